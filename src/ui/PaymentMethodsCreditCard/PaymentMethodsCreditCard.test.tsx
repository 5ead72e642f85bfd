/*
 * Runs the profile's card screen inside the whole app, from opening it to where the rider ends up.
 * Each test signs in a seeded rider with one card, opens the screen to add or replace, obtains the
 * gateway's return address for a typed card and moves the web view double to it. The outcome is
 * then read from several sides: the operator's request log and stored cards, the messages shown,
 * the routes and the analytics events.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { seedPaymentMethods } from '../../../dev/operator/seed/paymentMethods';
import { RIDERS, type RiderRecord } from '../../../dev/operator/seed/riders';
import {
  gatewayCard,
  throughFormGateway,
  throughHostedPage,
  type CardEntry,
} from '../../../dev/operator/testing/cardGateway';
import { signedInRider } from '@/core/authentication/testing/identityEmulator';
import { navigator } from '@/core/navigation';
import { paymentService } from '@/core/payment/paymentService';
import { trans } from '@/core/translations';
import { webViewDouble } from '@/platform/webView/double';
import { renderApp, rootRoutes } from '@/ui/App/testing/renderApp';
import { cardScreenTestBed } from '@/ui/SignUp/_components/testing/cardBed';

// The profile's card screen on the gateway of the rider's country (Madrid the form-post gateway,
// Milan the hosted page), against the simulator's operator and gateways: the rider's browser is
// played by posting the gateway's forms as the page would.

const { operator, held, shownMessages, cardEvents } = cardScreenTestBed();

/** The rider signed in, holding the seed's card as the operator's method. */
const riderWithCard = async (like: RiderRecord) =>
  seedPaymentMethods(await signedInRider(operator(), like), 0);

/**
 * Reads the operator's record of requests at the moment of the call, so calling it again later
 * sees newer ones.
 */
const log = (method: string, path: string) => operator().admin.requests({ method, path });
const registrations = () => log('PUT', '/v1/user/payment');
/**
 * Reduces the stored cards to pairs such as `['PERSONAL', true]`. Cards in another state are left
 * out, so a replaced card does not count beside its successor.
 */
const activeProfiles = (rider: RiderRecord) =>
  (held(rider).paymentMethods ?? [])
    .filter(({ state }) => state === 'ACTIVE')
    .map(({ profile, selected }) => [profile, selected]);

/** The card screen over the profile, adding a card or replacing the rider's first one. */
const openCard = async (replace: boolean) => {
  // Read through the app's own service before anything is drawn, so a replacement starts from the
  // same model that the cards list passes on.
  const [old] = await paymentService.activeMethods();
  renderApp({ initialRouteName: 'Profile' });
  act(() =>
    replace ? navigator.goToProfile.creditCard.update(old) : navigator.goToProfile.creditCard.add(),
  );
  // The web view appears once the payload has arrived; the helpers below read its address or post
  // and need it to be there.
  expect(await screen.findByTestId('pageView')).toBeOnTheScreen();
  return old;
};

const pageShown = () => webViewDouble.requests()[0].url;
// The form-post gateway's pages differ by their signed order, the hosted ones by their address.
const page = () => webViewDouble.post()?.body ?? pageShown();

/** The rider types the card on the page shown; the address the gateway sends the page to. */
const gatewayReturn = (entry: CardEntry) => {
  // A post means the form-post gateway, its absence the hosted page, so the tests need not say
  // which country they play.
  const post = webViewDouble.post();
  return post
    ? throughFormGateway(pageShown(), post.body, entry)
    : throughHostedPage(pageShown(), entry);
};

/** The rider types an accepted card on the gateway's page, which then reports its return. */
const payOnGateway = async () => {
  const address = await gatewayReturn({ card: gatewayCard('Accepted at once') });
  // The return makes the presenter register and update the screen, hence `act`.
  act(() => webViewDouble.navigate(address));
};

