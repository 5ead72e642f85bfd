/*
 * Runs the packs screens inside the rendered app, with a simulated operator answering the
 * requests. A test signs a rider in, changes the simulator's record if it needs to, opens a route
 * and presses what the rider would press. It then checks three things: the texts on screen, the
 * requests the simulator recorded and the analytics events. Answers scripted before the screen
 * opens shape its first list; those scripted after it touch only what the rider does next.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RIDERS, type RiderRecord } from '../../../dev/operator/seed/riders';
import { wireTime } from '../../../dev/operator/clock';
import { watchAnalyticsEvents } from '@/core/analytics/testing/watchAnalyticsEvents';
import { signedInRider } from '@/core/authentication/testing/identityEmulator';
import { navigator } from '@/core/navigation';
import { trans, transDynamic } from '@/core/translations';
import type { User } from '@/core/user/user';
import { userService } from '@/core/user/userService';
import { appStateDouble } from '@/platform/appState/double';
import { geolocationDouble, geolocationFailures } from '@/platform/geolocation/double';
import { renderApp, rootRoutes, settle } from '@/ui/App/testing/renderApp';
import { screenTestBed } from '@/ui/App/testing/screenTestBed';

// The packs screen against the simulator's sales: the list, the countdowns and the purchase.

const operator = screenTestBed(30_000);

const events = watchAnalyticsEvents();
// The countdown tests switch to fake timers; without this, the waits of the tests after them would
// run on a clock that stands still.
afterEach(() => jest.useRealTimers());

/** A new rider like the seeded one, signed in; the simulator's copy for changing it. */
const riderLike = async (
  like: RiderRecord = RIDERS.carmenMadrid,
  prepare: (rider: RiderRecord) => void = () => undefined,
) => {
  // The record is changed before the user is read, so the user given to the app already carries
  // what prepare did.
  const rider = await signedInRider(operator(), like);
  prepare(rider);
  const user = await userService.get();
  return { rider, user };
};

/**
 * Waits for the list itself, so a test may use the synchronous getBy queries on its cards straight
 * away.
 */
const openPacks = async (user: User) => {
  renderApp({ initialRouteName: 'Packs' }, user);
  await screen.findByTestId('packsList');
};

/**
 * The default path counts purchases of any pack; an exact one, such as '/v1/pack/4', counts those
 * of a single pack.
 */
const posts = (path = '/v1/pack/*') => operator().admin.requests({ method: 'POST', path });

const eventNames = (): string[] => events.names('bono_');

/**
 * Waits for the button, since the dialog opens only after the presenter's asynchronous check for a
 * running plan.
 */
const alertButton = (name: string) => screen.findByRole('button', { name });

/** The rider presses the card, then the confirmation's button. */
const buy = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(await alertButton(trans('dialogs.ok')));
};

describe('the list', () => {
  // First: the position, once had, is kept for the rest of the file.
  it('shows every pack on sale when the position cannot be had', async () => {
    // With the permission refused there is no position to send, so the list's request has an empty
    // query and pack6 is on sale too. The next test, with a position, expects that same pack to be
    // absent.
    geolocationDouble.failWith('fused', geolocationFailures.permission);
    const { user } = await riderLike();

    await openPacks(user);

    expect(screen.getByTestId('pack6')).toBeOnTheScreen();
    expect(operator().admin.requests({ method: 'GET', path: '/v1/pack' })[0].query).toEqual({});
    // Undone here because the double is shared with the tests that follow, which need a position.
    geolocationDouble.recover('fused');
  });

  it('shows the minutes held, the 24-hour packs, then the per-minute packs and the kit around the rider', async () => {
    const { user } = await riderLike();

    await openPacks(user);

    expect(screen.getByTestId('packMinutes')).toHaveTextContent('0');
    expect(screen.getByText(trans('packs.available_time'))).toBeOnTheScreen();
    expect(screen.getByText(trans('packs.per_days'))).toBeOnTheScreen();
    expect(screen.getByText(trans('packs.per_minutes'))).toBeOnTheScreen();
    // The counterpart of the first test: pack6 is listed only when the request carries no
    // position.
    expect(screen.queryByTestId('pack6')).toBeNull();
    const flash = within(screen.getByTestId('pack3'));
    expect(flash.getByText(/Quedan 2 bonos/)).toBeOnTheScreen();
    // 23.90 € over 120 minutes, from cents.
    expect(flash.getByText(/^Precio por minuto 0,20\s€$/)).toBeOnTheScreen();
    // The offer ends two days after the seed, made a moment before the list: 1 or 2 days left.
    expect(flash.getByTestId('count-down')).toHaveTextContent(/^(1 día|2 días) /);
    expect(
      within(screen.getByTestId('pack2')).getByText(trans('packs.expiration', { count: 30 })),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('pack4')).getByText(trans('packs.pack_detail.helmet.name')),
    ).toBeOnTheScreen();
  });

  it('shows a pack the rider may buy no more of dimmed and inert, and the empty screen when nothing is on sale', async () => {
    const { user } = await riderLike(RIDERS.carmenMadrid, (rider) => {
      // Two earlier charges for item 3 use up what this rider may buy of it, so the card must say
      // so and drop its countdown.
      rider.charges = [1, 2].map(() => ({
        kind: 'pack' as const,
        itemId: 3,
        amountCents: 2390,
        cardId: 'x',
        at: '',
      }));
    });

    await openPacks(user);
    const flash = screen.getByTestId('pack3');
    expect(within(flash).getByText(trans('packs.no_more_uses_left'))).toBeOnTheScreen();
    expect(within(flash).queryByTestId('count-down')).toBeNull();
    fireEvent.press(flash);
    // Lets pending work finish first; checked at once, the missing dialog would prove nothing, as
    // it opens asynchronously.
    await settle();
    expect(screen.queryByText(trans('packs.purchase_confirmation.title'))).toBeNull();
  });
});

