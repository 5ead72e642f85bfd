/*
 * Checks the generated fleet for size, place, numbering and promotions, then the sizes a benchmark
 * may ask for. The first tests read one shared default fleet, so none of them may change it.
 */
import { isInServiceArea } from '../geometry';
import { MAX_FLEET_SIZE, parseFleetSizes, seedFleet } from './fleet';
import { seed } from './index';
import { REGIONS } from './regions';

// The seeded fleet is what every map and reservation test stands on.

describe('the seeded fleet', () => {
  const fleet = seedFleet(REGIONS);

  it('puts a few hundred mopeds in each region, each inside its service area', () => {
    for (const region of REGIONS) {
      const mopeds = fleet.filter((vehicle) => vehicle.regionId === region.id);

      expect(mopeds.length).toBeGreaterThanOrEqual(200);
      expect(mopeds.every((vehicle) => isInServiceArea(vehicle.position, region))).toBe(true);
      // Equal sets also require that each model of the region was drawn at least once.
      expect(new Set(mopeds.map(({ model }) => model))).toEqual(new Set(region.models));
    }
  });

  it('gives every moped its own id and public number, and is the same at every seed', () => {
    expect(new Set(fleet.map(({ id }) => id)).size).toBe(fleet.length);
    expect(new Set(fleet.map(({ customId }) => customId)).size).toBe(fleet.length);
    expect(seedFleet(REGIONS)).toEqual(fleet);
  });

  it('promotes some mopeds of every kind', () => {
    const kinds = new Set(fleet.map(({ promo }) => promo));

    expect(kinds).toEqual(new Set([null, 'low_battery', 'helmet', 'no_movement', 'region']));
  });

  it('scales a region for benchmarks', () => {
    // Parsing starts from the default sizes, so Milan (301) keeps its 250 while Madrid (101)
    // grows.
    const large = seedFleet(REGIONS, parseFleetSizes('madrid=50000'));

    expect(large.filter((vehicle) => vehicle.regionId === 101)).toHaveLength(MAX_FLEET_SIZE);
    expect(large.filter((vehicle) => vehicle.regionId === 301).length).toBeLessThan(1000);
  });

  it('numbers every moped of the largest Madrid a benchmark asks for apart', () => {
    const { vehicles } = seed({ fleetSizes: { madrid: MAX_FLEET_SIZE } }).fleet;

    expect(new Set(vehicles.map(({ id }) => id)).size).toBe(vehicles.length);
    // Public numbers start 10,000 apart from region to region, so 50,000 mopeds run on into the
    // following blocks; they are compared within Madrid only. Ids start 100,000 apart and are
    // compared across the whole fleet.
    const madrid = vehicles.filter(({ regionId }) => regionId === 101);
    expect(new Set(madrid.map(({ customId }) => customId)).size).toBe(madrid.length);
  });

  // The first two give `NaN` as the count, the others lie one beyond either end of 0 to 50,000.
  it.each(['madrid', 'madrid=lots', 'madrid=50001', 'madrid=-1'])(
    'refuses the sizes %p',
    (text) => {
      expect(() => parseFleetSizes(text)).toThrow(/FLEET_SIZES/);
    },
  );
});
