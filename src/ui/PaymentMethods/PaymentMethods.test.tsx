/*
 * Runs the payment methods screen inside the whole app against a simulated server. Each test signs
 * in a seeded rider, opens the screen, acts through presses and then checks three things as
 * needed: what is on the screen, which requests reached the simulator and where the navigation
 * went. The rider record that open returns is the simulator's own, so a test can change it to
 * alter later answers or read it to see what a request did.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { seedPaymentMethods } from '../../../dev/operator/seed/paymentMethods';
import { RIDERS, type RiderRecord } from '../../../dev/operator/seed/riders';
import { signedInRider } from '@/core/authentication/testing/identityEmulator';
import { navigator } from '@/core/navigation';
import { trans } from '@/core/translations';
import { renderApp, rootRouteParams, rootRoutes, settle } from '@/ui/App/testing/renderApp';
import { screenTestBed } from '@/ui/App/testing/screenTestBed';

// The rider's cards against the simulator's: the list, the favourite, the removal.

const operator = screenTestBed(30_000);

const open = async (like: RiderRecord, prepare: (rider: RiderRecord) => void = () => undefined) => {
  // Seeding and prepare both come before the render, because the screen loads the cards as soon as
  // it opens; a later change would miss that first load.
  const rider = seedPaymentMethods(await signedInRider(operator(), like), 0);
  prepare(rider);
  renderApp({ initialRouteName: 'PaymentMethods' });
  // The first screen of the file waits for its code and the app's tokens too.
  await screen.findByTestId(
    (rider.paymentMethods ?? []).length > 0 ? 'paymentMethodsList' : 'emptyScreen',
    {},
    { timeout: 10_000 },
  );
  // Handed back for tests that change the rider after the first load or check the record at the
  // end.
  return rider;
};

// The root stack's routes are told from the first navigation on: none while the screen stays.
const requests = (method: string, path: string) =>
  operator().admin.requests({ method, path }).length;

const oneCard = RIDERS.anaMadrid;
/**
 * Card 341 comes first and is the favourite, 7777 is second. The tests below pick marks and
 * removal links by this order.
 */
const twoCards = RIDERS.rosaTwoCards;
/**
 * Clears the failed charge and the inactive reasons together, so that changing the favourite has
 * nothing to settle. The favourite tests that leave it out run with the rider as seeded.
 */
const owesNothing = (rider: RiderRecord) => {
  rider.failedCharge = undefined;
  rider.user.inactive_reasons = [];
};

describe('the list', () => {
  it('offers only the add button with no card', async () => {
    // With the list emptied, open waits for the empty screen instead of the list.
    await open(RIDERS.anaMadrid, (rider) => {
      rider.paymentMethods = [];
      rider.paymentCard = undefined;
    });

    expect(
      screen.getByText(trans('profile.credit_card_detail.no_available_title')),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: trans('profile.credit_card_detail.add') }));
    await waitFor(() => expect(rootRoutes().at(-1)).toBe('PaymentMethodsCreditCard'));
    // The same route serves adding and replacing; the absent old method is what tells an addition.
    expect(rootRouteParams('PaymentMethodsCreditCard')?.oldPaymentMethod).toBeUndefined();
  });

  it('offers one card’s replacement and the add tile, without the explanation', async () => {
    await open(oneCard);

    const card = within(screen.getByTestId('paymentMethod1000'));
    expect(card.getByText('497010******4242')).toBeOnTheScreen();
    expect(card.getByText('08/2029')).toBeOnTheScreen();
    expect(screen.queryByTestId('favoriteExplanation')).toBeNull();
    // A single card can be replaced but not removed, so its removal link must be missing.
    expect(screen.queryByText(trans('profile.credit_card_detail.delete_credit_card'))).toBeNull();

    fireEvent.press(card.getByText(trans('profile.credit_card_detail.update')));
    await waitFor(() => expect(rootRoutes().at(-1)).toBe('PaymentMethodsCreditCard'));
    // The replacement hands over the card itself, so the next screen knows which one to replace.
    expect(rootRouteParams('PaymentMethodsCreditCard')).toEqual({
      oldPaymentMethod: expect.objectContaining({ id: 1000, profile: 'PERSONAL' }),
    });
  });

  it('offers the removal of each of two cards and the explanation, without the add tile', async () => {
    await open(twoCards);

    expect(
      screen.getAllByText(trans('profile.credit_card_detail.delete_credit_card')),
    ).toHaveLength(2);
    expect(screen.getByTestId('favoriteExplanation')).toBeOnTheScreen();
    expect(screen.queryByTestId('addCreditCard')).toBeNull();
    const marks = screen.getAllByTestId('favorite_icon');
    // The current favourite is checked and disabled, as choosing it again would change nothing;
    // the other card's mark is the one left to press.
    expect(marks.map((mark) => mark.props.accessibilityState)).toEqual([
      expect.objectContaining({ checked: true, disabled: true }),
      expect.objectContaining({ checked: false, disabled: false }),
      expect.objectContaining({ checked: false, disabled: true }),
    ]);
  });

  it('says a failed load failed, and shows the cards once the retry succeeds', async () => {
    // Only the first load fails, so the retry gets a real answer. It is scripted before the
    // render, or the first load would already have passed.
    operator().admin.script({ method: 'GET', path: '/v1/user/payment', status: 500, times: 1 });
    seedPaymentMethods(await signedInRider(operator(), oneCard), 0);
    // Rendered directly and not through open, which waits for the list or the empty screen; a
    // failed load shows neither.
    renderApp({ initialRouteName: 'PaymentMethods' });

    expect(await screen.findByTestId('paymentMethodsLoadFailure')).toBeOnTheScreen();
    // A failure must not pass for a rider without cards.
    expect(screen.queryByText(trans('profile.credit_card_detail.no_available_title'))).toBeNull();
    expect(await screen.findByText(trans('dialogs.error.server'))).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('paymentMethodsRetry'));
    expect(await screen.findByTestId('paymentMethod1000')).toBeOnTheScreen();
  });

  it('reads the cards again on each focus, without the loading screen', async () => {
    const rider = await open(oneCard);
    navigator.goToProfile.creditCard.add();
    await waitFor(() => expect(rootRoutes().at(-1)).toBe('PaymentMethodsCreditCard'));
    // Added while another screen is in front, so only a second read can bring it to the list.
    rider.paymentMethods!.push({
      id: 5555,
      state: 'ACTIVE',
      number: '497010******5555',
      expiration_date: '3102',
      token: 'seed-5555',
      type: 1,
      selected: false,
      profile: 'BUSINESS',
    });

    navigator.goBack();

    expect(await screen.findByTestId('paymentMethod5555')).toBeOnTheScreen();
    // One read on opening and one on coming back; a third would mean a needless load.
    expect(requests('GET', '/v1/user/payment')).toBe(2);
  });
});

