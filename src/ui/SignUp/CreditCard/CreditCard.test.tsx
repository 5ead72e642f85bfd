/*
 * Drives the card step through the rendered app and checks what the rider sees, which requests the
 * operator logged and what it holds for the rider afterwards. A case seeds and signs in a rider,
 * opens the step and, where a card is given, plays the gateway's page outside the app and hands
 * the resulting address to the web view double. In Madrid the payment method is registered after
 * the return; in Milan it is created first and then polled until confirmed. The rider has to be
 * signed in before the app renders, so riderIn comes before openStep.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CITIES } from '../../../../dev/operator/seed/cities';
import { preferredCityBody, RIDERS, type RiderRecord } from '../../../../dev/operator/seed/riders';
import {
  gatewayCard,
  throughFormGateway,
  throughHostedPage,
} from '../../../../dev/operator/testing/cardGateway';
import { signedInRider } from '@/core/authentication/testing/identityEmulator';
import { navigator } from '@/core/navigation';
import { trans } from '@/core/translations';
import { webViewDouble } from '@/platform/webView/double';
import { renderApp, rootRoutes } from '@/ui/App/testing/renderApp';

import { cardScreenTestBed } from '../_components/testing/cardBed';

// The sign-up's card step on the gateway of the rider's country, against the simulator's operator
// and gateways: the rider's browser is played by posting the gateway's forms as the page would.

const { operator, held, messages, shownMessages, cardEvents } = cardScreenTestBed();

/** A rider with only the card left to give, whose preferred city is the slug's. */
const riderIn = async (slug: 'madrid' | 'milan'): Promise<RiderRecord> => {
  // The seed is shared by the cases, so it is deep-copied; writing to the nested account directly
  // would leak into later ones.
  const like = structuredClone(RIDERS.luciaSigningUp);
  const city = CITIES.find((candidate) => candidate.slug === slug)!;
  like.user.account.preferred_city = preferredCityBody(city);
  // With this as the single reason, no other step is open once the card is registered.
  like.user.inactive_reasons = ['payment_method'];
  return signedInRider(operator(), like);
};

/**
 * Asks the operator anew at each call, so a count inside waitFor is current; the path may end in a
 * wildcard.
 */
const log = (method: string, path: string) => operator().admin.requests({ method, path });

/** The step over the map, once the gateway's page is shown. */
const openStep = async () => {
  renderApp({ initialRouteName: 'Profile' });
  act(() => navigator.goToSignUp.creditCard());
  // Waiting for the page here lets the callers read pageShown() and post() straight away.
  expect(await screen.findByTestId('pageView')).toBeOnTheScreen();
};

/**
 * Index 0 is the page's own load; addresses passed to reachGateway are recorded after it.
 */
const pageShown = () => webViewDouble.requests()[0].url;

/** The form-post gateway's page as the web view posts it, and the rider's card on it. */
const formReturn = (label = 'Accepted at once') =>
  throughFormGateway(pageShown(), webViewDouble.post()?.body ?? '', { card: gatewayCard(label) });

const reachGateway = (address: string) => act(() => webViewDouble.navigate(address));

