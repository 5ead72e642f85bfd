import { seed } from '../../dev/operator/seed';

/**
 * What the app stores once the rider has been through the start-up dialogs of the home map: the
 * tutorial closed in every seeded region and without one, and each region's flash promotion told.
 * The e2e specs and the map benchmarks open the app past them from these keys.
 */
export const startUpSeen = (): Readonly<Record<string, string>> => {
  const { regions, flashPromos } = seed();
  return {
    'user.hide_driving_modes_none': 'false',
    ...Object.fromEntries(regions.map(({ id }) => [`user.hide_driving_modes_${id}`, 'false'])),
    ...Object.fromEntries(
      flashPromos.map(({ id, regionId }) => [
        `user.hide_region_flash_promo_${regionId}`,
        JSON.stringify({ id, status: 'started' }),
      ]),
    ),
  };
};
