/*
 * Renders `TripDetail` for fixture trips and reads its rows back as text: price lines, insurance,
 * times, free minutes, tranches and the competition box. `show` builds and renders a trip and
 * returns it, so that expected amounts can come from the same record the component received.
 * `textsAfter` and `amountOf` then tie a label to the figure drawn after it. Trips of the region
 * `milan` carry a tranched fare, while the others here are billed by the minute. The insurance
 * flag and the navigator are shared between tests, so what a test changes there is put back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FF, featureFlags } from '@/core/featureFlags';
import { navigator } from '@/core/navigation';
import { trans } from '@/core/translations';
import { loadBuiltInCatalogs } from '@/core/translations/testing/translations';
import { finishedTrip, LEAGUE, type FinishedTripOptions } from '@/core/trip/testing/finishedTrips';
import { remoteConfigDouble } from '@/platform/remoteConfig/double';
import { formatCurrency, formatNumber } from '@/ui/_utils/formatters';

import { currentFare, dailyLabel, Fare } from './tranchedFare';
import { TripDetail } from './TripDetail';

// A fare whose minutes cost more than its day, so that the day's price is billed.
const DEAR_MINUTES = {
  minute_price: 1,
  first_tranche_cost: 6,
  first_tranche_hours: 3,
  second_tranche_cost: 4,
  daily_cost: 40,
};

beforeAll(loadBuiltInCatalogs);

const show = (options: FinishedTripOptions, isReserveSummary = false) => {
  const trip = finishedTrip(options);
  render(<TripDetail trip={trip} isReserveSummary={isReserveSummary} />);
  return trip;
};

/**
 * Joins nested children into one string: `['10', [' min']]` becomes "10 min". Anything that is
 * neither a string nor an array, such as an element or a number, adds nothing.
 */
const textOf = (children: unknown): string =>
  Array.isArray(children)
    ? children.map(textOf).join('')
    : typeof children === 'string'
      ? children
      : '';

// The texts after the label's, in the order they are drawn.
const textsAfter = (label: string): string[] => {
  // The pattern leaves out empty texts. The label must be on screen and be the whole text of its
  // node: `indexOf` gives -1 for one that is not, and the slice then starts at the very first
  // text. `amountOf` takes the first later text with a euro sign, so for a row without an amount
  // it would yield that of a row below.
  const shown = screen.queryAllByText(/./).map((node) => textOf(node.props.children));
  return shown.slice(shown.indexOf(label) + 1);
};

/** The amount written on the row of the label. */
const amountOf = (label: string) => textsAfter(label).find((text) => text.includes('€'));

/**
 * Must be awaited before `show`: the template is set first, then `init` runs again so that the
 * flags take it up.
 */
const insuranceFlag = async (on: boolean) => {
  remoteConfigDouble.setTemplate({ [FF.INSURANCE]: on });
  await featureFlags.init();
};

describe('the price lines of a trip billed by the minute', () => {
  // A minute begun counts as a whole one: 61 s make 2 minutes. With 0 s the row is still drawn,
  // with 0 minutes.
  it.each([
    [61, 2],
    [0, 0],
  ])('of %p billed seconds put %p whole minutes in the paid time', (seconds, minutes) => {
    const trip = show({ seconds });

    expect(amountOf(trans('trip_detail.paid_trip_time', { minutes }))).toBe(
      formatCurrency(trip.cost.billedSecondsCost),
    );
  });

  it('show the fixed-price promotion with its minutes and cost', () => {
    show({ seconds: 900, fixedPrice: { minutes: 15, cost: 2.99 } });

    // Written out rather than built with `trans`, which also pins the wording, the decimal comma
    // and the place of the euro sign.
    expect(screen.getByText('Promoción 15 min por 2,99 €')).toBeTruthy();
  });

  // The labels are functions because Jest builds this table while collecting the tests, before
  // `beforeAll` has loaded the catalogs; translating there would be too early.
  it.each([
    [1, () => trans('trip_detail.reserve_extension.single', { minutes: 10 })],
    [3, () => trans('trip_detail.reserve_extension.multiple', { minutes: 10, times: 3 })],
  ])('show %p reservation extensions', (extensions, label) => {
    const trip = show({ seconds: 600, extensions });

    expect(amountOf(label())).toBe(formatCurrency(trip.startExtension.totalCost));
  });

  it('show no extension row for a reservation never extended, and the discount badge', () => {
    show({ seconds: 600, discount: true });

    expect(screen.queryByText(/ampliaci/i)).toBeNull();
    expect(screen.getByText(trans('trip_detail.discount_applied'))).toBeTruthy();
  });
});

