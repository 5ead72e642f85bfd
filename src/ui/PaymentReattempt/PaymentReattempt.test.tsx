/*
 * Renders the app at the re-attempt route for a seeded rider with a refused charge, then checks
 * which options appear, which alert each refusal raises and where its OK leads. Each case signs
 * the rider in and edits that rider's record either before the screen reads the count or between
 * the count and a press. The simulator answers from this same record, so a plain assignment to it
 * changes what the next request is told.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  RIDERS,
  type FailedChargeRecord,
  type RiderRecord,
} from '../../../dev/operator/seed/riders';
import { signedInRider } from '@/core/authentication/testing/identityEmulator';
import { trans, type TranslationKey } from '@/core/translations';
import { renderApp, rootRoutes } from '@/ui/App/testing/renderApp';
import { screenTestBed } from '@/ui/App/testing/screenTestBed';

// The settlement of a refused trip charge against the simulator's.

const operator = screenTestBed(30_000);

const FAILED: FailedChargeRecord = { amountCents: 420, attemptsLeft: 2, status: 'failed' };

/**
 * `prepare` runs after the sign-in and before the render, so the count request already sees its
 * changes. The pattern matches the test ID of either layout, and both appear only once loading has
 * ended.
 */
const open = async (prepare: (rider: RiderRecord) => void = () => undefined) => {
  const rider = await signedInRider(operator(), RIDERS.pabloFailedPayment);
  prepare(rider);
  renderApp({ initialRouteName: 'PaymentReattempt' });
  await screen.findByTestId(
    /^paymentWith(out)?PendingReattempts$/,
    {},
    // The first screen of the file waits for its code and the app's tokens too.
    { timeout: 10_000 },
  );
  return rider;
};

/**
 * The count is read with GET on this same path, so the filter on POST is what leaves only the
 * charges.
 */
const posts = () => operator().admin.requests({ method: 'POST', path: '/v1/payment/retry' }).length;

const titleOf = (key: string) => trans(`payment_reattempt.${key}.title` as TranslationKey);

/**
 * The exact route list matters: ['Main'] alone proves that the re-attempt screen has left the
 * stack and is not just covered.
 */
const acceptGoesToLauncher = async (key: string) => {
  expect(await screen.findByText(titleOf(key))).toBeOnTheScreen();
  expect(
    screen.getByText(trans(`payment_reattempt.${key}.message` as TranslationKey)),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: trans('dialogs.ok') }));
  await waitFor(() => expect(rootRoutes()).toEqual(['Main']));
};

/**
 * Curried so that it serves both as the `prepare` of `open` and, called with a rider, as a change
 * made after the screen is up.
 */
const owing =
  (charge: FailedChargeRecord | undefined, reasons: string[]) => (rider: RiderRecord) => {
    rider.failedCharge = charge;
    rider.user.inactive_reasons = reasons;
  };

describe('the count', () => {
  it.each([
    ['0 re-attempts', owing({ ...FAILED, attemptsLeft: 0 }, ['non_payment'])],
    [
      'no count',
      () => operator().admin.script({ method: 'GET', path: '/v1/payment/retry', body: {} }),
    ],
  ])('offers only the change of card with %s', async (_, prepare) => {
    await open(prepare);

    expect(screen.getByTestId('paymentWithoutPendingReattempts')).toBeOnTheScreen();
    expect(screen.queryByTestId('reattemptButton')).toBeNull();
  });

  it('offers both ways while re-attempts remain', async () => {
    await open();

    expect(screen.getByTestId('reattemptButton')).toBeOnTheScreen();
    expect(screen.getByTestId('editPaymentButton')).toBeOnTheScreen();
  });

  // The presenter's success callback does not run on a refusal, so no count reaches the view and
  // the layout without a re-attempt stands behind the alert.
  it.each([
    ['nothing owed', owing(undefined, []), 'issue_solved'],
    ['a lost charge', owing({ ...FAILED, status: 'lost' }, ['non_payment']), 'payment_not_found'],
    [
      'a re-attempt running',
      owing({ ...FAILED, status: 'attempting' }, ['non_payment_attempting']),
      'attempt_in_progress',
    ],
  ])(
    'tells of %s, offers the change of card, and its OK starts afresh',
    async (_, prepare, key) => {
      await open(prepare);

      expect(screen.getByTestId('paymentWithoutPendingReattempts')).toBeOnTheScreen();
      await acceptGoesToLauncher(key);
    },
  );
});

describe('the re-attempt', () => {
  it('charges again once however fast the rider presses, and starts afresh without a word', async () => {
    // With the seeded card made valid the new charge goes through, which empties the inactive
    // reasons.
    const rider = await open((r) => (r.paymentCard!.valid = true));

    const button = screen.getByTestId('reattemptButton');
    fireEvent.press(button);
    // Nothing is awaited between the two presses, so the second comes while the first call is
    // still running and must be dropped.
    fireEvent.press(button);

    await waitFor(() => expect(rootRoutes()).toEqual(['Main']));
    expect(posts()).toBe(1);
    expect(rider.user.inactive_reasons).toEqual([]);
  });

  it.each([
    [
      'no re-attempts left',
      { ...FAILED, attemptsLeft: 0 },
      ['non_payment'],
      'max_reattempts_exceeded',
    ],
    ['nothing owed', undefined, [], 'issue_solved'],
    ['a lost charge', { ...FAILED, status: 'lost' as const }, ['non_payment'], 'payment_not_found'],
    [
      'a re-attempt running',
      { ...FAILED, status: 'attempting' as const },
      ['non_payment_attempting'],
      'attempt_in_progress',
    ],
  ])('tells of %s when the server refuses it', async (_, charge, reasons, key) => {
    const rider = await open();
    // The count was read; the server's state moves on before the press.
    owing(charge, reasons)(rider);

    fireEvent.press(screen.getByTestId('reattemptButton'));

    await acceptGoesToLauncher(key);
  });
});

describe('the change of card', () => {
  it('opens the cards while the charge is owed', async () => {
    await open();

    fireEvent.press(screen.getByTestId('editPaymentButton'));

    await waitFor(() => expect(rootRoutes().at(-1)).toBe('PaymentMethods'));
  });

  it('says the matter is settled when another reason comes first, and its OK starts afresh', async () => {
    const rider = await open();
    // `non_payment` is still in the list here, only no longer first, so the case fails if the
    // check merely looks for its presence.
    rider.user.inactive_reasons = ['invalid_sign_up', 'non_payment'];

    fireEvent.press(screen.getByTestId('editPaymentButton'));

    await acceptGoesToLauncher('issue_solved');
  });
});