describe("the profile's card screen", () => {
  it('adds a card once, tells the rider and goes back, with the analytics event', async () => {
    const rider = await riderWithCard(RIDERS.anaMadrid);
    // Counted beforehand, so the test asks for one card more whatever the seed holds.
    const before = held(rider).paymentMethods?.length ?? 0;
    await openCard(false);
    expect(screen.getByLabelText(trans('profile.credit_card_update.cancel'))).toBeTruthy();
    expect(
      screen.getAllByText(trans('profile.credit_card_update.label_new')).length,
    ).toBeGreaterThan(0);
    // The sign-up's progress is not the profile's.
    expect(screen.queryByTestId('progressBar', { includeHiddenElements: true })).toBeNull();

    await payOnGateway();

    // `setCard` shows its message before it goes back, so once the route has changed the message
    // can be checked without another wait.
    await waitFor(() => expect(rootRoutes().at(-1)).toBe('Profile'));
    expect(registrations()).toHaveLength(1);
    expect(held(rider).paymentMethods).toHaveLength(before + 1);
    expect(shownMessages()).toEqual([trans('profile.credit_card_update.new_success_message')]);
    expect(cardEvents()).toHaveLength(1);
  });

  // Both riders take the same steps; the difference comes from `isPendingReattempt`, which
  // `updateCard` reads after the registration. False leads back to the list's side, true to the
  // launcher.
  it.each([
    [
      'without a charge owed goes back to the list',
      RIDERS.anaMadrid,
      'profile.credit_card_update.update_success_message',
      ['Profile'],
    ],
    [
      'with a refused charge owed ends at the launcher, which tells of it',
      RIDERS.pabloNewCard,
      'profile.credit_card_update.update_with_reattempt_success_message',
      // The launcher, reset to, goes on to the map.
      ['Main'],
    ],
  ] as const)('replaces a card keeping its profile: a rider %s', async (_, like, key, route) => {
    await riderWithCard(like);
    const old = await openCard(true);
    expect(
      screen.getAllByText(trans('profile.credit_card_update.label_update')).length,
    ).toBeGreaterThan(0);

    await payOnGateway();

    // The message comes before the navigation in `updateCard`, and the two waits follow that
    // order.
    await waitFor(() => expect(shownMessages()).toEqual([trans(key)]));
    await waitFor(() => expect(rootRoutes()).toEqual(route));
    expect(registrations()).toHaveLength(1);
    // The registration carries the old card's profile in lower case, for instance "personal" for
    // `PERSONAL`; `toMatchObject` leaves the body's other fields open.
    expect(registrations()[0].body).toMatchObject({ profile: old.profile?.toLowerCase() });
    // `updateCard` runs the registration without `withAnalytics`, so a replacement must not count
    // as an added card.
    expect(cardEvents()).toEqual([]);
  });

  // After the name, each row gives: whether a card is replaced, the profile sent, the message, the
  // number of analytics events and the active cards at the end. An added card goes in as business
  // and is not selected; a replacement keeps the personal profile and the selection, leaving one
  // card.
  it.each([
    [
      'adds a card',
      false,
      'business',
      'profile.credit_card_update.new_success_message',
      1,
      [
        ['PERSONAL', true],
        ['BUSINESS', false],
      ],
    ],
    [
      'replaces the card, the new one taking its place',
      true,
      'personal',
      'profile.credit_card_update.update_success_message',
      0,
      [['PERSONAL', true]],
    ],
  ] as const)(
    'on the hosted page (Milan) %s once the gateway has confirmed it',
    async (_, replace, profile, key, eventCount, cards) => {
      // With the operator's clock stopped, the confirmation cannot arrive by itself, which lets
      // the test look at the time in between.
      operator().admin.clock.freeze();
      const rider = await riderWithCard(RIDERS.marcoMilan);
      await openCard(replace);
      // On the hosted page the registration is already sent when the page appears, before the
      // rider types. Comparing the whole list also rules out a second one.
      expect(registrations().map(({ body }) => body)).toEqual([{ type: 3, profile }]);
      const address = await gatewayReturn({ card: gatewayCard('Accepted at once') });
      // Faked just now, after the screen has opened and the gateway has answered. `waitFor` moves
      // Jest's fake timers on by itself, so pauses between the app's status requests cost no real
      // time.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'Date', 'performance'] });

      act(() => webViewDouble.navigate(address));
      // More than one request shows that the app keeps asking while the card is unconfirmed; the
      // next line checks that it reports no success meanwhile.
      await waitFor(() => expect(log('GET', '/v1/user/payment/*').length).toBeGreaterThan(1));
      expect(shownMessages()).toEqual([]);
      // Moves the operator's time on, after which the confirmation goes through and the app's next
      // question gets it.
      operator().admin.clock.advance(3);

      await waitFor(() => expect(rootRoutes().at(-1)).toBe('Profile'));
      expect(shownMessages()).toEqual([trans(key)]);
      expect(cardEvents()).toHaveLength(eventCount);
      // `toEqual` checks the order as well as the pairs, so the earlier card has to stay first.
      expect(activeProfiles(rider)).toEqual(cards);
    },
  );

  // The first row expects a message of its own for its refusal, while a wrong second-step code
  // gives the general one on both gateways.
  it.each([
    [
      'no second step supported (9551)',
      RIDERS.anaMadrid,
      { card: gatewayCard('Second step not supported (9551)') },
      'credit_card.tpv.wrong_psd_2_support_error',
    ],
    [
      'a wrong second-step code',
      RIDERS.anaMadrid,
      { card: gatewayCard('Accepted after the second step'), secondStepCode: '000000' },
      'credit_card.tpv.unknown_error',
    ],
    [
      'a wrong second-step code on the hosted page',
      RIDERS.marcoMilan,
      { card: gatewayCard('Accepted after the second step'), secondStepCode: '000000' },
      'credit_card.tpv.unknown_error',
    ],
  ] as const)(
    'refuses a card with %s: its message and a fresh page',
    async (_, like, entry, key) => {
      const rider = await riderWithCard(like);
      const before = activeProfiles(rider);
      await openCard(false);
      // Kept for comparison: the post's body in Madrid, the page's address in Milan.
      const first = page();

      const address = await gatewayReturn(entry);
      act(() => webViewDouble.navigate(address));

      // A refused attempt has to bring a new page, so the test waits for a different body or
      // address before checking the rest.
      await waitFor(() => expect(page()).not.toBe(first));
      expect(shownMessages()).toEqual([trans(key)]);
      // The refused card must leave no trace among the active ones, and the rider stays on the
      // card screen to try again.
      expect(activeProfiles(rider)).toEqual(before);
      expect(rootRoutes().at(-1)).toBe('PaymentMethodsCreditCard');
      expect(cardEvents()).toEqual([]);
    },
  );
});