describe('the insurance row', () => {
  // The promise is returned, so Jest waits for the flag to be off before the next test starts.
  afterEach(() => insuranceFlag(false));

  // The row and the button exclude each other: premium insurance shows its cost, its absence
  // offers the button, and with the flag off neither appears even though the trip has the
  // insurance. `row` only matters as null or not null.
  it.each([
    ['off', false, true, null, false],
    ['on, with premium insurance', true, true, 'premium', false],
    ['on, without premium insurance', true, false, null, true],
  ])('with the flag %s', async (_case, flag, premiumInsurance, row, button) => {
    await insuranceFlag(flag);
    const trip = show({ seconds: 600, premiumInsurance });

    expect(screen.queryByText(trans('trip_detail.insurance.premium')) !== null).toBe(row !== null);
    if (row) {
      expect(amountOf(trans('trip_detail.insurance.premium'))).toBe(
        formatCurrency(trip.cost.premiumInsuranceCost),
      );
    }
    expect(screen.queryByTestId('tripDetailInsuranceButton') !== null).toBe(button);
  });

  it('leads to the insurance screen from its button', async () => {
    await insuranceFlag(true);
    const goToInsurance = jest.spyOn(navigator.goToProfile, 'insurance').mockImplementation();
    show({ seconds: 600 });

    fireEvent.press(screen.getByTestId('tripDetailInsuranceButton'));

    expect(goToInsurance).toHaveBeenCalledTimes(1);
    goToInsurance.mockRestore();
  });

  it('of a tranched trip takes the premium cost of its tranches', async () => {
    await insuranceFlag(true);
    const trip = show({ region: 'milan', seconds: 1200, premiumInsurance: true });

    // Pins the tranched figure first, so the row is compared with a known 1.19 and not with
    // `cost.premiumInsuranceCost`, which the trips billed by the minute use.
    expect(trip.tranchedFare?.premiumInsuranceCost).toBe(1.19);
    expect(amountOf(trans('trip_detail.insurance.premium'))).toBe(formatCurrency(1.19));
  });
});

describe('the price section on the trip summary', () => {
  it('folds the price lines under the total, which opens and closes them', () => {
    const trip = show({ seconds: 600 }, true);
    const paid = trans('trip_detail.paid_trip_time', { minutes: 10 });

    expect(amountOf(trans('trip_detail.total_and_taxes'))).toBe(formatCurrency(trip.cost.netCost));
    expect(screen.queryByText(paid)).toBeNull();
    fireEvent.press(screen.getByTestId('reserveSummaryPriceSectionLabel'));
    expect(screen.getByText(paid)).toBeTruthy();
    fireEvent.press(screen.getByTestId('reserveSummaryPriceSectionLabel'));
    expect(screen.queryByText(paid)).toBeNull();
  });

  it('elsewhere shows the lines always, under a total that does not fold', () => {
    show({ seconds: 600 });

    expect(screen.queryByTestId('reserveSummaryPriceSectionLabel')).toBeNull();
    expect(screen.getByText(trans('trip_detail.paid_trip_time', { minutes: 10 }))).toBeTruthy();
  });
});

describe('the trip time of a trip billed by the minute', () => {
  const modeRows = () =>
    [
      'trip_detail.custom_time',
      'trip_detail.standard_time',
      'trip_detail.xtra_time',
      'trip_detail.paused_time',
    ].filter((key) => screen.queryByText(trans(key as 'trip_detail.paused_time')) !== null);

  // The model decides which name the riding time takes, and a pause of 0 s gets no row.
  it.each([
    ['a moped', 'moped-2020', 180, ['trip_detail.standard_time', 'trip_detail.paused_time']],
    ['a moped never paused', 'moped-2020', 0, ['trip_detail.standard_time']],
    [
      'a trunk model',
      'automatic-trunk',
      180,
      ['trip_detail.custom_time', 'trip_detail.paused_time'],
    ],
    ['the 2020 model', 'q71-2020', 180, ['trip_detail.xtra_time', 'trip_detail.paused_time']],
  ])('of %s lists the modes ridden once opened', (_case, model, pausedSeconds, rows) => {
    show({ seconds: 600, model, pausedSeconds });

    expect(modeRows()).toEqual([]);
    fireEvent.press(screen.getByTestId('tripModeTimes'));
    expect(modeRows()).toEqual(rows);
    // The first row holds the time without the pause: 600 s less 180 s is 420 s, or "7 min", and
    // the trip never paused shows "10 min".
    expect(textsAfter(trans(rows[0] as 'trip_detail.paused_time'))[0]).toBe(
      `${(600 - pausedSeconds) / 60} min`,
    );
  });

  it('of 0 seconds shows "0 min" with no chevron and does not open', () => {
    const trip = show({ seconds: 0 });

    expect(screen.getByTestId('tripTotalTime')).toHaveTextContent('0 min');
    expect(screen.getByTestId('tripModeTimes')).toBeDisabled();
    expect(screen.getByTestId('tripModeTimes')).toHaveAccessibleName(
      `${trans('trip_detail.total_minutes_km', { distance: formatNumber(trip.info.kilometers) })} 0 min`,
    );
    // Pressing a disabled element calls no handler, so the list stays closed.
    fireEvent.press(screen.getByTestId('tripModeTimes'));
    expect(screen.queryByText(trans('trip_detail.standard_time'))).toBeNull();
  });

  // The total is rounded up once and the parts must add up to it. 650 s make 11 min; with 50 s
  // paused the riding is exactly 10 min and the pause gets the minute left. 719 s make 12 min,
  // which 718 s of riding already fill, so 1 s of pause shows 0.
  it.each([
    // 10 min 30 s and 20 s of pause: 11 min in all, never 11 + 1.
    [650, 20, ['11 min', '0 min']],
    [650, 50, ['10 min', '1 min']],
    [719, 1, ['12 min', '0 min']],
  ])(
    'of %p s with %p s paused shares out the minutes of the total: %j',
    (seconds, paused, parts) => {
      show({ seconds, pausedSeconds: paused });
      fireEvent.press(screen.getByTestId('tripModeTimes'));

      // Takes the first number in the text, which is the total only under an hour; past that the
      // text also carries hours.
      const total = Number(/\d+/.exec(screen.getByTestId('tripTotalTime').props.children)?.[0]);
      const shown = [
        textsAfter(trans('trip_detail.standard_time'))[0],
        textsAfter(trans('trip_detail.paused_time'))[0],
      ];
      expect(shown).toEqual(parts);
      expect(shown.reduce((sum, part) => sum + parseInt(part ?? '', 10), 0)).toBe(total);
    },
  );

  it('shows hours and minutes past an hour', () => {
    show({ seconds: 3900 });

    expect(screen.getByTestId('tripTotalTime')).toHaveTextContent(
      trans('time.hours_and_minutes', { hours: 1, minutes: 5 }),
    );
  });
});

