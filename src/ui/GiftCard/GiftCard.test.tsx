/*
 * Runs the gift card screens inside the rendered app, with a simulated operator answering its
 * requests. A test signs a rider in, opens a screen, presses what the rider would press, and then
 * checks three sides: the texts and routes shown, the requests the simulator received, and the
 * analytics events emitted. The simulator's rider record is live, so tests change it to provoke a
 * refusal and read it to see minutes or charges. Answers scripted with admin.script must be set
 * before the press or render that triggers the request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RIDERS, type RiderRecord } from '../../../dev/operator/seed/riders';
import { watchAnalyticsEvents } from '@/core/analytics/testing/watchAnalyticsEvents';
import { signedInRider } from '@/core/authentication/testing/identityEmulator';
import { GiftCardStatus } from '@/core/giftCard/giftCard';
import { parseUrl, readLinkRoute } from '@/core/links/linkRoute';
import { APP_SCHEME, WEB_LINKS } from '@/core/links/testing/linkHandling';
import { navigator } from '@/core/navigation';
import { trans } from '@/core/translations';
import { userService } from '@/core/user/userService';
import { buildSettingsDouble } from '@/platform/buildSettings/double';
import { renderApp, rootRoutes, settle } from '@/ui/App/testing/renderApp';
import { screenTestBed } from '@/ui/App/testing/screenTestBed';

import { giftCardShareText } from './GiftCardsAcquired/GiftCardsAcquiredPresenter';
import { randomMessages } from './randomMessages';

// The gift-card landing against the simulator's sales: composing, buying and redeeming.

const operator = screenTestBed(30_000);

const events = watchAnalyticsEvents();

/**
 * Selects by the start of the name: "boton_canjear" takes in both the "_ok" and the "_ko" event,
 * so comparing the whole list also catches an event of the wrong outcome.
 */
const eventsOf = (prefix: string) => events.emitted(prefix);

/**
 * Signs in first, because userService.get reads the rider who is signed in. The result holds two
 * views of one person: rider is the simulator's record (benefits.pack_seconds), user is the app's
 * model of it (benefits.packSeconds).
 */
const riderLike = async (like: RiderRecord = RIDERS.carmenMadrid) => {
  const rider = await signedInRider(operator(), like);
  return { rider, user: await userService.get() };
};

/**
 * What the simulator received, so its length shows a request sent twice or not at all. The "*" in
 * a path stands for the gift card code.
 */
const requests = (method: string, path: string) => operator().admin.requests({ method, path });

/**
 * Returns without waiting for the screen: callers await landing() or codeField() before they use
 * getBy queries.
 */
const openLanding = async (like?: RiderRecord, params?: { giftCard: string }) => {
  const { rider, user } = await riderLike(like);
  renderApp({ initialRouteName: 'GiftCard', params }, user);
  return { rider, user };
};

const landing = () => screen.findByTestId('giftCardLanding');
const codeField = () => screen.findByTestId('giftCardCodeField');
/**
 * Does not wait, unlike the two finders above, so the light box has to be open already.
 */
const redeemButton = () => screen.getByTestId('giftCardCodeFieldButton');

/** The landing's amount: the slider moved one step per press, down or up. */
const moveSlider = (steps: number) => {
  // Goes through the accessibility action, which needs no layout or gesture. One step is 1 €: ten
  // steps down take 20 € to 10 €.
  const slider = screen.getByTestId('giftCardPrice');
  for (let step = 0; step < Math.abs(steps); step += 1) {
    fireEvent(slider, 'accessibilityAction', {
      nativeEvent: { actionName: steps < 0 ? 'decrement' : 'increment' },
    });
  }
};

