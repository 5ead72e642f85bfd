/*
 * Checks how answers of the reserve calls, finish refusals and inactive-user refusals are turned
 * from wire form into the app's records. Most cases start from a reservation made by the
 * simulator, change a member or two through one helper, and compare the parsed record or the code
 * of the failure. The failures matter as much as the values: a missing or unreadable member must
 * fail the whole reading with the mapping code, and an unknown state must also stay recognisable.
 * Refusal bodies are written out by hand, because their edge cases lie in codes the app does not
 * know.
 */
import { InternalErrors } from '@/core/error';
import { failureOfRead } from '@/core/error/testing/actionFailures';
import { CitySlug } from '@/core/region/countries';
import { InactiveReasonType, inactiveReasonsErrorSerializer } from '@/core/user/inactiveReasons';
import { vehicleSerializer } from '@/core/vehicle/vehicleSerializers';

import { ReserveStatus } from './reserve';
import {
  HelmetErrorAttempt,
  isUnknownReserveState,
  reserveFinishRequirementsErrorSerializer,
  TrunkErrorAttempt,
} from './reserveErrors';
import { reserveSerializer } from './reserveSerializers';
import { reserveAnswer } from './testing/reserves';

/**
 * Replaces whole top-level members and does not merge inside them, so a changed state has to bring
 * both its name and its time. A member set to undefined stands for one the server left out.
 */
const answerWith = (changes: Record<string, unknown>) => {
  const { reserve } = reserveAnswer();
  return { reserve: { ...reserve, ...changes } };
};

describe('reserveSerializer', () => {
  it('reads a new reservation of the simulator member by member, times in UTC', () => {
    const answer = reserveAnswer();
    const wire = answer.reserve;

    // The strict comparison also wants the tranchedFare key to be present with the value
    // undefined, which a plain toEqual would let go.
    expect(reserveSerializer.parse(answer)).toStrictEqual({
      id: wire.aid,
      startDeadline: `${wire.start_deadline}Z`,
      now: `${wire.now}Z`,
      createdAt: `${wire.created_at}Z`,
      vehicle: vehicleSerializer().parse(wire.vehicle),
      currentState: { name: ReserveStatus.Created, time: `${wire.state.time}Z` },
      prices: wire.prices,
      extension: { cost: 1, minutes: 10, hasExtension: false },
      region: wire.region,
      city: { id: 1, slug: CitySlug.Madrid },
      tranchedFare: undefined,
    });
  });

  it('keeps the server clock, so the countdown starts from the deadline less its "now"', () => {
    // One time comes without a zone and the other with "Z"; both must end up in UTC. From 10:05 to
    // 10:15 is 600 seconds, whatever the phone's own clock says.
    const reserve = reserveSerializer.parse(
      answerWith({ start_deadline: '2024-01-10T10:15:00', now: '2024-01-10T10:05:00Z' }),
    );

    expect(reserve.startDeadline).toBe('2024-01-10T10:15:00Z');
    expect((Date.parse(reserve.startDeadline) - Date.parse(reserve.now)) / 1000).toBe(600);
  });

  it.each([
    [undefined, undefined],
    [null, undefined],
    [
      { minute_price: 0.29, daily_cost: 40 },
      { minutePrice: 0.29, dailyCost: 40 },
    ],
  ])('reads the tranched fare %p as %p', (tranchedFare, expected) => {
    // toEqual ignores members that are undefined, so this checks the values of the two prices
    // sent, not how the other three are left out.
    expect(
      reserveSerializer.parse(answerWith({ tranched_fare: tranchedFare })).tranchedFare,
    ).toEqual(expected);
  });

  it('reads a city it does not know as "other"', () => {
    expect(reserveSerializer.parse(answerWith({ city: { id: 9, slug: 'Lisboa' } })).city).toEqual({
      id: 9,
      slug: CitySlug.Other,
    });
  });

  it.each(['state', 'reserve_extension', 'city', 'vehicle', 'prices'])(
    'fails as a whole without %s',
    (key) => {
      expect(
        failureOfRead(() => reserveSerializer.parse(answerWith({ [key]: undefined }))).code,
      ).toBe(InternalErrors.MAPPING_RESPONSE);
    },
  );

  it.each([
    ['a state it does not know', 'LOCKED', true],
    ['a state that is no text', 3, true],
    ['a time that is no time', 'STARTED', false],
  ])('fails as a whole with %s, telling an unknown state apart', (_, current, unknown) => {
    const { reserve } = reserveAnswer();
    // Each row carries a single fault: an unknown state keeps a good time, and the bad time "soon"
    // goes with a known state.
    const time = unknown ? reserve.state.time : 'soon';
    const failure = failureOfRead(() =>
      reserveSerializer.parse(answerWith({ state: { current, time } })),
    );
    expect(failure.code).toBe(InternalErrors.MAPPING_RESPONSE);
    expect(isUnknownReserveState(failure)).toBe(unknown);
  });

  it('fails without the reservation itself', () => {
    expect(failureOfRead(() => reserveSerializer.parse({})).code).toBe(
      InternalErrors.MAPPING_RESPONSE,
    );
  });
});

describe('reserveFinishRequirementsErrorSerializer', () => {
  // An attempt code counts only in its own table: "intermediate-attempt" is known for helmets but
  // not for the trunk, where it reads as undefined. The unknown code does not fail the reading.
  it.each([
    [
      { errors: ['trunk_open'], trunk_open_error_code: 'last-attempt' },
      { area: false, helmet: undefined, trunk: TrunkErrorAttempt.Last },
    ],
    [
      {
        errors: ['out_of_service_area', 'missing_helmets'],
        helmet_error_code: 'intermediate-attempt',
      },
      { area: true, helmet: HelmetErrorAttempt.Intermediate, trunk: undefined },
    ],
    [
      { errors: ['missing_helmets'], helmet_error_code: 'fourth-attempt' },
      { area: false, helmet: undefined, trunk: undefined },
    ],
    [
      { errors: ['trunk_open'], trunk_open_error_code: 'intermediate-attempt' },
      { area: false, helmet: undefined, trunk: undefined },
    ],
  ])('reads %j', (body, expected) => {
    expect(reserveFinishRequirementsErrorSerializer.parse(body)).toStrictEqual(expected);
  });

  it('fails without the list of problems', () => {
    expect(
      failureOfRead(() =>
        reserveFinishRequirementsErrorSerializer.parse({ helmet_error_code: 'x' }),
      ).code,
    ).toBe(InternalErrors.MAPPING_RESPONSE);
  });
});

describe('inactiveReasonsErrorSerializer', () => {
  it('gives each reason once, in the app’s order, unknown texts as "other"', () => {
    const parse = (texts: string[]) =>
      inactiveReasonsErrorSerializer()
        .parse({ inactive_reasons: texts })
        .inactiveReasons.map(({ type }) => type);

    // The repeated payment method comes back once, and the phone number moves to the front
    // although it was sent second.
    expect(parse(['payment_method', 'phone_number', 'payment_method'])).toEqual([
      InactiveReasonType.PhoneNumber,
      InactiveReasonType.PaymentMethod,
    ]);
    // The spelling without the underscore gives the same reason as "phone_number".
    expect(parse(['phonenumber'])).toEqual([InactiveReasonType.PhoneNumber]);
    expect(parse(['asleep'])).toEqual([InactiveReasonType.Other]);
  });
});
