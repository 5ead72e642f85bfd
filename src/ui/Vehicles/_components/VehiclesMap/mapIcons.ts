import { mapModelToMode } from '@/core/vehicle/vehicleTypes';
import { createColor, toColor } from '@/ui/_styles/settings';
import type { MapPictureName } from '@/ui/_assets/mapPictures';

/** What the icon choice reads of a moped. */
export interface IconVehicle {
  batteryLevel: number;
  type: string;
  model: string;
  hasPromo: boolean;
  regionId: number | string;
}

/** What the icon choice reads of a region: its fleet's models. */
export interface IconRegion {
  id: number | string;
  vehicleModels: readonly string[];
}

export const BATTERY_BUCKETS = [0, 25, 50, 75, 100] as const;

const MOTORBIKE = 'motorbike';
const PROMO = '_promo';
const MINI_PROMO = 'mini_motorbike_promo';

// The model variants of the moped type and the stem of their pictures.
const MODEL_STEMS: readonly [model: string, stem: string][] = [
  ['', 'motorbike'],
  ['automatic-trunk', 'motorbike_c'],
  ['lockable-trunk', 'motorbike_c'],
  ['q71-2020', 'motorbike_x'],
  ['moped', 'motorbike_s'],
];

const createVehicleIconsMap = (): Readonly<Record<string, MapPictureName>> => {
  const icons: Record<string, MapPictureName> = { [MINI_PROMO]: MINI_PROMO };
  for (const bucket of BATTERY_BUCKETS) {
    for (const [model, stem] of MODEL_STEMS) {
      const key = `${bucket}${MOTORBIKE}${model}`;
      const image = `spot_${stem}_${bucket}` as MapPictureName;
      icons[key] = image;
      icons[`${key}${PROMO}`] = `${image}${PROMO}` as MapPictureName;
    }
  }
  return icons;
};

let vehicleIconsMap: Readonly<Record<string, MapPictureName>> | undefined;

const SELECTED_ICONS = {
  selected_motorbike: 'selected_spot_motorbike',
  selected_motorbike_c: 'selected_spot_motorbike_c',
  selected_motorbike_x: 'selected_spot_motorbike_x',
  selected_motorbike_s: 'selected_spot_motorbike_s',
  selected_motorbike_promo: 'selected_spot_motorbike_promo',
  selected_motorbike_c_promo: 'selected_spot_motorbike_c_promo',
  selected_motorbike_x_promo: 'selected_spot_motorbike_x_promo',
  selected_motorbike_s_promo: 'selected_spot_motorbike_s_promo',
} as const satisfies Record<string, MapPictureName>;

export type SelectedIconKey = keyof typeof SELECTED_ICONS;

const SELECTED_OF_MODEL: Readonly<Record<string, SelectedIconKey>> = {
  'automatic-trunk': 'selected_motorbike_c',
  'lockable-trunk': 'selected_motorbike_c',
  'q71-2020': 'selected_motorbike_x',
  moped: 'selected_motorbike_s',
};

/** The first bucket at or above the level; none for a level outside 0 to 100. */
export const batteryBucket = (batteryLevel: number): number | undefined =>
  BATTERY_BUCKETS.find((bucket) => bucket >= batteryLevel);

// Whether each region offers one mode, worked out once per list of regions: a fleet of thousands
// asks it twice a moped.
const singleModeByList = new WeakMap<readonly IconRegion[], Map<number | string, boolean>>();

/** One mode or none among the region's models, or a region that is not in the list. */
export const isSingleModeRegion = (
  regions: readonly IconRegion[],
  vehicle: Pick<IconVehicle, 'regionId'>,
): boolean => {
  let byRegion = singleModeByList.get(regions);
  if (!byRegion) {
    byRegion = new Map();
    for (const region of regions) {
      if (byRegion.has(region.id)) continue;
      const modes = new Set(region.vehicleModels.map(mapModelToMode).filter(Boolean));
      byRegion.set(region.id, modes.size <= 1);
    }
    singleModeByList.set(regions, byRegion);
  }
  return byRegion.get(vehicle.regionId) ?? true;
};

