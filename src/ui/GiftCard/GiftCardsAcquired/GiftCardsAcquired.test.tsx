/*
 * Drives the list of bought gift cards through the rendered app, with a simulated operator behind
 * it and doubles for share, capture, settings and app state. A test signs a rider in and seeds any
 * sales before rendering, because the screen reads the cards from the simulator. It then checks
 * what the rider sees, and what the share and capture doubles recorded. Settings, held captures
 * and share outcomes are prepared before the step that uses them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RIDERS } from '../../../../dev/operator/seed/riders';
import type { GiftCardRecord } from '../../../../dev/operator/seed/giftCards';
import { signedInRider } from '@/core/authentication/testing/identityEmulator';
import { trans } from '@/core/translations';
import { userService } from '@/core/user/userService';
import { appStateDouble } from '@/platform/appState/double';
import { buildSettingsDouble } from '@/platform/buildSettings/double';
import { shareDouble } from '@/platform/share/double';
import { viewCaptureDouble } from '@/platform/viewCapture/double';
import { renderApp } from '@/ui/App/testing/renderApp';
import { screenTestBed } from '@/ui/App/testing/screenTestBed';

// The cards a rider bought, against the simulator's sales, and the share of a paid one.

const operator = screenTestBed(30_000);

/**
 * Price and minutes are fixed because the assertions spell them out: 1000 cents appear as "10 €"
 * in the item's title, and 39 minutes appear in the shared text. Changing either here means
 * changing those strings too.
 */
const card = (
  buyer: string,
  code: string,
  status: GiftCardRecord['status'],
  message: string | null,
): GiftCardRecord => ({
  id: 100 + operator().state.giftCards.length,
  code,
  buyer,
  priceCents: 1000,
  minutes: 39,
  message,
  status,
  boughtAt: '2024-05-01T10:00:00',
  expiresAt: '2030-05-01T10:00:00',
});

/** A rider who bought four cards, oldest first: pending, paid, redeemed, denied. */
const openBought = async () => {
  // Signing in comes first because the account token it yields is written as the buyer of each
  // card.
  const rider = await signedInRider(operator(), RIDERS.carmenMadrid);
  const token = rider.user.account.token;
  // Pushed oldest first, in the order the simulator holds its sales. The presenter reverses what
  // it reads, so PEND0001 goes in first and is expected last on screen.
  operator().state.giftCards.push(
    card(token, 'PEND0001', 'PENDING', 'Uno'),
    card(token, 'PAID0002', 'PAID', null),
    card(token, 'USED0003', 'REDEEMED', 'Tres'),
    card(token, 'DENY0004', 'DENIED', 'Cuatro'),
  );
  renderApp({ initialRouteName: 'GiftCardsAcquired' }, await userService.get());
  return screen.findByTestId('giftCardsAcquiredList');
};

/**
 * Limits queries to one card, since texts such as "Código XXXXXX" appear on more than one item and
 * a screen-wide getByText would fail on the duplicates.
 */
const item = (code: string) => within(screen.getByTestId(`giftCard${code}`));

