/*
 * Runs the subscription service with its real repository, API and serializers against a simulated
 * server. Each test signs a rider in through the session port, calls the service, then compares
 * the result, the requests the simulator recorded and the analytics events. Answers the simulator
 * would not give by itself are scripted, or brought about by changing its state.
 */
import { RIDERS } from '../../../dev/operator/seed/riders';
import { mintedIdentities } from '../../../dev/operator/testing/idTokens';
import { AnalyticsEventEmitter } from '@/core/analytics';
import { failureOf } from '@/core/error/testing/actionFailures';
import { ErrorType } from '@/core/error';
import { PackPurchaseErrors } from '@/core/pack/pack';
import { sessionPort } from '@/core/server';
import { startOperatorForTests } from '@/core/server/testing/operatorTestBed';
import { InactiveReasonType } from '@/core/user/inactiveReasons';

import { SubscriptionStatus, SubscriptionUpsellErrors, type Subscription } from './subscription';
import { subscriptionService } from './subscriptionService';

// The monthly plans against the simulator's: list, subscribe, change and cancel.

const identities = mintedIdentities();
/**
 * The simulator is given the same identities that mint the session tokens below, which ties a
 * token to its seeded rider.
 */
const operator = startOperatorForTests({ identities: identities.directory });
const { anaMadrid, marcoMilan } = RIDERS;

let events: jest.SpyInstance;

/**
 * Calling it again inside a test replaces the session that `beforeEach` set for the default rider.
 */
const signIn = (rider = anaMadrid) =>
  sessionPort.set({
    isSessionAvailable: async () => true,
    getSessionToken: async () => identities.tokenFor(rider),
  });

beforeEach(() => {
  signIn();
  // The spy has no replacement body, so `emit` still does its work while its calls are recorded.
  events = jest.spyOn(AnalyticsEventEmitter, 'emit');
});
afterEach(() => sessionPort.reset());

/**
 * Keeps the order of arrival, which the write tests rely on, and leaves out requests outside
 * `/v1/`.
 */
const calls = () =>
  operator()
    .admin.requests()
    .filter(({ path }) => path.startsWith('/v1/'))
    .map(({ method, path, body }) => [method, path, body]);

/**
 * Reads the list through the service, so it adds a `GET /v1/subscription` of its own; tests that
 * compare requests clear the log afterwards.
 */
const plan = async (id: number): Promise<Subscription> =>
  (await subscriptionService.all()).find((candidate) => candidate.id === id)!;

/**
 * Replaces one answer only, so the script has to be set just before the read it is meant for.
 */
const scriptPlans = (packs: unknown) =>
  operator().admin.script({ method: 'GET', path: '/v1/subscription', times: 1, body: { packs } });

describe('the plans', () => {
  it('reads the rider’s plan as subscribed and active, prices in cents', async () => {
    signIn(marcoMilan);

    expect(await subscriptionService.all()).toEqual([
      {
        id: 30,
        name: 'Moto 100',
        priceCents: 990,
        minutes: 100,
        isSubscribed: false,
        status: SubscriptionStatus.Available,
      },
      {
        id: 31,
        name: 'Mensile 300',
        priceCents: 2490,
        minutes: 300,
        isSubscribed: true,
        status: SubscriptionStatus.Active,
      },
      {
        id: 32,
        name: 'Moto 600',
        priceCents: 4490,
        minutes: 600,
        isSubscribed: false,
        status: SubscriptionStatus.Available,
      },
    ]);
  });

  // The first row has no status member at all, which means on offer, while an explicit null is an
  // unknown status. The lookup is exact, so lower-case `active` is unknown too.
  it.each([
    [{}, SubscriptionStatus.Available],
    [{ status: 'UNSUBSCRIBED' }, SubscriptionStatus.Available],
    [{ status: 'ACTIVE' }, SubscriptionStatus.Active],
    [{ status: 'CANCELLED' }, SubscriptionStatus.Cancelled],
    [{ status: 'active' }, undefined],
    [{ status: null }, undefined],
  ])('reads the status of %j as %s', async (wire, status) => {
    scriptPlans([{ id: 1, name: 'P', price: 1, minutes: 1, subscribed: null, ...wire }]);

    const [read] = await subscriptionService.all();

    expect(read).toMatchObject({ status, isSubscribed: false });
  });
});

