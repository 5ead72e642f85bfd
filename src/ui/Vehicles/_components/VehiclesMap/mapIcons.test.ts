/*
 * Pins the string keys that battery level, model, region and promotion lead to, for fleet and
 * selected mopeds, along with dot colours and city keys. The region fixtures steer most moped
 * cases, because a model counts only where its region offers more than one driving mode. The
 * catalogues are also run through `mapPictures`, so a key whose picture is missing fails here
 * rather than on the map.
 */
import { mapPictures, type MapPictureName } from '@/ui/_assets/mapPictures';
import { createColor, toColor } from '@/ui/_styles/settings';

import { cityIcons, vehicleIcons, type IconRegion, type IconVehicle } from './mapIcons';

/**
 * The two distinct models map to different modes, so icons here depend on the model; the repeated
 * entry adds no third mode.
 */
const TWO_MODES: IconRegion = { id: 1, vehicleModels: ['moped', 'q71-2020', 'q71-2020'] };
/**
 * Two models but a single mode: what counts is the number of distinct modes, not of models.
 */
const ONE_MODE: IconRegion = { id: 2, vehicleModels: ['automatic-trunk', 'lockable-trunk'] };
const REGIONS = [TWO_MODES, ONE_MODE];

/**
 * Defaults to the two-mode region and a level of 80, which falls in bucket 100; hence the "100"
 * keys below.
 */
const moped = (changes: Partial<IconVehicle> = {}): IconVehicle => ({
  batteryLevel: 80,
  type: 'motorbike',
  model: 'moped',
  hasPromo: false,
  regionId: 1,
  ...changes,
});

describe('the moped icon catalogue', () => {
  it('names 51 keys over 41 pictures, each of them drawn', () => {
    const all = vehicleIcons.all();
    // 5 buckets × 5 model variants × 2 (plain, promoted) = 50, plus the mini promo key.
    expect(Object.keys(all)).toHaveLength(51);
    const images = [...new Set(Object.values(all))];
    // The two trunk models share a stem, leaving 4 stems: 5 × 4 × 2 + 1 = 41.
    expect(images).toHaveLength(41);
    expect(all['25motorbikemoped']).toBe('spot_motorbike_s_25');
    expect(all['25motorbikemoped_promo']).toBe('spot_motorbike_s_25_promo');
    expect(all['0motorbike']).toBe('spot_motorbike_0');
    expect(all.mini_motorbike_promo).toBe('mini_motorbike_promo');
    const selected = Object.values(vehicleIcons.allSelected());
    for (const [name, source] of Object.entries(mapPictures([...images, ...selected]))) {
      // Comparing pairs puts the picture's name in the failure message.
      expect([name, source]).toEqual([name, expect.anything()]);
    }
    // Same object, not just equal: the map is built once and reused.
    expect(vehicleIcons.all()).toBe(all);
  });

  // Levels round up to the next bucket, so 26 gives 50. NaN matches no bucket and is not above 100
  // either, so it ends at 0.
  it.each([
    [0, '0'],
    [1, '25'],
    [25, '25'],
    [26, '50'],
    [30, '50'],
    [75, '75'],
    [99.5, '100'],
    [100, '100'],
    [140, '100'],
    [-3, '0'],
    [Number.NaN, '0'],
  ])('puts a battery of %s in the bucket %s', (batteryLevel, bucket) => {
    // Region 2 has one mode, which keeps the model out of the key.
    expect(vehicleIcons.findOne(REGIONS, moped({ batteryLevel, regionId: 2 }))).toBe(
      `${bucket}motorbike`,
    );
  });

  // A fourth element replaces the default regions. The last row loses its promotion too: with
  // neither "100bikemoped" nor "100bike" in the catalogue, the final fallback is the plain
  // motorbike key.
  it.each([
    ['a model in a region of two modes', moped(), '100motorbikemoped'],
    ['promoted', moped({ hasPromo: true }), '100motorbikemoped_promo'],
    ['the extra model', moped({ model: 'q71-2020', batteryLevel: 40 }), '50motorbikeq71-2020'],
    ['a region of one mode', moped({ regionId: 2, model: 'automatic-trunk' }), '100motorbike'],
    ['promoted in one mode', moped({ regionId: 2, hasPromo: true }), '100motorbike_promo'],
    ['a region not loaded', moped({ regionId: 9 }), '100motorbike'],
    ['no region at all', moped(), '100motorbike', [] as IconRegion[]],
    ['a model outside the catalogue', moped({ model: 'x9' }), '100motorbike'],
    ['another type', moped({ type: 'bike', hasPromo: true }), '100motorbike'],
  ])('chooses the icon of %s', (_, vehicle, key, regions = REGIONS) => {
    expect(vehicleIcons.findOne(regions, vehicle)).toBe(key);
  });

  it.each([
    ['a region of one mode', moped({ regionId: 2 }), toColor('brand')],
    ['the extra model', moped({ model: 'q71-2020' }), toColor('modeXtr')],
    [
      'the small model',
      moped(),
      createColor(toColor('brand') as string)
        .lighten(0.5)
        .toString(),
    ],
    ['a trunk model', moped({ model: 'lockable-trunk' }), toColor('brand')],
  ])('colours the small dot of %s', (_, vehicle, colour) => {
    expect(vehicleIcons.findOneMiniColor(REGIONS, vehicle)).toBe(colour);
  });

  // Unlike the fleet's icons, these keys carry no battery bucket.
  it.each([
    ['a trunk model', moped({ model: 'automatic-trunk' }), 'selected_motorbike_c'],
    ['promoted', moped({ model: 'lockable-trunk', hasPromo: true }), 'selected_motorbike_c_promo'],
    ['the extra model', moped({ model: 'q71-2020' }), 'selected_motorbike_x'],
    ['the small model', moped({ hasPromo: true }), 'selected_motorbike_s_promo'],
    ['a region of one mode', moped({ regionId: 2, hasPromo: true }), 'selected_motorbike_promo'],
    ['an unknown model', moped({ model: 'x9' }), 'selected_motorbike'],
  ])('chooses the selected icon of %s', (_, vehicle, key) => {
    expect(vehicleIcons.findOneSelected(REGIONS, vehicle)).toBe(key);
  });
});

describe('the city icon catalogue', () => {
  // Only the part before the first "_" is looked up: "rome_center" finds "rome", while
  // "las_palmas" looks for "las" and falls back.
  it.each([
    ['madrid', 'madrid'],
    ['barcelona', 'barcelona'],
    ['puerto', 'puerto'],
    ['rome_center', 'rome'],
    ['las_palmas', 'other'],
    ['santa_cruz', 'other'],
    ['', 'other'],
  ])('shows %s with the key %s', (slug, key) => {
    expect(cityIcons.findOne({ slug })).toBe(key);
  });

  it('draws every city’s picture', () => {
    const all = cityIcons.all();
    expect(all.puerto).toBe('puertodesantamaria');
    expect(all.other).toBe('default_city');
    const names = Object.values(all) as MapPictureName[];
    expect(Object.values(mapPictures(names)).every(Boolean)).toBe(true);
  });
});
