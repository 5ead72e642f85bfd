import { distance } from '@turf/distance';

import { REGIONS } from '../../../dev/operator/seed/regions';
import { startOperatorForTests } from '@/core/server/testing/operatorTestBed';
import { failureOf } from '@/core/error/testing/actionFailures';
import { positionRepository } from '@/core/position/positionRepository';
import { cache } from '@/core/shared/memoryCache';
import { appClockForTests } from '@/core/shared/testing/appClock';
import { geolocationDouble, geolocationFailures } from '@/platform/geolocation/double';

import { geolocation } from './geolocation';
import { regionRepository } from './regionRepository';
import { regionService } from './regionService';

const operator = startOperatorForTests();

/**
 * Taken by position, so the order of the seed regions matters here and in the expected lists
 * below.
 */
const [MADRID, BARCELONA, MILAN] = REGIONS;

const requests = (path: string) => operator().admin.requests({ method: 'GET', path });

const { later } = appClockForTests();

beforeEach(() => {
  // Without this, a region list kept by an earlier test would answer the next one, and both the
  // scripted answers and the request counts would be off.
  cache.clear();
  positionRepository.on();
});
afterEach(() => positionRepository.off());

describe('the region list', () => {
  it('is asked for once an hour', async () => {
    const first = await regionRepository.findAll();
    // One second short of the hour, so the list still comes from memory.
    later(3599);
    await regionRepository.findAll();
    expect(requests('/v2/region')).toHaveLength(1);

    // 3599 + 2 = 3601 seconds since the first answer, just past the hour.
    later(2);
    await regionRepository.findAll();

    expect(first.map(({ slug }) => slug)).toEqual(['madrid', 'barcelona', 'milan']);
    expect(requests('/v2/region')).toHaveLength(2);
  });

  it('keeps no failure: the next look-up asks again', async () => {
    // Only the first request fails; the second reaches the normal answer.
    operator().admin.script({ method: 'GET', path: '/v2/region', status: 500, times: 1 });

    await failureOf(regionRepository.findAll());
    await regionRepository.findAll();

    // Two requests show that the failure was not kept, unlike a promotion's failure, which
    // promotionInRegion holds for a minute.
    expect(requests('/v2/region')).toHaveLength(2);
  });

  it('finds by exact id only', async () => {
    await expect(regionService.find(MADRID.id)).resolves.toMatchObject({ slug: 'madrid' });
    // The same digits as text are a different id, because ids are compared without conversion.
    await expect(regionService.find(String(MADRID.id))).resolves.toBeUndefined();
    await expect(regionService.find(999)).resolves.toBeUndefined();
  });
});

describe('regions of an area', () => {
  // The corners SW, SE, NE, NW of a box of the given size around a centre.
  const view = (lat: number, lng: number, delta = 0.02) => [
    { lat: lat - delta / 2, lng: lng - delta / 2 },
    { lat: lat - delta / 2, lng: lng + delta / 2 },
    { lat: lat + delta / 2, lng: lng + delta / 2 },
    { lat: lat + delta / 2, lng: lng - delta / 2 },
  ];

  it('finds the region in view, and one just outside the view doubled about its centre', async () => {
    await expect(regionRepository.findAllRegionsInside(view(40.42, -3.7))).resolves.toEqual([
      expect.objectContaining({ id: MADRID.id }),
    ]);
    // Madrid's northern edge is at 40.479: a view of 0.1° centred 0.07° above it misses it,
    // but its double reaches down to 40.449.
    const above = view(40.549, -3.7, 0.1);
    await expect(regionRepository.findAllRegionsInside(above)).resolves.toHaveLength(1);
    // This view starts at 40.65 and its double at 40.6, still north of Madrid's edge at 40.479.
    await expect(regionRepository.findAllRegionsInside(view(40.7, -3.7, 0.1))).resolves.toEqual([]);
  });

  it('never finds a region without a bounding box', async () => {
    operator().admin.script({
      method: 'GET',
      path: '/v2/region',
      body: {
        regions: [
          {
            id: 1,
            city_id: 1,
            slug: 'x',
            name: 'X',
            bounding_box: null,
            area: { accepted: MADRID.accepted },
            vehicle_models: [],
          },
        ],
      },
    });

    // The view lies over Madrid, whose accepted polygons this region borrows, so only the absent
    // bounding box can keep it out.
    await expect(regionRepository.findAllRegionsInside(view(40.42, -3.7))).resolves.toEqual([]);
  });

  it('finds the motorbike region around the rider', async () => {
    // The device double takes latitude and longitude, while the app's own positions use lat and
    // lng.
    geolocationDouble.moveTo({ latitude: 41.39, longitude: 2.17 });

    await expect(regionService.ofMotorbikeInUserLocation()).resolves.toMatchObject({
      id: BARCELONA.id,
    });
  });

  it('reads no position when there are no regions at all', async () => {
    operator().admin.script({ method: 'GET', path: '/v2/region', body: { regions: [] } });
    // Both ways of getting a position are made to fail, so an attempt to read one could not go by
    // unnoticed.
    geolocationDouble.failWith('fused', geolocationFailures.permission);
    geolocationDouble.failWatches(geolocationFailures.permission);
    // The starting count, so that only requests made by the two calls below matter.
    const asked = geolocationDouble.requests().length;

    await expect(regionRepository.findRegionsInUserArea()).resolves.toEqual([]);
    await expect(regionService.ofMotorbikeInUserLocation()).resolves.toBeUndefined();
    expect(geolocationDouble.requests()).toHaveLength(asked);
  });

  it('fails with 902 when regions exist and the position does not', async () => {
    geolocationDouble.failWith('fused', geolocationFailures.permission);
    geolocationDouble.failWatches(geolocationFailures.permission);

    // The same position failures as in the test above, but now the seed regions exist, so the
    // rider's position is needed and its failure reaches the caller.
    expect((await failureOf(regionRepository.findRegionsInUserArea())).code).toBe(902);
  });
});

