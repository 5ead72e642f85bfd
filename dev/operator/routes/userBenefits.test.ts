/*
 * Redeems a promotion code over HTTP as one seeded rider and compares the rider's benefits from
 * before and after. The expectation builds on the earlier answer, so it checks the gain of 1800
 * seconds whatever the rider held at the start.
 */
import { RIDERS, type RiderRecord } from '../seed/riders';
import { testOperator } from '../testing/testOperator';

// The free time a promotion code gives, as the rider's app reads it back.

const { call, as } = testOperator();

const { carmenMadrid } = RIDERS;

const benefitsOf = async (rider: RiderRecord) =>
  ((await call('/v1/user', as(rider))).json() as { benefits: Record<string, unknown> }).benefits;

describe('a promotion code redeemed', () => {
  it('counts its time as courtesy time, which the free minutes show, and lists it', async () => {
    const before = await benefitsOf(carmenMadrid);

    const answer = await call('/v1/promo/VERANO24', { ...as(carmenMadrid), method: 'PUT' });

    expect(answer.status).toBe(204);
    expect(await benefitsOf(carmenMadrid)).toEqual({
      ...before,
      free_seconds: Number(before.free_seconds) + 1800,
      courtesy_seconds: Number(before.courtesy_seconds) + 1800,
    });
    // Other entries may stand in the list; one with 1800 seconds, half an hour, is enough.
    const freeMinutes = (await call('/v1/user/free-minutes', as(carmenMadrid))).json();
    expect(freeMinutes).toMatchObject({
      benefit_seconds: expect.arrayContaining([expect.objectContaining({ seconds: 1800 })]),
    });
  });
});
