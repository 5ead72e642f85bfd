/*
 * Drives the pack and plan routes over HTTP and checks both what the rider is told and what the
 * operator then holds. The list and buy helpers send requests as a given rider; held reads that
 * rider's record and operator.state the stock, so an answer can be compared with its effect. Time
 * comes from operator.admin.clock, which tests freeze, set or advance in seconds. The exact charge
 * lists and stock counts hold only when a test starts without purchases left by an earlier one.
 */
import { RIDERS, type RiderRecord } from '../seed/riders';
import { testOperator } from '../testing/testOperator';

// The operator's sales of packs and plans, as the rider's app calls them.

const { operator, call, as, held } = testOperator();

const { anaMadrid, marcoMilan, carmenMadrid } = RIDERS;

interface PackListBody {
  packs: {
    id: number;
    name: string;
    price: number;
    user_purchases: { remaining: number } | null;
  }[];
  server_time: string;
}

/**
 * The query is appended as it stands, so it must bring its own question mark; an empty one asks
 * without a position.
 */
const list = async (rider: RiderRecord, query = '') =>
  (await call(`/v1/pack${query}`, as(rider))).json() as PackListBody;

/**
 * The flag goes out even when false, because the route refuses a body without it.
 */
const buy = (rider: RiderRecord, id: number, force = false) =>
  call(`/v1/pack/${id}`, { ...as(rider), method: 'POST', body: { force_purchase: force } });

const MADRID = '?latitude=40.4168&longitude=-3.7038';
const MILAN = '?latitude=45.4642&longitude=9.19';

describe('the packs on sale', () => {
  // Packs 1 to 3 come back in all four rows, 4 and 5 join them for Madrid and 6 for Milan.
  // Comparing the whole id list fixes its order too.
  it.each([
    ['anywhere, without a position', '', [1, 2, 3, 4, 5, 6]],
    ['in Madrid, its own and those sold everywhere', MADRID, [1, 2, 3, 4, 5]],
    ['in Milan', MILAN, [1, 2, 3, 6]],
    ['outside every region, only those sold everywhere', '?latitude=0&longitude=0', [1, 2, 3]],
  ])('lists them %s, with the server time', async (_, query, ids) => {
    // With a running clock, server_time and the later now() could differ.
    operator.admin.clock.freeze();

    const body = await list(anaMadrid, query);

    expect(body.packs.map(({ id }) => id)).toEqual(ids);
    expect(body.server_time).toBe(operator.admin.clock.now());
  });

  it('refuses a half-given position', async () => {
    const answer = await call('/v1/pack?latitude=40.4', as(anaMadrid));

    expect(answer.status).toBe(400);
  });

  it('stops selling an offer at its end date on its own clock, and refuses it then', async () => {
    // Shows pack 3 on sale first, so that its absence below can be put down to the clock.
    expect((await list(anaMadrid)).packs.map(({ id }) => id)).toContain(3);

    operator.admin.clock.advance(48 * 3600);

    expect((await list(anaMadrid)).packs.map(({ id }) => id)).not.toContain(3);
    // A pack off sale is then looked for among the plans; no plan has id 3, so it ends as an
    // unknown product, with 404 rather than 400.
    const answer = await buy(anaMadrid, 3);
    expect(answer.status).toBe(404);
    expect(answer.json()).toMatchObject({ code: 201 });
  });
});

