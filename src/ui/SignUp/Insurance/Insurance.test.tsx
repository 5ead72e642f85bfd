/*
 * Runs the insurance offer inside the rendered app against a test operator, covering an accept, a
 * decline and a failed request. The cases share one path: `openOffer` signs a rider in and opens
 * the offer, a button is pressed, and the outcome is read from the screen and its routes, from the
 * requests the operator recorded and from the rider's record it holds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RIDERS, type RiderRecord } from '../../../../dev/operator/seed/riders';
import { signedInRider } from '@/core/authentication/testing/identityEmulator';
import { navigator } from '@/core/navigation';
import { trans } from '@/core/translations';
import { renderApp, rootRoutes } from '@/ui/App/testing/renderApp';
import { heldRider, screenTestBed } from '@/ui/App/testing/screenTestBed';

const operator = screenTestBed(30_000);

const INSURANCE = '/v1/user/recurring-insurance';

/**
 * Bodies of the recorded PUT requests, so an empty list means that no change of the insurance was
 * sent.
 */
const insuranceCalls = () =>
  operator()
    .admin.requests({ method: 'PUT', path: INSURANCE })
    .map(({ body }) => body);

const held = (rider: RiderRecord) => heldRider(operator(), rider);

/** A rider with every step done, on the offer over the map. */
const openOffer = async () => {
  const rider = await signedInRider(operator(), RIDERS.anaMadrid);
  renderApp({ initialRouteName: 'Profile' });
  act(() => navigator.goToSignUp.insurance());
  expect(await screen.findByTestId('insuranceAccept')).toBeOnTheScreen();
  return rider;
};

/**
 * Polls, since after an accept the route goes away once the request has been answered, not at the
 * press.
 */
const leftForTheLauncher = () =>
  waitFor(() => expect(rootRoutes()).not.toContain('SignUpInsurance'));

describe("the sign-up's insurance offer", () => {
  it('switches the Plus insurance on once however fast it is pressed, says so and ends the sign-up', async () => {
    const rider = await openOffer();
    // The card only shows the offer.
    expect(screen.queryByRole('button', { name: trans('insurance.plus.title') })).toBeNull();

    fireEvent.press(screen.getByTestId('insuranceAccept'));
    // No await stands between the two presses, so this one comes before any answer; the single
    // body expected below shows that it sent nothing.
    fireEvent.press(screen.getByTestId('insuranceAccept'));

    expect(await screen.findByText(trans('sign_up.insurance.success_message'))).toBeOnTheScreen();
    await leftForTheLauncher();
    expect(insuranceCalls()).toEqual([{ recurring_insurance: true }]);
    expect(held(rider).user.recurring_premium_insurance).toBe(true);
  });

  it('sends nothing when declined', async () => {
    const rider = await openOffer();
    fireEvent.press(screen.getByTestId('insuranceCancel'));
    await leftForTheLauncher();
    expect(insuranceCalls()).toEqual([]);
    expect(held(rider).user.recurring_premium_insurance).toBe(false);
  });

  it('stays on the offer after a failure, to be taken or declined again', async () => {
    await openOffer();
    // Scripted for one request, so the second press below gets the operator's normal answer.
    operator().admin.script({ method: 'PUT', path: INSURANCE, times: 1, status: 500 });
    fireEvent.press(screen.getByTestId('insuranceAccept'));
    expect(await screen.findByText(trans('dialogs.error.server'))).toBeOnTheScreen();
    expect(rootRoutes()).toContain('SignUpInsurance');

    fireEvent.press(screen.getByTestId('insuranceAccept'));
    await leftForTheLauncher();
    // The failed request counts too: one refused and one accepted make two. The second could go
    // out because the controller clears its `sending` flag when a request finishes.
    expect(insuranceCalls()).toHaveLength(2);
  });
});