describe('the writes', () => {
  it('subscribes through the pack call, reloads the list, reads the rider, then sends the paid event', async () => {
    const moto = await plan(30);
    operator().admin.clearRequests();

    const list = await subscriptionService.purchase(moto);

    // The order is part of the contract: the list is read only after the server took the purchase,
    // and the rider after the list.
    expect(calls()).toEqual([
      ['POST', '/v1/pack/30', { force_purchase: false }],
      ['GET', '/v1/subscription', undefined],
      ['GET', '/v1/user', undefined],
    ]);
    expect(list?.find(({ id }) => id === 30)).toMatchObject({ isSubscribed: true });
    // The plan's 990 cents are reported as 9.9 euros, and its name Moto 100 appears in the event
    // name as `moto_100`.
    expect(events).toHaveBeenLastCalledWith({
      name: 'subs_moto_100_paid',
      params: { value: 9.9, af_revenue: 9.9, currency: 'EUR' },
    });
  });

  it('still succeeds when the reload and the refresh after an accepted purchase fail', async () => {
    const moto = await plan(30);
    // Scripted after `plan(30)`, which uses the same path and would otherwise receive the failure.
    operator().admin.script({ method: 'GET', path: '/v1/subscription', status: 500 });
    operator().admin.script({ method: 'GET', path: '/v1/user', status: 500 });

    await expect(subscriptionService.purchase(moto)).resolves.toBeUndefined();

    expect(events).toHaveBeenLastCalledWith(
      expect.objectContaining({ name: 'subs_moto_100_paid' }),
    );
  });

  it('maps a refused purchase as a pack purchase, and sends no event', async () => {
    const moto = await plan(30);
    // The card is removed in the simulator's own state, so the refusal comes from its purchase
    // rules and not from a scripted answer.
    operator().state.riders.find(({ email }) => email === anaMadrid.email)!.paymentCard = undefined;
    // Drops whatever was emitted before the purchase, since the last check demands no event at
    // all.
    events.mockClear();

    expect((await failureOf(subscriptionService.purchase(moto))).code).toBe(
      PackPurchaseErrors.InvalidCard,
    );
    expect(events).not.toHaveBeenCalled();
  });

  it('changes the plan with a bodiless post, then reads the rider, then the upsell event', async () => {
    signIn(marcoMilan);
    const big = await plan(32);
    operator().admin.clearRequests();

    await subscriptionService.upsell(big);

    // Unlike a purchase or a cancel, an upsell does not read the list again, so only the rider's
    // read follows.
    expect(calls()).toEqual([
      ['POST', '/v1/subscription/32/upsell', undefined],
      ['GET', '/v1/user', undefined],
    ]);
    const [upsell] = operator().admin.requests({
      method: 'POST',
      path: '/v1/subscription/32/upsell',
    });
    // A post without a body should not announce a content type either.
    expect(upsell.headers['content-type']).toBeUndefined();
    expect(events).toHaveBeenLastCalledWith(
      expect.objectContaining({ name: 'subsu_moto_600_paid' }),
    );
  });

  it('maps an upsell refused for an inactive account with its reasons in order', async () => {
    signIn(marcoMilan);
    const big = await plan(32);
    // The error mapper goes by the `code` in the body, not the HTTP status: a 400 carrying code
    // 200 becomes the inactive-user error.
    operator().admin.script({
      method: 'POST',
      path: '/v1/subscription/32/upsell',
      status: 400,
      body: { code: 200, inactive_reasons: ['license_expired', 'payment_method'] },
    });

    const failure = await failureOf(subscriptionService.upsell(big));

    expect(failure.code).toBe(SubscriptionUpsellErrors.InactiveUser);
    // The payment reason comes first although the server sent it second, so the order is the app's
    // own and not the wire's.
    expect(failure.data).toEqual({
      inactiveReasons: [
        expect.objectContaining({ type: InactiveReasonType.PaymentMethod }),
        expect.objectContaining({ type: InactiveReasonType.LicenseExpired }),
      ],
    });
  });

  it('cancels, reloads the list and reads the rider; a second cancel fails with the number 202', async () => {
    signIn(marcoMilan);
    operator().admin.clearRequests();

    const list = await subscriptionService.cancel();

    expect(calls().map(([method, path]) => `${method} ${path}`)).toEqual([
      'POST /v1/subscription/cancel',
      'GET /v1/subscription',
      'GET /v1/user',
    ]);
    // Index 1 is plan 31, the one this rider holds; the serializer keeps the server's order.
    expect(list?.[1].status).toBe(SubscriptionStatus.Cancelled);
    // The simulator remembers the first cancel. `cancelPost` maps no errors, so the server's
    // number comes through as the code.
    const again = await failureOf(subscriptionService.cancel());
    expect(again).toMatchObject({ type: ErrorType.Client, code: 202 });
  });
});