describe('a purchase', () => {
  it('charges the card in cents, adds the minutes and counts the rider’s purchases', async () => {
    const answer = await buy(anaMadrid, 3);

    expect(answer.status).toBe(204);
    const rider = held(anaMadrid);
    expect(rider.charges).toEqual([
      { kind: 'pack', itemId: 3, amountCents: 2390, cardId: 'card-4242', at: expect.any(String) },
    ]);
    // Minutes are credited in seconds: 120 * 60 = 7200, the same figure the acquired list shows as
    // remaining.
    expect(rider.user.benefits?.pack_seconds).toBe(120 * 60);
    const acquired = (await call('/v1/pack/acquired', as(anaMadrid))).json() as {
      packs: { name: string; remaining_seconds: number }[];
    };
    expect(acquired.packs).toEqual([
      expect.objectContaining({ name: 'Bono 120 Flash', remaining_seconds: 7200, type: 'PACK' }),
    ]);
    const flash = (await list(anaMadrid)).packs.find(({ id }) => id === 3);
    expect(flash?.user_purchases).toEqual({ remaining: 1 });
    expect(operator.state.packs.find(({ id }) => id === 3)?.stock).toBe(499);
  });

  it('gives a 24-hour pack that lapses a day later, marked active while it runs', async () => {
    const dayPackMark = async () => {
      const user = (await call('/v1/user', as(carmenMadrid))).json() as {
        benefits: { has_active_daily_pack_with_pause?: boolean };
      };
      return user.benefits.has_active_daily_pack_with_pause;
    };
    // Purchase time and expiry must come from one instant for the exact difference below.
    operator.admin.clock.freeze();
    await buy(carmenMadrid, 1);

    const rider = held(carmenMadrid);
    const [daily] = rider.acquiredPacks ?? [];
    // The stored times carry no zone. Date.parse would read them as local time, where a
    // daylight-saving change could make the day 23 or 25 hours long; the added Z makes both UTC.
    const lapses =
      Date.parse(`${daily.expiration_date}Z`) - Date.parse(`${rider.charges?.[0].at}Z`);
    expect(lapses).toBe(86_400_000);
    expect(await dayPackMark()).toBe(true);
    // Lands exactly on the expiry, so a pack counts as lapsed at that instant, not one second
    // later.
    operator.admin.clock.advance(86_400);
    expect(await dayPackMark()).toBe(false);
  });

  // A row holds a label, the product id, a change to make and the expected code. The changes are
  // functions because the table is built while tests are collected, and they must act on the state
  // of the running test. In the limit row, one earlier charge for pack 4 already uses up its
  // allowance.
  const refusals: [string, number, (rider: RiderRecord) => void, number, number?][] = [
    [
      'an inactive account, with its reasons',
      2,
      (r) => (r.user.inactive_reasons = ['payment_method_expired']),
      200,
    ],
    ['no card', 2, (r) => delete r.paymentCard, 204],
    ['a card the gateway refuses', 2, (r) => r.paymentCard && (r.paymentCard.valid = false), 204],
    ['an active subscription', 2, (r) => (r.subscription = { planId: 30, status: 'ACTIVE' }), 205],
    [
      'the rider’s limit',
      4,
      (r) =>
        (r.charges = [{ kind: 'pack', itemId: 4, amountCents: 5900, cardId: 'card-4242', at: '' }]),
      202,
    ],
    ['a sold-out pack', 4, () => (operator.state.packs[3].stock = 0), 203],
    ['a vehicle the rider may not ride', 6, () => undefined, 208],
  ];

  it.each(refusals)('is refused for %s, charging nothing', async (_, id, arrange, code) => {
    arrange(held(anaMadrid));
    // Counted after arrange, since the limit row itself puts one charge in.
    const before = held(anaMadrid).charges?.length ?? 0;

    const answer = await buy(anaMadrid, id);

    expect(answer.status).toBe(400);
    expect(answer.json()).toMatchObject({ code });
    if (code === 200)
      expect(answer.json()).toMatchObject({ inactive_reasons: ['payment_method_expired'] });
    expect(held(anaMadrid).charges?.length ?? 0).toBe(before);
  });

  it('sells the pack for an unlicensed vehicle once the rider forces it', async () => {
    const answer = await buy(anaMadrid, 6, true);

    expect(answer.status).toBe(204);
    expect(held(anaMadrid).charges?.map(({ itemId }) => itemId)).toEqual([6]);
  });

  it('refuses a body without the force flag', async () => {
    const answer = await call('/v1/pack/2', { ...as(anaMadrid), method: 'POST', body: {} });

    expect(answer.status).toBe(400);
  });
});

