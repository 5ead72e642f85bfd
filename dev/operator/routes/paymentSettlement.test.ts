/*
 * Checks over HTTP how a rider's cards decide whether a refused trip charge gets paid. Requests go
 * out through call as a seeded rider, while held reaches the stored record, both to read effects
 * and, in the re-attempt tests, to set up a debt directly. Choosing a card the gateway accepts
 * settles the charge in the same request, and removing a card does not. A re-attempt either
 * settles it or spends one of the attempts left.
 */
import { RIDERS, type FailedChargeRecord, type RiderRecord } from '../seed/riders';
import { testOperator } from '../testing/testOperator';
import { LAST_CARD_REFUSAL } from './payments';

// The rider's choice and removal of cards and the re-attempt of a refused trip charge, as the
// rider's app calls them.

const { call, as, held } = testOperator();

const { anaMadrid, rosaTwoCards, pabloFailedPayment } = RIDERS;

interface MethodsBody {
  payment_methods: { id: number; selected: boolean; number: string; expiration_date: string }[];
}

const methods = async (rider: RiderRecord) =>
  ((await call('/v1/user/payment', as(rider))).json() as MethodsBody).payment_methods;

/**
 * Stands for the right to reserve: no inactive reasons are left. No reservation is tried.
 */
const canReserve = (rider: RiderRecord) => held(rider).user.inactive_reasons.length === 0;

describe('the cards', () => {
  it('lists each card with its masked number, expiry and favourite flag', async () => {
    expect(await methods(rosaTwoCards)).toEqual([
      {
        id: 341,
        state: 'ACTIVE',
        number: '497010******0341',
        expiration_date: '2401',
        token: 'seed-card',
        type: 1,
        selected: true,
        profile: 'PERSONAL',
      },
      expect.objectContaining({ id: 7777, selected: false, profile: 'BUSINESS' }),
    ]);
    expect(await methods(RIDERS.luciaSigningUp)).toEqual([]);
  });

  it('makes another card the favourite, which pays a refused charge when the gateway accepts it', async () => {
    const answer = await call('/v1/user/payment/7777/select', {
      ...as(rosaTwoCards),
      method: 'POST',
    });

    expect(answer.status).toBe(204);
    // The cards keep their order; the flag alone moves.
    expect((await methods(rosaTwoCards)).map(({ selected }) => selected)).toEqual([false, true]);
    expect(canReserve(rosaTwoCards)).toBe(true);
    // Choosing the card charged the 420 cents in the same call, without a re-attempt; the charge
    // names the method by its id.
    expect(held(rosaTwoCards).charges).toEqual([
      expect.objectContaining({ kind: 'trip', amountCents: 420, cardId: 'method-7777' }),
    ]);
  });

  it('removes a card, the other becoming the favourite, but never the last one', async () => {
    const removed = await call('/v1/user/payment/341', { ...as(rosaTwoCards), method: 'DELETE' });
    expect(removed.status).toBe(204);
    expect(await methods(rosaTwoCards)).toEqual([
      expect.objectContaining({ id: 7777, selected: true }),
    ]);
    // Removing the refused card pays nothing by itself: the rider chooses.
    expect(canReserve(rosaTwoCards)).toBe(false);

    const last = await call('/v1/user/payment/7777', { ...as(rosaTwoCards), method: 'DELETE' });
    expect(last.status).toBe(400);
    expect(last.json()).toMatchObject({ code: LAST_CARD_REFUSAL });
  });

  // Card 4242 belongs to another rider, and 4x begins with a digit, so parseInt would have read it
  // as card 4. The look at anaMadrid's list shows that a foreign removal took nothing from her.
  it.each([
    ['another rider', '/v1/user/payment/4242/select', 'POST'],
    ['no number', '/v1/user/payment/4x/select', 'POST'],
    ['another rider, to remove', '/v1/user/payment/4242', 'DELETE'],
  ])('answers 404 for a card of %s', async (_, path, method) => {
    const answer = await call(path, { ...as(rosaTwoCards), method });
    expect(answer.status).toBe(404);
    expect(held(anaMadrid).paymentMethods).toHaveLength(1);
  });
});

describe('the re-attempt', () => {
  // Sets the debt and the reasons together, since they are separate fields that have to agree.
  // Owing nothing takes undefined and an empty list.
  const withCharge = (charge: FailedChargeRecord | undefined, reasons = ['non_payment']) => {
    const rider = held(pabloFailedPayment);
    rider.failedCharge = charge;
    rider.user.inactive_reasons = reasons;
  };
  const FAILED: FailedChargeRecord = { amountCents: 420, attemptsLeft: 2, status: 'failed' };

  // The third column is the HTTP status; the code in the body is a separate number, so nothing
  // owed is status 400 with code 200.
  it.each([
    ['a charge owed', () => withCharge(FAILED), 200, { pending: 2 }],
    ['nothing owed', () => withCharge(undefined, []), 400, { code: 200 }],
    [
      'a charge the operator lost',
      () => withCharge({ ...FAILED, status: 'lost' }),
      400,
      { code: 201 },
    ],
    [
      'a re-attempt running',
      () => withCharge({ ...FAILED, status: 'attempting' }, ['non_payment_attempting']),
      400,
      { code: 202 },
    ],
  ])('counts the re-attempts left with %s', async (_, prepare, status, body) => {
    prepare();
    const answer = await call('/v1/payment/retry', as(pabloFailedPayment));
    expect(answer.status).toBe(status);
    expect(answer.json()).toMatchObject(body);
  });

  // The codes differ from those of the GET: nothing owed is 200 there and 201 here, a lost charge
  // 201 and 202, a running re-attempt 202 and 203. Here 200 means that no attempts are left.
  it.each([
    ['no attempts left', () => withCharge({ ...FAILED, attemptsLeft: 0 }), 200],
    ['nothing owed', () => withCharge(undefined, []), 201],
    ['a charge the operator lost', () => withCharge({ ...FAILED, status: 'lost' }), 202],
    [
      'a re-attempt running',
      () => withCharge({ ...FAILED, status: 'attempting' }, ['non_payment_attempting']),
      203,
    ],
  ])('refuses a re-attempt with %s', async (_, prepare, code) => {
    prepare();
    const answer = await call('/v1/payment/retry', { ...as(pabloFailedPayment), method: 'POST' });
    expect(answer.status).toBe(400);
    expect(answer.json()).toMatchObject({ code });
  });

  it('spends an attempt on a refused card and pays the charge with an accepted one', async () => {
    withCharge(FAILED);
    const post = () => call('/v1/payment/retry', { ...as(pabloFailedPayment), method: 'POST' });

    // 204 says that the attempt was made, not that the charge was paid: attemptsLeft goes from 2
    // to 1 and the rider stays blocked.
    expect((await post()).status).toBe(204);
    expect(held(pabloFailedPayment).failedCharge?.attemptsLeft).toBe(1);
    expect(canReserve(pabloFailedPayment)).toBe(false);

    held(pabloFailedPayment).paymentCard!.valid = true;
    expect((await post()).status).toBe(204);
    expect(canReserve(pabloFailedPayment)).toBe(true);
    // With the charge paid, the GET reports that nothing is owed.
    expect((await call('/v1/payment/retry', as(pabloFailedPayment))).json()).toMatchObject({
      code: 200,
    });
  });
});