describe('a code from a link', () => {
  it('opens the shared card’s link as the landing with the redeem light box filled, waiting for a press', async () => {
    // Merged before the share text is built, so that its link and the webLinks given to
    // readLinkRoute below agree.
    buildSettingsDouble.merge({ DEEPLINK_URL: WEB_LINKS });
    const text = giftCardShareText({
      code: 'AB12CD34',
      priceCents: 1000,
      minutes: 39,
      status: GiftCardStatus.PAID,
      message: '',
    });
    // Takes the link out of the shared text, up to the next white space.
    const link = /(https:\S+)/.exec(text)?.[1] ?? '';
    const reading = readLinkRoute(parseUrl(link)!, { appScheme: APP_SCHEME, webLinks: WEB_LINKS });
    expect(reading).toMatchObject({
      route: { name: 'GiftCard', params: { giftCard: 'AB12CD34' } },
    });
    // The check is for the type, as a reading may lack a route; the expectation above has already
    // established that this one has it.
    const { giftCard } = reading && 'route' in reading ? reading.route.params : {};

    await openLanding(RIDERS.carmenMadrid, { giftCard: giftCard ?? '' });

    expect(await codeField()).toHaveDisplayValue('AB12CD34');
    expect(redeemButton()).toBeEnabled();
    // The link fills the field and no more: redeeming takes a press, so no PUT may have gone out
    // yet.
    expect(requests('PUT', '/v1/gift-card/*')).toHaveLength(0);
  });

  it('tells a rider with a monthly plan that gift cards cannot be redeemed, and opens no light box', async () => {
    // This rider has a current subscription, for which the controller shows the refusal and
    // returns before it builds the light box.
    await openLanding(RIDERS.marcoMilan, { giftCard: 'AB12CD34' });

    expect(
      await screen.findByText(trans('gift_card.redeem.active_subscription_message')),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('giftCardCodeField')).toBeNull();
  });

  it.each([
    ['a hyphen', 'AB-12'],
    ['fourteen characters', 'ABCDEFGHIJKLMN'],
    ['a path', '../x'],
  ])('fills nothing with a value holding %s', async (_, giftCard) => {
    await openLanding(RIDERS.carmenMadrid, { giftCard });

    await landing();
    // Lets pending work finish first; a light box missing right after the landing appears could
    // simply be late.
    await settle();
    expect(screen.queryByTestId('giftCardCodeField')).toBeNull();
  });
});

describe('a redeem', () => {
  it('credits the minutes, reads the rider afresh, and tells the rider once, however fast the taps', async () => {
    const { rider } = await openLanding(RIDERS.carmenMadrid, { giftCard: 'AB12CD34' });
    await codeField();
    // Signing in and rendering read the user too, so the reads so far are the base for the count
    // after the redeem.
    const reads = requests('GET', '/v1/user').length;

    // Both presses come with no wait between them, so the second lands while the first redeem is
    // under way and must not send another PUT.
    fireEvent.press(redeemButton());
    fireEvent.press(redeemButton());

    expect(await screen.findByText(trans('gift_card.redeem.success'))).toBeOnTheScreen();
    expect(requests('PUT', '/v1/gift-card/*')).toHaveLength(1);
    expect(requests('GET', '/v1/user').length).toBe(reads + 1);
    // The card's 39 minutes are credited as 2340 seconds.
    expect(rider.user.benefits?.pack_seconds).toBe(39 * 60);
    await waitFor(() =>
      expect(eventsOf('boton_canjear')).toEqual([{ name: 'boton_canjear_regalo_ok' }]),
    );
  });

  it.each([
    ['a used code', 'ANA1RED2', 'gift_card.redeem.error_used_token', 'gift-card-redeem/used-code'],
    [
      'an unknown code',
      'ZZ99ZZ99',
      'gift_card.redeem.error_invalid_token',
      'gift-card-redeem/invalid-code',
    ],
  ] as const)(
    'keeps the light box for %s, with its text under the field and its event',
    async (_, code, text, error) => {
      await openLanding(RIDERS.carmenMadrid, { giftCard: code });
      await codeField();

      fireEvent.press(redeemButton());

      expect(await screen.findByText(trans(text))).toBeOnTheScreen();
      // The refused code stays in the field, and the button stays off until the text changes, so
      // the same code cannot be sent again at once.
      expect(redeemButton()).toBeDisabled();
      expect(eventsOf('boton_canjear')).toEqual([
        { name: 'boton_canjear_regalo_ko', params: { error } },
      ]);
      // Editing the code lets the rider try again.
      fireEvent.changeText(await codeField(), 'AB12CD34');
      await waitFor(() => expect(redeemButton()).toBeEnabled());
    },
  );

  it('shows the standard message in place of the light box for a 404 without a code', async () => {
    await openLanding(RIDERS.carmenMadrid, { giftCard: 'AB12CD34' });
    await codeField();
    // A 404 with an empty body carries no error code to tell under the field, so the standard
    // message takes the place of the light box. An unknown code, tested above, keeps it open
    // instead.
    operator().admin.script({ method: 'PUT', path: '/v1/gift-card/*', status: 404, body: {} });

    fireEvent.press(redeemButton());

    expect(await screen.findByText(trans('dialogs.error.bad_request'))).toBeOnTheScreen();
    expect(screen.queryByTestId('giftCardCodeField')).toBeNull();
  });

  it('opens from the landing’s button with an empty field and a button that waits for a code', async () => {
    await openLanding();
    fireEvent.press(within(await landing()).getByTestId('giftCardRedeem'));

    const field = await codeField();
    expect(field).toHaveDisplayValue('');
    expect(redeemButton()).toBeDisabled();
    // A blank, a hyphen and a length of fourteen are each refused as a whole: the field stays ""
    // rather than keeping the part that would fit.
    fireEvent.changeText(field, 'AB 12');
    fireEvent.changeText(field, 'AB-12');
    fireEvent.changeText(field, 'ABCDEFGHIJKLMN');
    expect(field).toHaveDisplayValue('');
    fireEvent.changeText(field, 'AB12');
    expect(redeemButton()).toBeEnabled();
    fireEvent.changeText(field, '');
    await waitFor(() => expect(redeemButton()).toBeDisabled());
  });
});