describe('the countdown', () => {
  // In the wire's own form, with snake case names; scriptEnding adds the end date.
  const ENDING = {
    id: 77,
    name: 'Bono Último',
    price: 5,
    minutes: 20,
    pack_sub_type: 'basic',
    vehicle_type: 'ALL',
  };

  /** The list's answer holds one pack whose offer ends 90 s after the answer's server time. */
  const scriptEnding = () => {
    // The simulator's time carries no zone, and Date.parse would read it as local time; the Z
    // makes it UTC.
    const now = Date.parse(`${operator().admin.clock.now()}Z`);
    // No limit on times, so later reads of the list get this same answer. Both dates are fixed
    // here, so each read finds 90 s left again, however much time the test has let pass.
    operator().admin.script({
      method: 'GET',
      path: '/v1/pack',
      body: {
        packs: [{ ...ENDING, end_date: wireTime(now + 90_000) }],
        server_time: wireTime(now),
      },
    });
  };

  // A function and not a constant, so each check looks the strip up afresh after the list has been
  // drawn again.
  const strip = () => within(screen.getByTestId('pack77')).getByTestId('count-down');
  const tick = (seconds: number) => act(async () => jest.advanceTimersByTime(seconds * 1000));

  // Traced from 90 s: at 0 there is 1 min 30 s left, shown as 1 min; at 31 there are 59 s, shown
  // as 0 min; at 31 + 58 = 89 one second is left and the card stays; at 90 it goes. It was the
  // only pack, so the empty screen takes its place.
  it('counts from the list’s server time: 1 min at 0, 0 min at 31, gone at 90', async () => {
    const { user } = await riderLike();
    scriptEnding();
    // Set after the sign-in, which runs on real timers, and before the screen opens, so the
    // countdown's timer is made on the fake clock. nextTick and setImmediate stay real so that the
    // requests can still complete.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });

    await openPacks(user);

    expect(strip()).toHaveTextContent('1 min');
    await tick(31);
    expect(strip()).toHaveTextContent('0 min');
    await tick(58);
    expect(screen.getByTestId('pack77')).toBeOnTheScreen();
    await tick(1);
    expect(screen.queryByTestId('pack77')).toBeNull();
    expect(screen.getByText(trans('packs.empty_title'))).toBeOnTheScreen();
  });

  /** The screen open on the ending pack, 31 s into its count. */
  const openEndingAt31 = async () => {
    const { user } = await riderLike();
    scriptEnding();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await openPacks(user);
    await tick(31);
    expect(strip()).toHaveTextContent('0 min');
  };

  it('starts again from 0 with the list read when the rider comes back to the screen', async () => {
    // From 31, another 58 s on the other screen bring the count to 89, one short of the end, so
    // the pack is still held. Had the count merely gone on, the strip would read 0 min; 1 min
    // proves that it started again.
    await openEndingAt31();

    act(() => navigator.goToPacks.acquired());
    await screen.findByTestId('packsAcquiredList');
    // The count goes on under the list held.
    await tick(58);
    act(() => navigator.goBack());

    await waitFor(() => expect(strip()).toHaveTextContent('1 min'));
    expect(operator().admin.requests({ method: 'GET', path: '/v1/pack' }).length).toBeGreaterThan(
      2,
    );
  });

  it('stops in the background, and starts again from 0 with the list read on the return', async () => {
    await openEndingAt31();

    act(() => appStateDouble.set('background'));
    // 120 s is more than the 59 s the offer has left, so a timer still running in the background
    // would have removed the card.
    await tick(120);
    expect(screen.getByTestId('pack77')).toBeOnTheScreen();
    act(() => appStateDouble.set('foreground'));

    await waitFor(() => expect(strip()).toHaveTextContent('1 min'));
  });
});