describe('the card step on the form-post gateway (Madrid)', () => {
  it('posts the signed form, registers the returned card once and finishes the sign-up', async () => {
    const rider = await riderIn('madrid');
    await openStep();
    // The pattern fixes the order of the three fields and needs a non-empty signature and
    // parameters.
    expect(webViewDouble.post()).toEqual({
      body: expect.stringMatching(/^Ds_Signature=.+&Ds_MerchantParameters=.+&Ds_SignatureVersion=/),
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    expect(screen.getByLabelText(trans('sign_up.credit_card.continue_later_button'))).toBeTruthy();
    expect(screen.getAllByText(trans('sign_up.credit_card.label')).length).toBeGreaterThan(0);
    expect(screen.getByTestId('progressBar', { includeHiddenElements: true })).toBeOnTheScreen();
    const address = await formReturn();

    // The page reports the return twice (a redirect, say): one registration.
    reachGateway(address);
    reachGateway(address);

    // Leaving the route marks the end of the registration, so the counts below are read after it.
    await waitFor(() => expect(rootRoutes()).not.toContain('SignUpCreditCard'));
    // Without the page's own load two entries remain, one per reported return. Both are refused to
    // the web view, because the app handles the return address itself.
    expect(
      webViewDouble
        .requests()
        .slice(1)
        .map(({ allowed }) => allowed),
    ).toEqual([false, false]);
    expect(log('PUT', '/v1/user/payment')).toHaveLength(1);
    expect(shownMessages()).toContain(trans('sign_up.credit_card.success_message'));
    expect(cardEvents()).toHaveLength(1);
    expect(held(rider).user.inactive_reasons).not.toContain('payment_method');
  });

  it.each([
    ['Second step not supported (9592)', 'credit_card.tpv.wrong_psd_2_support_error'],
    ['Refused by the bank', 'credit_card.tpv.unknown_error'],
  ] as const)('shows a refusal of a card "%s" and a fresh page', async (label, key) => {
    await riderIn('madrid');
    await openStep();
    // Kept to tell the fresh page from the first one: its form body must differ.
    const first = webViewDouble.post()?.body;

    reachGateway(await formReturn(label));

    // One request built the page at opening, the second builds the fresh one after the refusal.
    await waitFor(() => expect(log('POST', '/v1/tpv-info')).toHaveLength(2));
    expect(shownMessages()).toEqual([trans(key)]);
    await waitFor(() => expect(webViewDouble.post()?.body).not.toBe(first));
    // A card the gateway refused never gets as far as the registration, so there is no event
    // either.
    expect(log('PUT', '/v1/user/payment')).toEqual([]);
    expect(cardEvents()).toEqual([]);
  });

  it('has a return altered in the page refused by the operator, and offers a fresh page', async () => {
    const rider = await riderIn('madrid');
    await openStep();
    // The parameters are JSON in Base64. The card number is changed and the block encoded again
    // while the signature stays, so the two no longer belong together.
    const url = new URL(await formReturn());
    const block = JSON.parse(
      Buffer.from(url.searchParams.get('Ds_MerchantParameters')!, 'base64').toString(),
    ) as Record<string, string>;
    url.searchParams.set(
      'Ds_MerchantParameters',
      Buffer.from(JSON.stringify({ ...block, Ds_Card_Number: '411111******1111' })).toString(
        'base64',
      ),
    );

    reachGateway(url.href);

    // The general message, not one of the tpv keys: the gateway accepted the card and it is the
    // registration that fails.
    await waitFor(() => expect(shownMessages()).toEqual([trans('credit_card.error_message')]));
    await waitFor(() => expect(log('POST', '/v1/tpv-info')).toHaveLength(2));
    expect(held(rider).paymentMethods ?? []).toEqual([]);
    expect(cardEvents()).toEqual([]);
    expect(rootRoutes()).toContain('SignUpCreditCard');
  });

  it('loads any other address, one that only names the return address too', async () => {
    await riderIn('madrid');
    await openStep();
    const { origin } = new URL(pageShown());
    // The return address appears here only as an encoded query value, so the decision must rest on
    // where the address leads, not on what it mentions.
    const disguised = `${origin}/form/pay/next?back=${encodeURIComponent(`${operator().appUrl}/success`)}`;

    reachGateway(disguised);

    expect(webViewDouble.requests().at(-1)).toEqual({ url: disguised, allowed: true });
    expect(log('PUT', '/v1/user/payment')).toEqual([]);
  });

  it('goes back to the map with "Fill in later", the step left open', async () => {
    const rider = await riderIn('madrid');
    await openStep();

    fireEvent.press(screen.getByLabelText(trans('sign_up.credit_card.continue_later_button')));

    await waitFor(() => expect(rootRoutes()).toEqual(['Main']));
    expect(held(rider).user.inactive_reasons).toContain('payment_method');
  });

  it('stays on the loading screen when the page cannot be built', async () => {
    await riderIn('madrid');
    // Scripted before the step opens, because opening it sends this request.
    operator().admin.script({ method: 'POST', path: '/v1/tpv-info', status: 500 });
    renderApp({ initialRouteName: 'Profile' });
    act(() => navigator.goToSignUp.creditCard());

    // Once the message is out the failure has been handled, so the missing page below is not
    // merely a page still to come.
    await waitFor(() => expect(messages()).toHaveBeenCalled());
    expect(screen.queryByTestId('pageView')).toBeNull();
    expect(screen.getByTestId('loadingScreen')).toBeOnTheScreen();
  });
});

describe('the card step on the hosted-page gateway (Milan)', () => {
  it('polls the method every 2 s until the gateway has confirmed it, then goes on', async () => {
    // With the operator's clock frozen, the method stays unconfirmed until the test moves the
    // clock on.
    operator().admin.clock.freeze();
    const rider = await riderIn('milan');
    await openStep();
    // Unlike in Madrid, the method is already created when the page is shown, before any card is
    // given.
    const [created] = log('PUT', '/v1/user/payment');
    expect(created.body).toEqual({ type: 3, profile: 'personal' });
    const address = await throughHostedPage(pageShown(), { card: gatewayCard('Accepted at once') });
    // Faked only now, so the page exchange above runs in real time. The listed functions stay real
    // to let requests finish, while waitFor moves the faked polling timers.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'Date', 'performance'] });

    reachGateway(address);
    // More than one read without a message shows that an unconfirmed answer leads to another poll,
    // not to success.
    await waitFor(() => expect(log('GET', '/v1/user/payment/*').length).toBeGreaterThan(1));
    expect(shownMessages()).toEqual([]);
    operator().admin.clock.advance(3);

    await waitFor(() => expect(rootRoutes()).not.toContain('SignUpCreditCard'));
    expect(shownMessages()).toContain(trans('sign_up.credit_card.success_message'));
    expect(cardEvents()).toHaveLength(1);
    expect(held(rider).user.inactive_reasons).not.toContain('payment_method');
  });

  it('stops polling once the rider leaves the step', async () => {
    await riderIn('milan');
    await openStep();
    const address = await throughHostedPage(pageShown(), { card: gatewayCard('Accepted at once') });
    // Keeps the method unconfirmed, so only leaving the step can end the polling.
    operator().admin.clock.freeze();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'Date', 'performance'] });
    reachGateway(address);
    await waitFor(() => expect(log('GET', '/v1/user/payment/*').length).toBeGreaterThan(0));

    fireEvent.press(screen.getByLabelText(trans('sign_up.credit_card.continue_later_button')));
    await waitFor(() => expect(rootRoutes()).toEqual(['Main']));
    // Counted after leaving. At one poll every 2 s, the 20 s below would add about ten reads if
    // the polling went on.
    const reads = log('GET', '/v1/user/payment/*').length;
    act(() => jest.advanceTimersByTime(20_000));

    expect(log('GET', '/v1/user/payment/*')).toHaveLength(reads);
    expect(cardEvents()).toEqual([]);
  });

  it('reads the error address as an unknown refusal, with a new method and page', async () => {
    await riderIn('milan');
    await openStep();
    const address = await throughHostedPage(pageShown(), {
      card: gatewayCard('Refused by the bank'),
    });

    reachGateway(address);

    // One method was created at opening and a second one after the refusal.
    await waitFor(() => expect(log('PUT', '/v1/user/payment')).toHaveLength(2));
    expect(shownMessages()).toEqual([trans('credit_card.tpv.unknown_error')]);
    await waitFor(() => expect(pageShown()).not.toBe(address));
  });
});
