import { northOf, placeRiderAt } from '@/core/position/testing/riderPosition';
import { startOperatorForTests } from '@/core/server/testing/operatorTestBed';
import { cache } from '@/core/shared/memoryCache';
import { geolocationDouble } from '@/platform/geolocation/double';

import { geolocation } from './geolocation';
import { regionRepository } from './regionRepository';

const operator = startOperatorForTests();

const SOL = { lat: 40.4169, lng: -3.7035 };

let clockOffset = 0;
beforeEach(() => {
  cache.clear();
  clockOffset = 0;
  const realNow = Date.now.bind(Date);
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + clockOffset);
  placeRiderAt(SOL);
});
afterEach(() => jest.restoreAllMocks());

const requests = (path: string) => operator().admin.requests({ path }).length;

describe('regionRepository', () => {
  it('asks for the region list once an hour', async () => {
    await regionRepository.findAll();
    clockOffset = 3_599_000;
    await regionRepository.findAll();
    expect(requests('/v2/region')).toBe(1);

    clockOffset = 3_601_000;
    await regionRepository.findAll();
    expect(requests('/v2/region')).toBe(2);
  });

  it('finds the regions around the rider, and none without a box', async () => {
    expect((await regionRepository.findRegionsInUserArea()).map(({ slug }) => slug)).toEqual([
      'madrid',
    ]);

    cache.clear();
    operator().admin.script({
      path: '/v2/region',
      body: {
        regions: [{ id: 1, city_id: 1, slug: 'madrid', name: 'Madrid', vehicle_models: [] }],
      },
    });
    expect(await regionRepository.findRegionsInUserArea()).toEqual([]);
  });

  it('reads no position while there are no regions', async () => {
    operator().admin.script({ path: '/v2/region', body: { regions: [] } });
    geolocationDouble.hold();

    expect(await regionRepository.findRegionsInUserArea()).toEqual([]);
    expect(geolocationDouble.requests()).toEqual([]);
  });

  it('gives no discount zones when one region’s fail, keeping the others an hour', async () => {
    const regions = await regionRepository.findAll();
    operator().admin.script({ path: '/v2/regions/201/promoted-areas', status: 500, times: 1 });

    expect(await regionRepository.findPromotedAreaInRegions(regions)).toEqual([]);
    const areas = await regionRepository.findPromotedAreaInRegions(regions);

    expect(areas.map(({ discountZones }) => discountZones.length)).toEqual([2, 1, 0]);
    expect(requests('/v2/regions/*/promoted-areas')).toBe(4);
  });
});

describe('geolocation', () => {
  it('cuts distances down to whole metres', () => {
    expect(geolocation.getDistanceTo(SOL, northOf(SOL, 999.6))).toBe(999);
  });

  it('keeps equal distances in their order', async () => {
    const east = { lat: SOL.lat, lng: SOL.lng + 0.001 };
    const west = { lat: SOL.lat, lng: SOL.lng - 0.001 };
    const items = [
      { name: 'far', position: northOf(SOL, 500) },
      { name: 'east', position: east },
      { name: 'west', position: west },
    ];

    const near = await geolocation.findWithinDistanceToCurrentPositionSorted(items, 500);

    expect(near.map(({ name }) => name)).toEqual(['east', 'west', 'far']);
  });
});
