import { act, screen, waitFor } from '@testing-library/react-native';

import { seedPaymentMethods } from '../../../dev/operator/seed/paymentMethods';
import { RIDERS, type RiderRecord } from '../../../dev/operator/seed/riders';
import { gatewayCard, throughFormGateway } from '../../../dev/operator/testing/cardGateway';
import { signedInRider } from '@/core/authentication/testing/identityEmulator';
import { navigator } from '@/core/navigation';
import { paymentService } from '@/core/payment/paymentService';
import { trans } from '@/core/translations';
import { webViewDouble } from '@/platform/webView/double';
import { renderApp, rootRoutes } from '@/ui/App/testing/renderApp';
import { cardScreenTestBed } from '@/ui/SignUp/_components/testing/cardBed';

// The profile's card screen on the form-post gateway (Madrid), against the simulator's operator
// and gateway: the rider's browser is played by posting the gateway's form as the page would.

const { operator, held, shownMessages, cardEvents } = cardScreenTestBed();

/** The rider signed in, holding the seed's card as the operator's method. */
const riderWithCard = async (like: RiderRecord) =>
  seedPaymentMethods(await signedInRider(operator(), like), 0);

const registrations = () => operator().admin.requests({ method: 'PUT', path: '/v1/user/payment' });

/** The card screen over the profile, adding a card or replacing the rider's first one. */
const openCard = async (replace: boolean) => {
  const [old] = await paymentService.activeMethods();
  renderApp({ initialRouteName: 'Profile' });
  act(() =>
    replace ? navigator.goToProfile.creditCard.update(old) : navigator.goToProfile.creditCard.add(),
  );
  expect(await screen.findByTestId('pageView')).toBeOnTheScreen();
  return old;
};

/** The rider types an accepted card on the gateway's page, which then reports its return. */
const payOnGateway = async () => {
  const address = await throughFormGateway(
    webViewDouble.requests()[0].url,
    webViewDouble.post()?.body ?? '',
    { card: gatewayCard('Accepted at once') },
  );
  act(() => webViewDouble.navigate(address));
};

describe("the profile's card screen", () => {
  it('adds a card once, tells the rider and goes back, with the analytics event', async () => {
    const rider = await riderWithCard(RIDERS.anaMadrid);
    const before = held(rider).paymentMethods?.length ?? 0;
    await openCard(false);
    expect(screen.getByLabelText(trans('profile.credit_card_update.cancel'))).toBeTruthy();

    await payOnGateway();

    await waitFor(() => expect(rootRoutes().at(-1)).toBe('Profile'));
    expect(registrations()).toHaveLength(1);
    expect(held(rider).paymentMethods).toHaveLength(before + 1);
    expect(shownMessages()).toEqual([trans('profile.credit_card_update.new_success_message')]);
    expect(cardEvents()).toHaveLength(1);
  });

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

    await payOnGateway();

    await waitFor(() => expect(shownMessages()).toEqual([trans(key)]));
    await waitFor(() => expect(rootRoutes()).toEqual(route));
    expect(registrations()).toHaveLength(1);
    expect(registrations()[0].body).toMatchObject({ profile: old.profile?.toLowerCase() });
    expect(cardEvents()).toEqual([]);
  });
});