// The brand's lighter shade for the plain moped's dot, mixed once per colour.
const lighterShades = new Map<string, string>();
const lighterShade = (color: string): string => {
  let shade = lighterShades.get(color);
  if (shade === undefined) {
    shade = createColor(color).lighten(0.5).toString();
    lighterShades.set(color, shade);
  }
  return shade;
};

const has = (table: Readonly<Record<string, unknown>>, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(table, key);

export const vehicleIcons = {
  /** Icon key to picture name, built on first use and kept for the run. */
  all(): Readonly<Record<string, MapPictureName>> {
    vehicleIconsMap ??= createVehicleIconsMap();
    return vehicleIconsMap;
  },

  allSelected: (): Readonly<Record<SelectedIconKey, MapPictureName>> => SELECTED_ICONS,

  /**
   * The icon key of a moped: its battery bucket, type and model (unless its region offers a
   * single driving mode), promoted or not. A level above 100 shows as full, a missing or negative
   * one as empty.
   */
  findOne(regions: readonly IconRegion[], vehicle: IconVehicle): string {
    const icons = vehicleIcons.all();
    const bucket = batteryBucket(vehicle.batteryLevel) ?? (vehicle.batteryLevel > 100 ? 100 : 0);
    const plain = `${bucket}${vehicle.type}`;
    const modelKey = `${plain}${vehicle.model}`;
    const promo = vehicle.hasPromo ? PROMO : '';
    if (has(icons, modelKey) && !isSingleModeRegion(regions, vehicle)) return `${modelKey}${promo}`;
    if (has(icons, plain)) return `${plain}${promo}`;
    return `${bucket}${MOTORBIKE}`;
  },

  /** The colour of a moped's small dot. */
  findOneMiniColor(regions: readonly IconRegion[], vehicle: IconVehicle): string | undefined {
    const brand = toColor('brand');
    if (isSingleModeRegion(regions, vehicle)) return brand;
    // A brand without the extra mode has no colour of its own for it.
    if (vehicle.model === 'q71-2020') return toColor('modeXtr') ?? brand;
    if (vehicle.model === 'moped' && brand) return lighterShade(brand);
    return brand;
  },

  /** The icon key of the selected moped. */
  findOneSelected(regions: readonly IconRegion[], vehicle: IconVehicle): SelectedIconKey {
    const promo = vehicle.hasPromo;
    const base: SelectedIconKey = promo ? 'selected_motorbike_promo' : 'selected_motorbike';
    const byModel = SELECTED_OF_MODEL[vehicle.model];
    if (isSingleModeRegion(regions, vehicle) || !byModel) return base;
    return (promo ? `${byModel}${PROMO}` : byModel) as SelectedIconKey;
  },
};

/** City slug to picture name. */
const CITY_ICONS = {
  barcelona: 'hospitalet',
  madrid: 'madrid',
  milan: 'milan',
  sevilla: 'sevilla',
  valencia: 'valencia',
  gandia: 'gandia',
  zaragoza: 'zaragoza',
  rome: 'roma',
  malaga: 'malaga',
  alicante: 'alicante',
  benidorm: 'benidorm',
  sotogrande: 'sotogrande',
  puerto: 'puertodesantamaria',
  other: 'default_city',
} as const satisfies Record<string, MapPictureName>;

export type CityIconKey = keyof typeof CITY_ICONS;

export const cityIcons = {
  all: (): Readonly<Record<CityIconKey, MapPictureName>> => CITY_ICONS,
  /** The key of a city's icon: its slug up to the first "_", or "other". */
  findOne({ slug }: { slug: string }): CityIconKey {
    const [head] = slug.split('_');
    return has(CITY_ICONS, head) ? (head as CityIconKey) : 'other';
  },
};