describe('the favourite', () => {
  // Looked up anew on each call, so a second press finds the mark as currently rendered.
  const chooseSecond = () => fireEvent.press(screen.getAllByTestId('favorite_icon')[1]);

  it('changes the favourite and stays, with nothing owed', async () => {
    await open(twoCards, owesNothing);

    chooseSecond();
    // Comes straight after the first press, before its request can have been answered; the count
    // of one select request below shows that it sent nothing.
    chooseSecond();

    expect(
      await screen.findByText(
        trans('profile.credit_card_detail.favorite_payment_method.swap_success'),
      ),
    ).toBeOnTheScreen();
    // Waits, since the mark need not change in the same render that shows the message.
    await waitFor(() =>
      expect(screen.getAllByTestId('favorite_icon')[1].props.accessibilityState).toMatchObject({
        checked: true,
      }),
    );
    expect(requests('POST', '/v1/user/payment/*/select')).toBe(1);
    expect(rootRoutes()).toEqual([]);
  });

  it('starts afresh at the launcher with the re-attempt message when a charge was owed', async () => {
    // Opened without owesNothing, so the charge is still owed when the favourite changes.
    const rider = await open(twoCards);

    chooseSecond();

    expect(
      await screen.findByText(
        trans('profile.credit_card_detail.favorite_payment_method.swap_with_reattempt_success'),
      ),
    ).toBeOnTheScreen();
    // Main is the sole route left: the stack was replaced, and there is no going back to the
    // cards.
    await waitFor(() => expect(rootRoutes()).toEqual(['Main']));
    // Read from the simulator's record, this shows that the account was cleared there and not just
    // on the screen.
    expect(rider.user.inactive_reasons).toEqual([]);
  });

  it('keeps the list and the screen when the change is refused', async () => {
    await open(twoCards);
    // 7777 is the card that chooseSecond picks. The refusal is scripted after the list has loaded,
    // so it touches the change alone.
    operator().admin.script({ method: 'POST', path: '/v1/user/payment/7777/select', status: 500 });

    chooseSecond();

    expect(await screen.findByText(trans('dialogs.error.server'))).toBeOnTheScreen();
    // The first card is still the favourite, so a refused change leaves no trace in the list.
    expect(screen.getAllByTestId('favorite_icon')[0].props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(rootRoutes()).toEqual([]);
  });
});

describe('the removal', () => {
  // Presses the first removal link, that of card 341, and stops at the confirmation; each test
  // then answers it in its own way.
  const askToRemove = async () => {
    fireEvent.press(screen.getAllByText(trans('profile.credit_card_detail.delete_credit_card'))[0]);
    expect(
      await screen.findByText(trans('profile.credit_card_detail.delete_credit_card_confirmation')),
    ).toBeOnTheScreen();
  };

  it('removes a card once however fast the rider confirms, and shows what is left', async () => {
    await open(twoCards);
    // The delay of 200 ms keeps the removal under way while the second press arrives, which is the
    // case under test.
    operator().admin.script({ method: 'DELETE', path: '/v1/user/payment/341', delayMs: 200 });
    await askToRemove();

    // Found once and kept, so both presses go to the same button even if the dialog closes after
    // the first.
    const ok = screen.getByRole('button', { name: trans('dialogs.ok') });
    fireEvent.press(ok);
    fireEvent.press(ok);

    await waitFor(() => expect(screen.queryByTestId('paymentMethod341')).toBeNull());
    expect(screen.getByTestId('paymentMethod7777')).toBeOnTheScreen();
    // With one card left, the add tile is back, as in the test of a single card.
    expect(screen.getByTestId('addCreditCard')).toBeOnTheScreen();
    expect(requests('DELETE', '/v1/user/payment/*')).toBe(1);
  });

  it('keeps the cards when the rider cancels', async () => {
    await open(twoCards);
    await askToRemove();

    fireEvent.press(screen.getByRole('button', { name: trans('dialogs.ko') }));
    // A request that is not sent cannot be waited for, so the app gets time to settle before the
    // count of 0 means anything.
    await settle();

    expect(screen.getByTestId('paymentMethod341')).toBeOnTheScreen();
    expect(requests('DELETE', '/v1/user/payment/*')).toBe(0);
  });
});
