/*
 * Checks the two ways of reading cities against a simulated operator: one joins them with their
 * regions' boxes and may use the stored list, the other goes to the server each time and adds no
 * frame. Tests change the operator's regions or script its answers, then look at the result, the
 * failure or the number of city requests.
 */
import { InternalErrors } from '@/core/error';
import { failureOf } from '@/core/error/testing/actionFailures';
import { prepareServiceArea } from '@/core/map/polygons';
import { CitySlug } from '@/core/region/countries';
import { startOperatorForTests } from '@/core/server/testing/operatorTestBed';
import { cache } from '@/core/shared/memoryCache';
import { keyValueStorage } from '@/core/storage/keyValueStorage';

import { boundingBox } from '../../../dev/operator/geometry';
import type { RegionRecord } from '../../../dev/operator/seed/regions';

import { CITIES_CACHE_KEY } from './cityApi';
import { cityService } from './cityService';

const operator = startOperatorForTests();

// Entries left in memory could otherwise answer the next test in place of the operator, hiding its
// scripted answers and upsetting the request counts.
beforeEach(() => cache.clear());

const cityRequests = () =>
  operator()
    .admin.requests({ path: '/v2/city' })
    .map(({ method, path }) => `${method} ${path}`);

const regionNamed = (slug: string): RegionRecord => {
  const found = operator()
    .admin.state()
    .regions.find((region) => region.slug === slug);
  // Stops at once with the slug in the message if the seed changes, instead of failing later on an
  // undefined region.
  if (!found) throw new Error(`${slug} is not seeded`);
  return found;
};

describe('actives', () => {
  it('frames every city by its regions, inactive cities too, in the order sent', async () => {
    const cities = await cityService.actives();

    expect(cities.map(({ slug, active }) => [slug, active])).toEqual([
      [CitySlug.Madrid, true],
      [CitySlug.Barcelona, true],
      [CitySlug.Milan, true],
      [CitySlug.Valencia, false],
    ]);
    expect(cities[0].boundingBox).toEqual(
      prepareServiceArea([boundingBox(regionNamed('madrid').accepted)]),
    );
    // Four corners and the first one repeated, which closes the rectangle.
    expect(cities[0].boundingBox).toHaveLength(5);
    expect(cities[3].boundingBox).toEqual([]);
  });

  it('frames a city of two regions by the rectangle around both', async () => {
    const madrid = regionNamed('madrid');
    // North of the M-30, beyond Madrid's box.
    const north = [
      { lat: 40.47, lng: -3.72 },
      { lat: 40.47, lng: -3.6 },
      { lat: 40.55, lng: -3.6 },
      { lat: 40.55, lng: -3.72 },
      { lat: 40.47, lng: -3.72 },
    ];
    // The copy keeps Madrid's city, which is what joins both regions under one frame. The clone
    // keeps the two records from sharing nested objects.
    operator()
      .admin.state()
      .regions.push({
        ...structuredClone(madrid),
        id: 103,
        slug: 'madrid-norte',
        accepted: [north],
      });
    const [southWest] = boundingBox(madrid.accepted);

    const [city] = await cityService.actives();

    // South and west come from Madrid's own box, north (40.55) and east (-3.6) from the added
    // region. The corners run south-west, south-east, north-east, north-west and back to the
    // start.
    expect(city.boundingBox).toEqual([
      southWest,
      { lat: southWest.lat, lng: -3.6 },
      { lat: 40.55, lng: -3.6 },
      { lat: 40.55, lng: southWest.lng },
      southWest,
    ]);
  });

  it('reads the cities from what is stored for an hour, where the rider’s pickers always ask', async () => {
    await cityService.actives();
    await cityService.actives();
    expect(cityRequests()).toEqual(['GET /v2/city']);
    expect(await keyValueStorage.isset(CITIES_CACHE_KEY)).toBe(true);

    // The list is still stored at this point, so the second request shows that this call passes
    // over it.
    await cityService.preferred();
    expect(cityRequests()).toEqual(['GET /v2/city', 'GET /v2/city']);
  });

  it('fails as the region list fails', async () => {
    // The city list itself can still be read; the call fails as a whole instead of returning
    // cities without frames.
    operator().admin.script({ path: '/v2/region', status: 503 });

    expect((await failureOf(cityService.actives())).type).toBe('SERVER');
  });
});

describe('preferred', () => {
  it('gives every city without a frame', async () => {
    const cities = await cityService.preferred();

    expect(cities[0]).toEqual({
      id: 1,
      name: 'Madrid',
      slug: CitySlug.Madrid,
      position: { lat: 40.4168, lng: -3.7038 },
      active: true,
    });
    // `toEqual` treats an undefined member as absent, so the key itself is checked here.
    expect(cities.every((city) => !('boundingBox' in city))).toBe(true);
  });

  it('fails with the server even when an answer is stored', async () => {
    // Fills the store first. Without it the failure below would not show that a stored list is
    // refused as a fallback.
    await cityService.actives();
    operator().admin.script({ path: '/v2/city', drop: true });

    expect((await failureOf(cityService.preferred())).type).toBe('SERVER');
  });

  it.each([
    ['Las Palmas', CitySlug.LasPalmas],
    ['lisbon', CitySlug.Other],
    [null, CitySlug.Other],
  ])('reads the slug %p as %s', async (slug, expected) => {
    operator().admin.script({
      path: '/v2/city',
      body: { cities: [{ id: 9, name: 'X', slug, position: { lat: 0, lng: 0 }, active: true }] },
    });

    expect((await cityService.preferred())[0].slug).toBe(expected);
  });

  it('fails as an unreadable answer without the list', async () => {
    // A city that cannot be read is skipped, but an answer without the `cities` member fails, so
    // it cannot pass for an empty list.
    operator().admin.script({ path: '/v2/city', body: { content: [] } });

    expect((await failureOf(cityService.preferred())).code).toBe(InternalErrors.MAPPING_RESPONSE);
  });
});
