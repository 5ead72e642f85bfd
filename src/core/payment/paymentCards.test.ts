/*
 * Drives `paymentService` against the simulated operator: first the cards of a rider who has two,
 * then the re-attempt for a rider whose charge failed, and last the plain parsing of expiry texts.
 * `signIn` decides whose token the requests carry, `held` opens that rider's record in the
 * simulator to arrange or check it, and `calls` shows the requests in the order sent. Scripted
 * answers stand in where the simulator would not fail or send malformed data by itself.
 */
import { RIDERS, type RiderRecord } from '../../../dev/operator/seed/riders';
import { riderWithEmail } from '../../../dev/operator/riders';
import { mintedIdentities } from '../../../dev/operator/testing/idTokens';
import { failureOf } from '@/core/error/testing/actionFailures';
import { ErrorType } from '@/core/error';
import { sessionPort } from '@/core/server';
import { startOperatorForTests } from '@/core/server/testing/operatorTestBed';

import { expiryMonth, PaymentMethodProfile, PaymentMethodState } from './paymentMethod';
import { paymentService } from './paymentService';

// The rider's choice and removal of cards and the re-attempt of a refused charge, against the
// simulator's.

const identities = mintedIdentities();
const operator = startOperatorForTests({ identities: identities.directory });
const { rosaTwoCards, pabloFailedPayment } = RIDERS;

const signIn = (rider: RiderRecord) =>
  sessionPort.set({
    isSessionAvailable: async () => true,
    getSessionToken: async () => identities.tokenFor(rider),
  });

// Jest runs this before the hook of a nested `describe`, so the re-attempt tests can replace this
// rider with their own.
beforeEach(() => signIn(rosaTwoCards));
afterEach(() => sessionPort.reset());

/**
 * The live record, not a copy: a card pushed onto it is part of the server's next answer.
 */
const held = (rider: RiderRecord) => riderWithEmail(operator().state.riders, rider.email)!;

const calls = () =>
  operator()
    .admin.requests()
    .filter(({ path }) => path.startsWith('/v1/'))
    .map(({ method, path }) => `${method} ${path}`);

describe('the cards', () => {
  it('reads the active cards in the server’s order and leaves out pending and unreadable ones', async () => {
    held(rosaTwoCards).paymentMethods!.push({
      ...held(rosaTwoCards).paymentMethods![1],
      id: 90,
      state: 'PENDING',
    });
    // Serves the first read only. Card 2 has a text id and card 3 a type that is not read, so card
    // 1 alone is left; without a `state` it counts as active.
    operator().admin.script({
      method: 'GET',
      path: '/v1/user/payment',
      times: 1,
      body: {
        payment_methods: [
          { id: 1, number: '**** 1111', expiration_date: '2030-02-01', type: 1, selected: true },
          { id: '2', number: '**** 2222', expiration_date: '2030-02-01', type: 1 },
          { id: 3, number: '**** 3333', expiration_date: '2030-02-01', type: 2 },
        ],
      },
    });

    expect(await paymentService.activeMethods()).toEqual([
      {
        id: 1,
        state: PaymentMethodState.Active,
        number: '**** 1111',
        expirationDate: '2030-02-01',
        token: undefined,
        type: 1,
        selected: true,
        profile: undefined,
      },
    ]);
    // The scripted answer is used up, so this read gets the simulator's own cards, among them the
    // pending card 90, which is filtered out.
    expect(await paymentService.activeMethods()).toEqual([
      expect.objectContaining({ id: 341, selected: true, profile: PaymentMethodProfile.Personal }),
      expect.objectContaining({
        id: 7777,
        selected: false,
        profile: PaymentMethodProfile.Business,
      }),
    ]);
  });

  it('deletes a card and gives every method the server then holds, pending ones included', async () => {
    held(rosaTwoCards).paymentMethods!.push({
      ...held(rosaTwoCards).paymentMethods![1],
      id: 90,
      state: 'PENDING',
    });

    const left = await paymentService.deleteMethod(341);

    // Unlike `activeMethods`, the list after a removal is not filtered by state, so card 90
    // appears.
    expect(left.map(({ id, state }) => [id, state])).toEqual([
      [7777, 'ACTIVE'],
      [90, 'PENDING'],
    ]);
    expect(calls()).toEqual(['DELETE /v1/user/payment/341', 'GET /v1/user/payment']);
  });

  it('chooses the favourite, then reads the rider afresh, a failed read changing nothing', async () => {
    // Fails only the refresh that follows the choice; the choice itself has been accepted by then.
    operator().admin.script({ method: 'GET', path: '/v1/user', status: 500, times: 1 });

    await expect(paymentService.favoriteMethod(7777)).resolves.toBeUndefined();

    expect(calls()).toEqual(['POST /v1/user/payment/7777/select', 'GET /v1/user']);
    expect(held(rosaTwoCards).user.inactive_reasons).toEqual([]);
  });

  it('passes a refusal on with the server’s code', async () => {
    // No card has this id. The server's text code reaches the caller unchanged.
    const failure = await failureOf(paymentService.deleteMethod(4242));
    expect(failure).toMatchObject({ type: ErrorType.Client, code: 'payment_method_not_found' });
  });
});

describe('the re-attempt', () => {
  beforeEach(() => signIn(pabloFailedPayment));

  it('counts the re-attempts left, and reads no count from a wrong-typed answer', async () => {
    expect(await paymentService.getRemainingPaymentAttempts()).toEqual({ pending: 3 });
    operator().admin.script({
      method: 'GET',
      path: '/v1/payment/retry',
      times: 1,
      body: { pending: '3' },
    });
    // A count sent as text is dropped, not converted to 3, and the call still succeeds.
    expect(await paymentService.getRemainingPaymentAttempts()).toEqual({});
  });

  // 200 and 201 are codes from the refusal's body here, not HTTP statuses.
  it.each([
    ['count', () => paymentService.getRemainingPaymentAttempts(), 200],
    ['re-attempt', () => paymentService.reattemptPayment(), 201],
  ])('keeps the body code of a refused %s as the failure’s code', async (_, run, code) => {
    // With no failed charge left on the record, the simulator refuses both the count and the
    // re-attempt.
    held(pabloFailedPayment).failedCharge = undefined;
    held(pabloFailedPayment).user.inactive_reasons = [];

    expect(await failureOf(run())).toMatchObject({ type: ErrorType.Client, code });
  });

  it('asks for a new charge, then reads the rider again', async () => {
    await paymentService.reattemptPayment();

    expect(calls()).toEqual(['POST /v1/payment/retry', 'GET /v1/user']);
    // One of the 3 re-attempts has been spent.
    expect(held(pabloFailedPayment).failedCharge?.attemptsLeft).toBe(2);
  });
});

describe('the expiry', () => {
  // Months count from 0 as in `Date`, so August is 7. With a slash the month comes first
  // ("08/29"); four bare digits start with the year ("2908").
  it.each([
    ['2029-08-01', 2029, 7],
    ['2029-08', 2029, 7],
    ['08/29', 2029, 7],
    ['2908', 2029, 7],
  ])('reads %s as its month', (text, year, month) => {
    expect(expiryMonth(text)).toEqual(new Date(year, month, 1));
  });

  // `Date` alone would roll a month 13 of 2029 over into January 2030, so the month's range has to
  // be checked before a date is built.
  it.each(['', '2029-13-01', '13/29', '2913', 'soon'])('reads no month in "%s"', (text) => {
    expect(expiryMonth(text)).toBeUndefined();
  });
});