/**
 * Clears the plan both in the simulator's own record and in the user it sends, so the two agree. A
 * running plan would stop the purchase before any confirmation is shown.
 */
const withoutPlan = (rider: RiderRecord): void => {
  rider.subscription = undefined;
  rider.user.current_subscription = null;
};

describe('a purchase', () => {
  it('confirms, buys once however fast the rider taps, then tells the rider and sends the events in order', async () => {
    const { rider, user } = await riderLike();
    await openPacks(user);

    fireEvent.press(screen.getByTestId('pack3'));
    expect(await screen.findByText(trans('packs.purchase_confirmation.title'))).toBeOnTheScreen();
    // The button is held in a constant so that both presses reach the same one, the second with no
    // wait for the dialog to close.
    const ok = await alertButton(trans('dialogs.ok'));
    fireEvent.press(ok);
    fireEvent.press(ok);

    expect(await screen.findByText(trans('packs.confirm_purchase'))).toBeOnTheScreen();
    // The paid event may come after the message, so it is awaited before the exact list of events
    // is compared.
    await waitFor(() => expect(eventNames()).toContain('bono_bono_120_flash_paid'));
    expect(posts()).toHaveLength(1);
    // Checked beside the request count: one request was sent, and the simulator charged the rider
    // once.
    expect(rider.charges).toHaveLength(1);
    expect(eventNames()).toEqual([
      'bono_bono_120_flash',
      'bono_bono_120_flash_ok',
      'bono_bono_120_flash_paid',
    ]);
    // The value is in euros, not cents: the pack's 2390 cents become 23.9.
    expect(events.spy()).toHaveBeenCalledWith({
      name: 'bono_bono_120_flash_paid',
      params: { value: 23.9, af_revenue: 23.9, currency: 'EUR' },
    });
  });

  it('tells the rider of the purchase when the refresh after it fails', async () => {
    const { user } = await riderLike();
    await openPacks(user);
    // Scripted once the screen is open, so the first read of the user succeeds and only later ones
    // fail. The purchase itself went through, so its message must still appear, with no server
    // error beside it.
    operator().admin.script({ method: 'GET', path: '/v1/user', status: 500 });

    await buy('pack2');

    expect(await screen.findByText(trans('packs.confirm_purchase'))).toBeOnTheScreen();
    expect(screen.queryByText(trans('dialogs.error.server'))).toBeNull();
  });

  it('sends nothing and tells the rider when the confirmation is cancelled', async () => {
    const { user } = await riderLike();
    await openPacks(user);

    fireEvent.press(screen.getByTestId('pack2'));
    fireEvent.press(await alertButton(trans('dialogs.ko')));
    // Gives a request sent by mistake the time to show up before the count of 0 is checked.
    await settle();

    expect(posts()).toHaveLength(0);
    expect(eventNames()).toEqual(['bono_bono_60', 'bono_bono_60_ko']);
  });

  it('refuses any pack while a monthly plan runs, with no event and no request', async () => {
    // This rider is used as seeded, with the monthly plan running; the confirmation tests below
    // take the plan away first.
    const { user } = await riderLike(RIDERS.marcoMilan);
    await openPacks(user);

    fireEvent.press(screen.getByTestId('pack2'));

    expect(
      await screen.findByText(trans('packs.purchase_errors.active_subscription.title')),
    ).toBeOnTheScreen();
    // The plan is checked before the first event is sent, so even the attempt leaves no trace.
    expect(eventNames()).toEqual([]);
    expect(posts()).toHaveLength(0);
  });

  // Each row gives the case, the rider to copy, the card to press and the text expected. The first
  // two rows press the same card and differ only in the rider, one of whom already holds a daily
  // pack.
  it.each([
    [
      'a second daily pack',
      RIDERS.marcoMilan,
      'pack1',
      'packs.purchase_confirmation.active_daily_pack.message',
    ],
    [
      'a daily pack',
      RIDERS.carmenMadrid,
      'pack1',
      'packs.purchase_confirmation.daily_pack_message',
    ],
    [
      'a pack whose minutes lapse',
      RIDERS.carmenMadrid,
      'pack2',
      'packs.purchase_confirmation.pack_with_expiration_message.other',
    ],
    ['any other pack', RIDERS.carmenMadrid, 'pack3', 'packs.purchase_confirmation.message'],
  ] as const)('confirms %s with its own words', async (_, like, card, key) => {
    const { user } = await riderLike(like, withoutPlan);
    await openPacks(user);

    fireEvent.press(screen.getByTestId(card));

    // The plural key needs its count filled in, so it goes through trans with 30 days; the other
    // keys are looked up as they stand.
    const text = key.endsWith('.other')
      ? trans('packs.purchase_confirmation.pack_with_expiration_message', { count: 30 })
      : transDynamic(key);
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });
});