describe('the total time', () => {
  it.each([
    ['billed by the minute', 'madrid'],
    ['billed in tranches', 'milan'],
  ] as const)('of a trip %s writes its distance as the language writes numbers', (_, region) => {
    const trip = show({ region, seconds: 1500 });
    const distance = formatNumber(trip.info.kilometers);

    // The label below is built with the same formatter and could not reveal a decimal point by
    // itself, so the comma is checked here.
    expect(distance).toMatch(/^\d+,\d+$/);
    expect(screen.getByText(trans('trip_detail.total_minutes_km', { distance }))).toBeTruthy();
  });
});

describe('the free time used', () => {
  // Each sum rounds up to whole minutes: 150 s are 2.5 min and show 3, 90 s show 2 and 61 s show
  // 2. The `register` bag has a row of its own, apart from other free minutes.
  it.each([
    [
      'the sign-up gift of 150 s, rounded up',
      { freeBags: [{ type: 'register', seconds: 150 }] },
      [['trip_detail.registry_free_minutes', '- 3 min']],
    ],
    [
      'other free minutes',
      { freeBags: [{ type: 'promo', seconds: 90 }] },
      [['trip_detail.free_minutes', '- 2 min']],
    ],
    [
      'time given for the checks',
      { giftedSeconds: 61 },
      [['trip_detail.minute_discount', '- 2 min']],
    ],
    ['none', {}, []],
  ])('shows %s', (_case, options, rows) => {
    show({ seconds: 600, ...options });

    const shown = [
      'trip_detail.registry_free_minutes',
      'trip_detail.free_minutes',
      'trip_detail.minute_discount',
    ].filter((key) => screen.queryByText(trans(key as 'trip_detail.free_minutes')) !== null);
    expect(shown).toEqual(rows.map(([key]) => key));
    rows.forEach(([, minutes]) => expect(screen.getByText(minutes)).toBeTruthy());
  });
});

