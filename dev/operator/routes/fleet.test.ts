/*
 * Asks the operator's fleet and region routes for their data and checks which mopeds, regions and
 * discount zones come back. testOperator hands over the running operator, whose state a case may
 * change before it calls, plus the call helper; a call without an idToken stands for a guest. The
 * cases lean on the seed: regions 101 and 201 exist, 999 does not.
 */
import { RIDERS } from '../seed/riders';
import { testOperator } from '../testing/testOperator';

// The fleet and the regions, as a guest's and a rider's app read them.

const { operator, identities, call } = testOperator();

describe('the fleet of a region', () => {
  it.each(['/v1', '/v2'])('lists on %s only the mopeds a rider can take', async (version) => {
    const madrid = operator.state.fleet.vehicles.filter((vehicle) => vehicle.regionId === 101);
    // The filter copies the list but not the vehicles, so this reaches the operator's own record
    // and makes sure at least one Madrid moped must be missing from the answer.
    madrid[0].status = 'reserved';

    const answer = await call(`${version}/fleet/info/region/101`);
    const { vehicles } = answer.json() as { vehicles: { id: number; battery_level: number }[] };

    expect(answer.status).toBe(200);
    expect(vehicles.map(({ id }) => id)).not.toContain(madrid[0].id);
    expect(vehicles.every(({ battery_level }) => battery_level >= 12)).toBe(true);
    // An empty answer would pass both checks above, so a floor is needed: if Madrid had 50 mopeds,
    // at least 41 would have to be listed.
    expect(vehicles.length).toBeGreaterThan(madrid.length * 0.8);
  });

  it('shows the fleet to a signed-in rider too', async () => {
    const answer = await call('/v1/fleet/info/region/201', {
      idToken: identities.tokenFor(RIDERS.anaMadrid),
    });

    expect(answer.status).toBe(200);
  });

  it('answers 404 for a region it does not run', async () => {
    expect((await call('/v1/fleet/info/region/999')).status).toBe(404);
  });
});

describe('the regions', () => {
  it('lists the three cities’ regions with bounding boxes and models', async () => {
    const { regions } = (await call('/v2/region')).json() as {
      regions: { slug: string; bounding_box: unknown[]; vehicle_models: string[] }[];
    };

    expect(regions.map(({ slug }) => slug)).toEqual(['madrid', 'barcelona', 'milan']);
    expect(regions.every(({ bounding_box }) => bounding_box.length === 4)).toBe(true);
    expect(regions[0].vehicle_models).toHaveLength(5);
  });

  it('gives the discount zones of a region, in camelCase inside "content"', async () => {
    const answer = (await call('/v2/regions/101/promoted-areas')).json() as {
      content: { polygonResponses: { coordinates: unknown[] }[]; centerResponses: unknown[] };
    };

    expect(answer.content.polygonResponses).toHaveLength(2);
    expect(answer.content.centerResponses).toHaveLength(2);
  });

  it('answers 404 for the zones of an unknown region', async () => {
    expect((await call('/v2/regions/999/promoted-areas')).status).toBe(404);
  });
});