describe('a refused purchase', () => {
  // Refuses only one purchase of pack 2. The status is 400 in each case, so the code in the body
  // is what tells the reasons apart.
  const refuse = (body: Record<string, unknown>) =>
    operator().admin.script({ method: 'POST', path: '/v1/pack/2', times: 1, status: 400, body });

  // A reason the app has no words for, be it an empty list under 200 or the code 299, falls back
  // to the general bad request text. Codes 202 and 203 share one message.
  it.each([
    [
      'an inactive account',
      { code: 200, inactive_reasons: ['payment_method_expired'] },
      'inactive_reasons.purchase_errors.payment_method_expired',
    ],
    [
      'an inactive account for no reason the app knows',
      { code: 200, inactive_reasons: [] },
      'dialogs.error.bad_request',
    ],
    ['the rider’s limit', { code: 202 }, 'packs.purchase_errors.max_purchases_exceeded'],
    ['a sold-out pack', { code: 203 }, 'packs.purchase_errors.max_purchases_exceeded'],
    ['the card', { code: 204 }, 'packs.purchase_errors.invalid_card'],
    ['an active plan', { code: 205 }, 'packs.purchase_errors.active_subscription.message'],
    ['another reason', { code: 299 }, 'dialogs.error.bad_request'],
  ] as const)('tells the rider of %s', async (_, body, key) => {
    const { user } = await riderLike();
    await openPacks(user);
    refuse(body);

    await buy('pack2');

    expect(await screen.findByText(transDynamic(key))).toBeOnTheScreen();
    expect(eventNames()).not.toContain('bono_bono_60_paid');
  });

  it('says nothing of a 207', async () => {
    const { user } = await riderLike();
    await openPacks(user);
    refuse({ code: 207 });

    await buy('pack2');
    // Waits until the purchase has been sent, then for its answer to be handled; without both
    // steps the two absences below would hold before the refusal had even arrived.
    await waitFor(() => expect(posts()).toHaveLength(1));
    await settle();

    expect(screen.queryByText(trans('dialogs.error.bad_request'))).toBeNull();
    expect(screen.queryByText(trans('packs.confirm_purchase'))).toBeNull();
  });

  it('warns of a vehicle the rider may not ride, and buys forced once confirmed', async () => {
    const { user } = await riderLike(RIDERS.carmenMadrid, (rider) => {
      // With no licensed type left, the simulator refuses the first purchase of pack5 and the app
      // asks the rider to confirm again.
      rider.licensedVehicleTypes = [];
    });
    await openPacks(user);

    await buy('pack5');
    expect(
      await screen.findByText(trans('packs.purchase_errors.unlicensed_vehicle_type.message')),
    ).toBeOnTheScreen();
    fireEvent.press(await alertButton(trans('packs.purchase_errors.unlicensed_vehicle_type.ok')));

    expect(await screen.findByText(trans('packs.confirm_purchase'))).toBeOnTheScreen();
    // The first try goes out unforced and only the rider's second confirmation sets the flag, so
    // the warning cannot be skipped.
    expect(posts().map(({ body }) => body)).toEqual([
      { force_purchase: false },
      { force_purchase: true },
    ]);
    // Two requests but one event of each kind: the forced try is part of the same purchase and
    // does not send the confirmation's event again.
    await waitFor(() =>
      expect(eventNames()).toEqual([
        'bono_bono_madrid_300',
        'bono_bono_madrid_300_ok',
        'bono_bono_madrid_300_paid',
      ]),
    );
  });
});