describe('a trip billed in tranches', () => {
  it('of 3,000 s at the day price: the day row in hours and minutes, a "day" notice', () => {
    // 50 minutes at 1 each would come to 50, above the day's 40, so the day is charged and no
    // minutes are left pending.
    const trip = show({ region: 'milan', seconds: 3000, tranchedFare: DEAR_MINUTES });

    expect(trip.tranchedFare).toMatchObject({ dailyCost: 40, pendingMinutes: 0 });
    expect(dailyLabel(trip)).toBe(
      `${trans('trip_detail.tranched_fare.daily_tranche')} (${trans('time.hours_and_minutes', {
        hours: 0,
        minutes: 50,
      })})`,
    );
    expect(currentFare(trip)).toBe(Fare.Day);
    expect(amountOf(dailyLabel(trip))).toBe(formatCurrency(40));
    expect(screen.getByTestId('appliedTrancheCostMessage')).toHaveTextContent(
      trans('trip_detail.tranched_fare.applied_message.day.start'),
      { exact: false },
    );
    expect(screen.queryByText(/min a precio por minuto/)).toBeNull();
  });

  it('of a day and an hour: the first tranche, the day row in days, a "tranche" notice', () => {
    // 90,000 s are 25 hours: one full day at 40 and one hour left over for the first tranche. With
    // both charged, the fare is `Tranche` and not `Day`, and the day's row counts just the day.
    const trip = show({ region: 'milan', seconds: 90_000 });

    expect(trip.tranchedFare).toMatchObject({ firstTrancheHours: 1, dailyCost: 40 });
    expect(dailyLabel(trip)).toBe(
      `${trans('trip_detail.tranched_fare.daily_tranche')} (${trans('time.days', { days: 1 })})`,
    );
    expect(currentFare(trip)).toBe(Fare.Tranche);
    // The form follows the tranche of 3 hours, not the hour ridden.
    expect(
      screen.getByText(trans('trip_detail.tranched_fare.first_tranch', { hours: 1, count: 3 })),
    ).toBeTruthy();
    expect(screen.getByTestId('appliedTrancheCostMessage')).toHaveTextContent(
      trans('trip_detail.tranched_fare.applied_message.tranche.link'),
      { exact: false },
    );
  });

  it('of whole days only: the day row in days, hours and minutes', () => {
    // 172,800 s are exactly two days; with nothing left over for a tranche, the row itself carries
    // the hours and minutes, zeros included.
    const trip = show({ region: 'milan', seconds: 172_800 });

    expect(dailyLabel(trip)).toContain(
      trans('time.days_hours_minutes', { days: 2, hours: 0, minutes: 0 }),
    );
  });

  it('of two hours and five minutes: the hours tranche, its minutes and an "hours" notice', () => {
    // 7,500 s are two hours and 300 s, so 2 hours go to the tranche and 5 minutes are pending at
    // the minute price.
    const trip = show({ region: 'milan', seconds: 7500 });

    expect(currentFare(trip)).toBe(Fare.Hours);
    expect(
      screen.getByText(trans('trip_detail.tranched_fare.first_tranch', { hours: 2, count: 3 })),
    ).toBeTruthy();
    expect(
      screen.getByText(trans('trip_detail.tranched_fare.pending_minutes', { minutes: 5 })),
    ).toBeTruthy();
    expect(screen.queryByText(/día completo/)).toBeNull();
    expect(screen.getByTestId('appliedTrancheCostMessage')).toHaveTextContent(
      trans('trip_detail.tranched_fare.applied_message.hours.link'),
      { exact: false },
    );
  });

  it('under an hour at the minute price: no notice, a total time that does not open', () => {
    const trip = show({ region: 'milan', seconds: 1200 });

    expect(trip.tranchedFare?.isHourlyTrancheCostApplied).toBe(false);
    expect(screen.queryByTestId('appliedTrancheCostMessage')).toBeNull();
    expect(screen.queryByTestId('tripModeTimes')).toBeNull();
    // The fallback of -1 would give an amount the screen does not show, so a trip without a
    // tranched fare fails here.
    expect(amountOf(trans('trip_detail.total_and_taxes'))).toBe(
      formatCurrency(trip.tranchedFare?.totalCost ?? -1),
    );
  });

  it('opens the tranched-fare page from the notice', () => {
    const goToInfo = jest.spyOn(navigator, 'goToTranchedFareInfo').mockImplementation();
    show({ region: 'milan', seconds: 7500 });

    fireEvent.press(screen.getByText(/tarifa por horas/));

    expect(goToInfo).toHaveBeenCalledTimes(1);
    goToInfo.mockRestore();
  });
});

describe('the competition box', () => {
  // The box needs the summary, a league and points together, and each later case takes one of them
  // away.
  it.each([
    ['the summary of a trip in the competition', { league: LEAGUE }, true, true],
    ['the trip detail', { league: LEAGUE }, false, false],
    ['a trip without a competition', { league: null }, true, false],
    [
      'a trip without points',
      { league: LEAGUE, seconds: 0, startPosition: null, finishPosition: null },
      true,
      false,
    ],
  ])('shows on %s: %p', (_case, options, isReserveSummary, shown) => {
    show({ seconds: 600, ...options }, isReserveSummary);

    expect(screen.queryByTestId('rankingProgress') !== null).toBe(shown);
    expect(screen.queryByTestId('tripDetailCompetition') !== null).toBe(shown);
  });

  it('leads to the competition', () => {
    const goToCompetition = jest
      .spyOn(navigator.goToProfile.gamified, 'competition')
      .mockImplementation();
    show({ seconds: 600, league: LEAGUE }, true);

    fireEvent.press(screen.getByTestId('tripDetailCompetition'));

    expect(goToCompetition).toHaveBeenCalledTimes(1);
    goToCompetition.mockRestore();
  });
});