describe('composing a card', () => {
  it('turns the amount into minutes in cents: 10 € at 0.26 € a minute is 39 minutes', async () => {
    await openLanding();
    await landing();
    // 2000 cents at 26 a minute are 76.9 minutes, shown as 77; the 1000 cents below are 38.5,
    // shown as 39.
    expect(screen.getByTestId('giftCardPriceMinutes')).toHaveTextContent('20 € (77 min)');

    moveSlider(-10);

    expect(screen.getByTestId('giftCardPriceMinutes')).toHaveTextContent('10 € (39 min)');
    expect(screen.getByTestId('giftCardImageMinutes')).toHaveTextContent('39');
  });

  it('brings back the first dedication after one press of the refresh icon per predefined one', async () => {
    await openLanding();
    await landing();
    // The first dedication is drawn at random, so the test remembers it instead of expecting a
    // given text.
    const first = screen.getByTestId('message').props.value as string;
    const count = randomMessages.predefinedMessages.length;
    expect(count).toBe(6);

    // Six presses go through the six messages and end on the first. The check after press 0 is
    // needed because a refresh that did nothing would also end on the first.
    for (let press = 0; press < count; press += 1) {
      fireEvent.press(screen.getByTestId('giftCardMessageRefresh'));
      if (press === 0) expect(screen.getByTestId('message')).not.toHaveDisplayValue(first);
    }

    expect(screen.getByTestId('message')).toHaveDisplayValue(first);
    expect(within(screen.getByTestId('giftCardImage')).getByText(first)).toBeOnTheScreen();
  });

  it('offers the cards bought only to a rider who bought some', async () => {
    await openLanding(RIDERS.anaMadrid);
    await landing();
    // A rider like Ana is a new account: it has bought nothing yet.
    expect(screen.queryByTestId('giftCardsAcquired')).toBeNull();
  });

  it('shows the empty screen when the server has no settings', async () => {
    // The 204 has no body, so the read succeeds without settings: no card is composed, and the
    // empty screen shows rather than an error.
    operator().admin.script({ method: 'GET', path: '/v1/gift-card/info', times: 1, status: 204 });

    await openLanding();

    expect(await screen.findByText(trans('gift_card.landing.empty_title'))).toBeOnTheScreen();
  });
});

