/*
 * Runs the insurance switch through the rendered app against a simulated operator. Each test signs
 * in a rider modelled on a seed record, opens the insurance screen and presses its card. It then
 * compares what the screen shows, which change requests reached the operator and what the rider's
 * record holds there afterwards. Checking all three catches a card that looks right while the
 * record differs, or a message shown for a change that was refused.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RIDERS, type RiderRecord } from '../../../dev/operator/seed/riders';
import { signedInRider } from '@/core/authentication/testing/identityEmulator';
import { navigator } from '@/core/navigation';
import { cache } from '@/core/shared/memoryCache';
import { trans } from '@/core/translations';
import { renderApp, renderAppWithRider, settle } from '@/ui/App/testing/renderApp';
import { heldRider, screenTestBed } from '@/ui/App/testing/screenTestBed';

const operator = screenTestBed(30_000);
beforeEach(() => cache.clear());

const { anaMadrid, marcoMilan } = RIDERS;

/**
 * Bodies of the change requests received so far. A request the operator refuses is listed too,
 * which the trip tests rely on.
 */
const insuranceCalls = () =>
  operator()
    .admin.requests({ method: 'PUT', path: '/v1/user/recurring-insurance' })
    .map(({ body }) => body);

/**
 * Returns the operator's own record of the rider, so a test can also write to it, as the trip
 * tests do with `tripInProgress`.
 */
const held = (rider: RiderRecord) => heldRider(operator(), rider);

/**
 * Looks the card up again at every call, so a check made after a redraw sees the current one.
 */
const card = () => screen.getByRole('checkbox', { name: trans('insurance.plus.title') });

const expectChosen = (chosen: boolean) =>
  chosen ? expect(card()).toBeChecked() : expect(card()).not.toBeChecked();

/** The rider's insurance screen, once the rider's record is in. */
const openInsurance = async (like: RiderRecord) => {
  const rider = await signedInRider(operator(), like);
  renderAppWithRider({ initialRouteName: 'Profile' });
  await settle();
  act(() => navigator.goToProfile.insurance());
  expect(await screen.findByText(trans('insurance.intro'))).toBeOnTheScreen();
  // Until the record arrives the view draws the card as not chosen. For an insured rider, a press
  // before this wait ends would switch the insurance on instead of asking to switch it off.
  await waitFor(() => expectChosen(like.user.recurring_premium_insurance === true));
  return rider;
};

const CONFIRM = () => trans('profile.profile_insurance.disable.confirm_dialog.message');

describe("the profile's insurance switch", () => {
  it('switches the insurance on at once, once however fast it is pressed, and says so', async () => {
    const rider = await openInsurance(anaMadrid);

    // Nothing is awaited between the two presses, so the second comes while the first change is
    // still under way; the single body expected below proves it sent nothing.
    fireEvent.press(card());
    fireEvent.press(card());

    expect(
      await screen.findByText(trans('profile.profile_insurance.enable.success_message')),
    ).toBeOnTheScreen();
    expect(screen.queryByText(CONFIRM())).toBeNull();
    expect(insuranceCalls()).toEqual([{ recurring_insurance: true }]);
    expect(held(rider).user.recurring_premium_insurance).toBe(true);
    // The record read again after the change draws the card as chosen.
    await waitFor(() => expectChosen(true));
  });

  it('tells a change the server accepted as made, even when the read of the rider after it fails', async () => {
    const rider = await openInsurance(anaMadrid);
    // Scripted only after the screen is open; otherwise the opening's own read of the rider could
    // use up the one failure meant for the read after the change.
    operator().admin.script({ method: 'GET', path: '/v1/user', times: 1, status: 500 });

    fireEvent.press(card());

    expect(
      await screen.findByText(trans('profile.profile_insurance.enable.success_message')),
    ).toBeOnTheScreen();
    expect(screen.queryByText(trans('dialogs.error.server'))).toBeNull();
    expect(insuranceCalls()).toEqual([{ recurring_insurance: true }]);
    expect(held(rider).user.recurring_premium_insurance).toBe(true);
  });

  it('asks before switching it off, and sends nothing when the rider keeps it', async () => {
    const rider = await openInsurance(marcoMilan);

    fireEvent.press(card());
    expect(
      await screen.findByText(trans('profile.profile_insurance.disable.confirm_dialog.title')),
    ).toBeOnTheScreen();
    expect(screen.getByText(CONFIRM())).toBeOnTheScreen();
    fireEvent.press(screen.getByText(trans('dialogs.ko')));
    // The dialog must be gone before the card is pressed again, so that the next "OK" found
    // belongs to the second dialog.
    await waitFor(() => expect(screen.queryByText(CONFIRM())).toBeNull());
    expect(insuranceCalls()).toEqual([]);

    fireEvent.press(card());
    fireEvent.press(await screen.findByText(trans('dialogs.ok')));

    await waitFor(() => expectChosen(false));
    expect(insuranceCalls()).toEqual([{ recurring_insurance: false }]);
    expect(held(rider).user.recurring_premium_insurance).toBe(false);
    await waitFor(() => expect(screen.queryByText(CONFIRM())).toBeNull());
    expect(
      screen.queryByText(trans('profile.profile_insurance.enable.success_message')),
    ).toBeNull();
  });

  // The last value of a row is the insurance before the press, which must also be the state after
  // it. In the 'on' row `before` is false: the body sent is true, the operator refuses it, and
  // record and card both stay false.
  it.each([
    ['on', anaMadrid, false],
    ['off', marcoMilan, true],
  ] as const)(
    'refuses to switch it %s during a trip, and the card keeps its state',
    async (_direction, like, before) => {
      const rider = await openInsurance(like);
      held(rider).tripInProgress = true;

      fireEvent.press(card());
      // Only switching off goes through the confirmation, so only the insured rider has a dialog
      // to accept.
      if (before) fireEvent.press(await screen.findByText(trans('dialogs.ok')));

      expect(
        await screen.findByText(trans('profile.profile_insurance.set_errors.trip_initialized')),
      ).toBeOnTheScreen();
      expect(insuranceCalls()).toEqual([{ recurring_insurance: !before }]);
      expect(held(rider).user.recurring_premium_insurance).toBe(before);
      expectChosen(before);
    },
  );

  it('without a rider in the context shows the card as not chosen and a press switches it on', async () => {
    // This rider is insured in the operator's record, yet the view has no user to read it from and
    // falls back to false. The press therefore sends true without asking.
    const rider = await signedInRider(operator(), marcoMilan);
    renderApp({ initialRouteName: 'ProfileInsurance' });
    expect(await screen.findByText(trans('insurance.intro'))).toBeOnTheScreen();
    expectChosen(false);

    fireEvent.press(card());

    expect(
      await screen.findByText(trans('profile.profile_insurance.enable.success_message')),
    ).toBeOnTheScreen();
    expect(screen.queryByText(CONFIRM())).toBeNull();
    expect(insuranceCalls()).toEqual([{ recurring_insurance: true }]);
    expect(held(rider).user.recurring_premium_insurance).toBe(true);
  });
});