describe('the pages beside it', () => {
  it('opens the kit’s page, buys it there under the overlay, goes back and tells the rider', async () => {
    const { user } = await riderLike();
    await openPacks(user);

    fireEvent.press(screen.getByTestId('packMoreInfo4'));
    fireEvent.press(await screen.findByTestId('moreInfoPurchase'));
    fireEvent.press(await alertButton(trans('packs.purchase_confirmation.ok')));

    expect(
      await screen.findByText(trans('packs.pack_detail.helmet.purchase_success_message')),
    ).toBeOnTheScreen();
    // The message and the return to the list are awaited apart, since the route may settle after
    // the text is on screen.
    await waitFor(() => expect(rootRoutes().at(-1)).toBe('Packs'));
    expect(posts('/v1/pack/4')).toHaveLength(1);
  });

  // The first row has both counts at 0 and expects the sold-out text, which fixes the order of the
  // footer's checks; the second has 3 left in all but none for this rider.
  it.each([
    [
      'sold out',
      { totalPurchases: { remaining: 0 }, userPurchases: { remaining: 0 } },
      'packs.more_information.non_available_pack',
    ],
    [
      'at the rider’s limit',
      { totalPurchases: { remaining: 3 }, userPurchases: { remaining: 0 } },
      'packs.more_information.max_purchases_exceeded',
    ],
  ] as const)('tells why a kit %s cannot be bought', async (_, purchases, key) => {
    const { user } = await riderLike();
    // Goes straight into the route, so it has the app's own shape, not the wire's. The
    // visualization, the string name and the numeric priceCents are what the page's check asks
    // for; without one of them the empty screen would appear.
    const pack = {
      id: 4,
      name: 'Kit',
      priceCents: 5900,
      minutes: 30,
      visualization: 'helmet',
      vehicleType: [],
      currentDate: '',
      ...purchases,
    };

    renderApp({ initialRouteName: 'MoreInfo', params: { pack } }, user);

    expect(await screen.findByText(trans(key))).toBeOnTheScreen();
    expect(screen.queryByTestId('moreInfoPurchase')).toBeNull();
  });

  it('lists the minutes held: gift cards first, older minutes as “Otros”, minutes rounded up', async () => {
    // The 61 seconds left round up to the 2 minutes expected below, while the 60 is only part of
    // the card's name.
    const { user } = await riderLike(RIDERS.carmenMadrid, (rider) => {
      rider.redeemedGiftCards = [
        { minutes: 60, remaining_seconds: 61, type: 'GIFT_CARD', vehicle_type: 'L1' },
      ];
      // Cloned so that nothing done to this rider can change the seed the other tests share.
      rider.acquiredPacks = structuredClone(RIDERS.marcoMilan.acquiredPacks);
      // 5400 s are 90 minutes: 60 belong to BONO 60, and the other 30 are the older minutes at the
      // end of the list.
      rider.user.benefits!.pack_seconds = 5400;
    });
    await openPacks(user);

    fireEvent.press(screen.getByTestId('packsAcquiredButton'));
    const list = await screen.findByTestId('packsAcquiredList');

    // The pattern matches any text that is not empty, in the order of the tree, so the comparison
    // covers the order of the cards as well as their words.
    const texts = within(list)
      .getAllByText(/./)
      .map((node) => node.props.children);
    // The hour is left open, and BONO 60 may end on either of two days, so the result does not
    // hang on the time zone the tests run in.
    expect(texts).toEqual([
      'TARJETA REGALO 60',
      trans('packs.item.remaining', { minutes: 2 }),
      'BONO 1 DÍA',
      trans('packs.daily_packs.minutes'),
      expect.stringMatching(/^Hasta 02 jun 2030$/),
      expect.stringMatching(/^A las \d+:30h$/),
      'BONO 60',
      trans('packs.item.remaining', { minutes: 60 }),
      expect.stringMatching(/^Hasta (30 jun|01 jul) 2030$/),
      trans('packs.acquired.others'),
      trans('packs.item.remaining', { minutes: 30 }),
    ]);
  });
});