describe('the cards bought', () => {
  it('lists them newest first, the code hidden until paid, the state in place of a paid card’s share', async () => {
    const list = await openBought();

    // The pattern wants four capitals and four digits right after the prefix, so
    // "giftCardPAID0002" matches while "giftCardSharePAID0002" does not. Cutting the prefix then
    // leaves the bare code, in rendered order.
    const codes = within(list)
      .getAllByTestId(/^giftCard[A-Z]{4}\d{4}$/)
      .map((node) => (node.props.testID as string).slice('giftCard'.length));
    expect(codes).toEqual(['DENY0004', 'USED0003', 'PAID0002', 'PEND0001']);

    // A paid card shows its code and a share button, and no status header. The redeemed card below
    // shows its code with a state, while the pending and denied ones keep the code masked.
    expect(item('PAID0002').getByText('Código PAID0002')).toBeOnTheScreen();
    expect(item('PAID0002').getByTestId('giftCardSharePAID0002')).toBeOnTheScreen();
    expect(item('PAID0002').queryByText(trans('gift_card.acquired.item.status.header'))).toBeNull();
    expect(item('USED0003').getByText('Código USED0003')).toBeOnTheScreen();
    expect(item('USED0003').getByText('Canjeada')).toBeOnTheScreen();
    expect(item('PEND0001').getByText('Código XXXXXX')).toBeOnTheScreen();
    expect(item('PEND0001').getByText('En proceso')).toBeOnTheScreen();
    expect(item('DENY0004').getByText('Código XXXXXX')).toBeOnTheScreen();
    expect(item('DENY0004').getByText('Error')).toBeOnTheScreen();
    expect(item('DENY0004').getByText('Tarjeta regalo 10 €')).toBeOnTheScreen();
  });

  it('shares a paid card’s minutes, code, link and dedication with its picture', async () => {
    // The link's base is read from the settings when the text is built, so it has to be in place
    // before the press.
    buildSettingsDouble.merge({ DEEPLINK_URL: 'https://links.rider.test' });
    await openBought();
    // The picture's address is passed on only once it exists. Pressing before the four captures
    // are done could share the text without a url.
    await waitFor(() => expect(viewCaptureDouble.files()).toHaveLength(4));

    fireEvent.press(screen.getByTestId('giftCardSharePAID0002'));

    await waitFor(() => expect(shareDouble.shared()).toHaveLength(1));
    const [shared] = shareDouble.shared();
    expect(shared.title).toBe(trans('free_minutes.share.title'));
    // PAID0002 was seeded with a null message, which is why the dedication ends in empty quotes.
    expect(shared.message).toBe(
      '¡Hola! Te quiero regalar 39 minutos para que te muevas con Norvela. Introduce el código ' +
        'PAID0002 en el siguiente link y recibe tus minutos: ' +
        'https://links.rider.test/screen/GiftCard?giftCard=PAID0002 Mi dedicatoria “”',
    );
    expect(shared.url).toMatch(/^file:\/\/\/tmp\/capture-\d+\.png$/);
  });

  it('shares the text alone before the picture is captured, and tells of a text only copied', async () => {
    // Held before the screen opens, so that no capture can finish before the button is pressed.
    viewCaptureDouble.hold();
    shareDouble.endWith('copied');
    await openBought();

    fireEvent.press(screen.getByTestId('giftCardSharePAID0002'));

    expect(await screen.findByText(trans('dialogs.share_copied'))).toBeOnTheScreen();
    expect(shareDouble.shared()[0].url).toBeUndefined();
  });

  it('keeps no picture of the cards it shows no more: each load captures them anew', async () => {
    await openBought();
    await waitFor(() => expect(viewCaptureDouble.files()).toHaveLength(4));
    // Counted before the return to the foreground, so the check below is for exactly one more
    // read, whatever the first load made.
    const reads = operator().admin.requests({ method: 'GET', path: '/v1/gift-card' }).length;

    act(() => appStateDouble.set('background'));
    act(() => appStateDouble.set('foreground'));

    await waitFor(() =>
      expect(operator().admin.requests({ method: 'GET', path: '/v1/gift-card' })).toHaveLength(
        reads + 1,
      ),
    );
    await screen.findByTestId('giftCardsAcquiredList');
    // Four captures from the first load and four from the second make 8. Only four files remain,
    // so those of the replaced items were released.
    await waitFor(() => expect(viewCaptureDouble.captures()).toBe(8));
    expect(viewCaptureDouble.files()).toHaveLength(4);

    screen.unmount();
    // Leaving the screen must release the last four files as well.
    expect(viewCaptureDouble.files()).toEqual([]);
  });

  it('shows the header and nothing else for a rider who bought none', async () => {
    await signedInRider(operator(), RIDERS.carmenMadrid);
    renderApp({ initialRouteName: 'GiftCardsAcquired' }, await userService.get());

    const list = await screen.findByTestId('giftCardsAcquiredList');

    // queryAll gives an empty array where getAll would throw. The list's own testID does not fit
    // the pattern, as lowercase letters follow its prefix.
    expect(within(list).queryAllByTestId(/^giftCard[A-Z0-9]{8}$/)).toHaveLength(0);
  });
});