describe('promoted areas', () => {
  it('gives each region’s zones in region order, from memory within the hour', async () => {
    const regions = await regionRepository.findAll();

    const areas = await regionRepository.findPromotedAreaInRegions(regions);
    // The second call must add nothing to the log: three regions, three requests in all.
    await regionRepository.findPromotedAreaInRegions(regions);

    expect(areas.map(({ discountZones }) => discountZones.length)).toEqual([2, 1, 0]);
    expect(requests('/v2/regions/*/promoted-areas')).toHaveLength(3);
  });

  it('gives nothing when one region fails, and keeps the others for the hour', async () => {
    const regions = await regionRepository.findAll();
    operator().admin.script({
      method: 'GET',
      path: `/v2/regions/${MILAN.id}/promoted-areas`,
      status: 503,
      times: 1,
    });

    // One failure empties the whole result, even though Madrid and Barcelona answered.
    await expect(regionRepository.findPromotedAreaInRegions(regions)).resolves.toEqual([]);
    // Half an hour on, the two good answers are still within their hour.
    later(1800);
    const areas = await regionRepository.findPromotedAreaInRegions(regions);

    expect(areas).toHaveLength(3);
    // Four requests: one for each region, then Milan alone again, because its failure was not
    // kept.
    expect(requests('/v2/regions/*/promoted-areas').map(({ path }) => path)).toEqual([
      `/v2/regions/${MADRID.id}/promoted-areas`,
      `/v2/regions/${BARCELONA.id}/promoted-areas`,
      `/v2/regions/${MILAN.id}/promoted-areas`,
      `/v2/regions/${MILAN.id}/promoted-areas`,
    ]);
  });

  it('leaves out a region that answers an empty body', async () => {
    const regions = await regionRepository.findAll();
    operator().admin.script({
      method: 'GET',
      path: `/v2/regions/${MILAN.id}/promoted-areas`,
      status: 204,
    });

    // An empty answer drops just its own region, where a failure would empty the list. The result
    // can therefore be shorter than the regions asked for, and an index in one need not match the
    // other.
    await expect(regionRepository.findPromotedAreaInRegions(regions)).resolves.toHaveLength(2);
  });
});

describe('geolocation', () => {
  // Starting point for north, which shifts the latitude alone: metres over the radius give
  // radians, then degrees, so 1000 m is about 0.009°.
  const here = { lat: 40.4168, lng: -3.7038 };
  // Metres along a meridian are exactly the great-circle distance.
  const north = (metres: number) => ({
    lat: here.lat + (metres / 6_371_008.8) * (180 / Math.PI),
    lng: here.lng,
  });

  it('cuts distances down to whole metres', () => {
    // Rounding to the nearest metre would give 1000 here.
    expect(geolocation.getDistanceTo(here, north(999.6))).toBe(999);
  });

  it('keeps the items within the distance, limit included, nearest first and stable', async () => {
    geolocationDouble.moveTo({ latitude: here.lat, longitude: here.lng });
    const edge = north(999.9);
    const items = [
      { name: 'far', position: north(1000.5) },
      { name: 'edge', position: edge },
      { name: 'near-a', position: north(10) },
      { name: 'near-b', position: north(10) },
    ];
    // The limit exactly as far as the edge item, as the geometry library measures it.
    const limit =
      distance([here.lng, here.lat], [edge.lng, edge.lat], { units: 'kilometers' }) * 1000;

    // The limit repeats the helper's own calculation, with the rider first and the item second, so
    // the two floating-point values are equal and the test really lands on the boundary.
    const found = await geolocation.findWithinDistanceToCurrentPositionSorted(items, limit);

    // near-a and near-b are equally far, so they keep their list order; far, at 1000.5 m, lies
    // beyond the limit of about 999.9 m.
    expect(found.map(({ name }) => name)).toEqual(['near-a', 'near-b', 'edge']);
    // items[2] is near-a: the result holds a shallow copy, not the caller's own object.
    expect(found[0]).not.toBe(items[2]);
  });
});