describe('the monthly plans', () => {
  const plans = async (rider: RiderRecord) =>
    ((await call('/v1/subscription', as(rider))).json() as { packs: Record<string, unknown>[] })
      .packs;

  it('lists every plan, the rider’s own subscribed with its status', async () => {
    // A plan the rider does not hold has null, not false, in subscribed.
    expect(await plans(marcoMilan)).toEqual([
      {
        id: 30,
        name: 'Moto 100',
        price: 9.9,
        minutes: 100,
        subscribed: null,
        status: 'UNSUBSCRIBED',
      },
      {
        id: 31,
        name: 'Mensile 300',
        price: 24.9,
        minutes: 300,
        subscribed: true,
        status: 'ACTIVE',
      },
      {
        id: 32,
        name: 'Moto 600',
        price: 44.9,
        minutes: 600,
        subscribed: null,
        status: 'UNSUBSCRIBED',
      },
    ]);
  });

  it('subscribes through the pack purchase, charging what is left of the month', async () => {
    // A fixed date makes the share checkable. The started day counts whole: the 21st to the 30th
    // are 10 days, so 990 * 10 / 30 = 330 cents.
    operator.admin.clock.set('2030-04-21T10:00:00');

    const answer = await buy(anaMadrid, 30);

    expect(answer.status).toBe(204);
    const rider = held(anaMadrid);
    // 10 of April's 30 days are left: a third of 9.90.
    expect(rider.charges).toEqual([
      expect.objectContaining({ kind: 'subscription', amountCents: 330 }),
    ]);
    expect(rider.user.current_subscription).toEqual({
      id: 30,
      name: 'Moto 100',
      minutes: 100,
      renewal_date: '2030-05-01T00:00:00',
    });
    expect((await buy(anaMadrid, 32)).json()).toMatchObject({ code: 205 });
  });

  it('moves the plan next month, and refuses the same plan or a rider without one', async () => {
    const upsell = (rider: RiderRecord, id: number) =>
      call(`/v1/subscription/${id}/upsell`, { ...as(rider), method: 'POST' });

    expect((await upsell(marcoMilan, 32)).status).toBe(204);
    // The current plan stays in planId until the change, so 31 is still his own plan when he asks
    // for it next.
    expect(held(marcoMilan).subscription).toEqual({ planId: 31, status: 'ACTIVE', nextPlanId: 32 });
    expect((await upsell(marcoMilan, 31)).json()).toMatchObject({ code: 201 });
    expect((await upsell(anaMadrid, 32)).json()).toMatchObject({ code: 201 });
  });

  it("lets a rider whose plan has run out (a tests' admin step) subscribe again", async () => {
    expect((await buy(marcoMilan, 30)).json()).toMatchObject({ code: 205 });

    operator.admin.fleet.endSubscription(marcoMilan.email);

    expect(held(marcoMilan).user.current_subscription).toBeNull();
    expect((await plans(marcoMilan)).map(({ status }) => status)).not.toContain('ACTIVE');
    expect((await buy(marcoMilan, 30)).status).toBe(204);
  });

  it('cancels once; a second cancel answers 202', async () => {
    const cancel = () => call('/v1/subscription/cancel', { ...as(marcoMilan), method: 'POST' });

    expect((await cancel()).status).toBe(204);
    // Index 1 is plan 31. A cancelled plan still shows as subscribed; the status is what tells the
    // difference.
    expect((await plans(marcoMilan))[1]).toMatchObject({ subscribed: true, status: 'CANCELLED' });
    const again = await cancel();
    expect(again.status).toBe(400);
    expect(again.json()).toMatchObject({ code: 202 });
  });
});