describe('buying a card', () => {
  it('confirms, buys once, tells the rider and opens the cards bought, with the events in order', async () => {
    const { rider } = await openLanding();
    await landing();
    // Clears the random dedication, so that the body of the request can be compared exactly.
    fireEvent.changeText(screen.getByTestId('message'), '');

    fireEvent.press(screen.getByTestId('giftCardPurchase'));
    const ok = await screen.findByRole('button', { name: trans('dialogs.ok') });
    // The same button is pressed twice before anything can render in between; one POST and one
    // charge must result.
    fireEvent.press(ok);
    fireEvent.press(ok);

    await waitFor(() => expect(rootRoutes()).toContain('GiftCardsAcquired'));
    // The request has the price in euros, 20, while the composition holds it in cents, 2000.
    expect(requests('POST', '/v1/gift-card').map(({ body }) => body)).toEqual([
      { message: '', price: 20 },
    ]);
    expect(rider.charges).toHaveLength(1);
    await waitFor(() =>
      expect(eventsOf('comprar_regalo')).toEqual([
        { name: 'comprar_regalo' },
        { name: 'comprar_regalo_ok' },
        {
          name: 'comprar_regalo_paid',
          params: { value: 20, af_revenue: 20, currency: 'EUR' },
        },
      ]),
    );
    expect(await screen.findByTestId('giftCardsAcquiredList')).toBeOnTheScreen();
  });

  it('sends nothing when the confirmation is cancelled, and lets the rider buy again', async () => {
    await openLanding();
    await landing();

    fireEvent.press(screen.getByTestId('giftCardPurchase'));
    fireEvent.press(await screen.findByRole('button', { name: trans('dialogs.ko') }));
    // Gives a wrongly sent POST the time to arrive before the count is taken.
    await settle();

    expect(requests('POST', '/v1/gift-card')).toHaveLength(0);
    expect(eventsOf('comprar_regalo').map(({ name }) => name)).toEqual([
      'comprar_regalo',
      'comprar_regalo_ko',
    ]);
    // A cancel has to end the form's submitting state as well, or the button would stay disabled.
    await waitFor(() => expect(screen.getByTestId('giftCardPurchase')).toBeEnabled());
  });

  it('tells an inactive rider why, and offers the cards bought once a purchase went through', async () => {
    const { rider } = await openLanding();
    await landing();
    // Changed once the landing is shown, so the app has opened with a rider who was still active.
    act(() => {
      rider.user.inactive_reasons = ['payment_method_expired'];
    });

    fireEvent.press(screen.getByTestId('giftCardPurchase'));
    fireEvent.press(await screen.findByRole('button', { name: trans('dialogs.ok') }));

    expect(
      await screen.findByText(trans('inactive_reasons.purchase_errors.payment_method_expired')),
    ).toBeOnTheScreen();
    // A refused purchase does not count as bought, so the button to the cards stays away.
    expect(screen.queryByTestId('giftCardsAcquired')).toBeNull();

    act(() => {
      rider.user.inactive_reasons = [];
    });
    // From here on a read of the settings fails. The landing must offer the cards bought from the
    // purchase it saw succeed, not from a new read, whose error would otherwise show after the way
    // back.
    operator().admin.script({ method: 'GET', path: '/v1/gift-card/info', status: 500 });
    await waitFor(() => expect(screen.getByTestId('giftCardPurchase')).toBeEnabled());
    fireEvent.press(screen.getByTestId('giftCardPurchase'));
    fireEvent.press(await screen.findByRole('button', { name: trans('dialogs.ok') }));
    await waitFor(() => expect(rootRoutes()).toContain('GiftCardsAcquired'));
    act(() => navigator.goBack());

    expect(await screen.findByTestId('giftCardsAcquired')).toBeOnTheScreen();
    expect(screen.queryByText(trans('dialogs.error.server'))).toBeNull();
  });

  it('tells of an invalid card and keeps the composition', async () => {
    const { rider } = await openLanding();
    await landing();
    moveSlider(-10);
    // Without a payment card in the simulator's record, the purchase is refused as an invalid
    // card.
    act(() => {
      delete rider.paymentCard;
    });

    fireEvent.press(screen.getByTestId('giftCardPurchase'));
    fireEvent.press(await screen.findByRole('button', { name: trans('dialogs.ok') }));

    expect(
      await screen.findByText(trans('gift_card.purchase_errors.invalid_card')),
    ).toBeOnTheScreen();
    // The amount chosen before the refusal is still there, not the default of 20 € (77 min).
    expect(screen.getByTestId('giftCardPriceMinutes')).toHaveTextContent('10 € (39 min)');
    expect(rootRoutes()).not.toContain('GiftCardsAcquired');
    await waitFor(() => expect(screen.getByTestId('giftCardPurchase')).toBeEnabled());
  });
});

describe('how it works', () => {
  it.each([
    ['no pack minutes', 0, 'Packs'],
    ['pack minutes', 60, 'PacksAcquired'],
  ])('links a rider with %s to the right packs screen', async (_, packSeconds, route) => {
    // Only the app's copy of the user gets the pack seconds; the simulator's record is left alone,
    // as the link's target depends on the user the app holds.
    const { user } = await riderLike();
    renderApp(
      { initialRouteName: 'GiftCardHowItWorks' },
      { ...user, benefits: { ...user.benefits, packSeconds } },
    );

    const link = await screen.findByText(
      trans('gift_card.how_it_works.reedem_gift_card.step_2.link'),
    );
    // Each list numbers its items from 1.
    expect(screen.getAllByText('1. ')).toHaveLength(2);
    // One "3. " against two of "1. " means that just one of the two lists reaches a third step.
    expect(screen.getAllByText('3. ')).toHaveLength(1);

    fireEvent.press(link);

    await waitFor(() => expect(rootRoutes()).toContain(route));
  });

  it('opens from the landing', async () => {
    await openLanding();
    fireEvent.press(within(await landing()).getByTestId('giftCardHowItWorks'));
    await waitFor(() => expect(rootRoutes()).toContain('GiftCardHowItWorks'));
    act(() => navigator.goBack());
  });
});
