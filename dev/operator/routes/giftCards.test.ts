/*
 * Drives the gift card routes as seeded riders and checks both the answers and what the operator
 * then holds: charges, cards and pack seconds. bought, buy and redeem wrap the main calls, and
 * held reads the rider's record behind them. Each case relies on starting from the seed: the
 * purchase case leaves carmenMadrid with cards, yet the refusals expect her to have none.
 */
import { RIDERS, type RiderRecord } from '../seed/riders';
import { testOperator } from '../testing/testOperator';

// The operator's gift cards as the rider's app calls them: settings, purchase, list and redeem.

const { operator, call, as, held } = testOperator();

/**
 * anaMadrid starts with bought cards and carmenMadrid with none; marcoMilan has the monthly plan
 * that blocks a redeem.
 */
const { anaMadrid, marcoMilan, carmenMadrid } = RIDERS;

interface CardBody {
  code: string;
  price: number;
  minutes: number;
  status: string;
  message: string | null;
}

const bought = async (rider: RiderRecord): Promise<CardBody[]> =>
  ((await call('/v1/gift-card', as(rider))).json() as { gift_cards: CardBody[] }).gift_cards;

const buy = (rider: RiderRecord, body: unknown) =>
  call('/v1/gift-card', { ...as(rider), method: 'POST', body });

/**
 * The code is encoded because one case puts a slash in it, which would otherwise split the path
 * and miss the route.
 */
const redeem = (rider: RiderRecord, code: string) =>
  call(`/v1/gift-card/${encodeURIComponent(code)}`, { ...as(rider), method: 'PUT' });

describe('the settings', () => {
  it.each([
    ['a rider who bought cards', anaMadrid, true],
    ['a rider who never did', carmenMadrid, false],
  ])('are in euros for %s', async (_, rider, alreadyPurchased) => {
    const answer = await call('/v1/gift-card/info', as(rider));

    expect(answer.json()).toEqual({
      minute_price: 0.26,
      min_price: 5,
      max_price: 100,
      default_price: 20,
      already_purchased: alreadyPurchased,
    });
  });
});

describe('a purchase', () => {
  it('charges the amount in cents and issues a new paid code, listed last', async () => {
    const answer = await buy(carmenMadrid, { message: '', price: 10 });

    expect(answer.status).toBe(204);
    const [card] = await bought(carmenMadrid);
    // A minute costs 0.26, and 10 / 0.26 is about 38.46, so 39 minutes means a started minute
    // counts whole. The empty dedication that was sent comes back as null.
    expect(card).toEqual({
      code: expect.stringMatching(/^[A-Z0-9]{8}$/),
      price: 10,
      minutes: 39,
      status: 'PAID',
      message: null,
    });
    expect(held(carmenMadrid).charges).toEqual([
      {
        kind: 'gift-card',
        itemId: 6,
        amountCents: 1000,
        cardId: 'card-5556',
        at: expect.any(String),
      },
    ]);
    await buy(carmenMadrid, { message: 'Hola', price: 21 });
    const cards = await bought(carmenMadrid);
    expect(cards.map(({ message }) => message)).toEqual([null, 'Hola']);
    expect(new Set(cards.map(({ code }) => code)).size).toBe(2);
  });

  // Each row holds the title, a change to the rider's record, the body sent, then the expected
  // status and part of the answer. The rows for the least and the most sit just outside the limits
  // of 5 and 100.
  const refusals: [string, (rider: RiderRecord) => void, unknown, number, unknown][] = [
    [
      'an inactive account, with its reasons',
      (r) => (r.user.inactive_reasons = ['payment_method_expired']),
      { message: '', price: 20 },
      400,
      { code: 200, inactive_reasons: ['payment_method_expired'] },
    ],
    ['no card', (r) => delete r.paymentCard, { message: '', price: 20 }, 400, { code: 201 }],
    [
      'an amount under the least',
      () => undefined,
      { message: '', price: 4 },
      400,
      { field: 'price' },
    ],
    [
      'an amount over the most',
      () => undefined,
      { message: '', price: 101 },
      400,
      { field: 'price' },
    ],
    [
      'a fraction of a cent',
      () => undefined,
      { message: '', price: 10.001 },
      400,
      { field: 'price' },
    ],
    [
      'a dedication of 81 characters',
      () => undefined,
      { message: 'x'.repeat(81), price: 20 },
      400,
      { field: 'message' },
    ],
    ['no dedication at all', () => undefined, { price: 20 }, 400, { field: 'message' }],
  ];

  it.each(refusals)(
    'is refused for %s, charging nothing',
    async (_, arrange, body, status, answerBody) => {
      // held gives the operator's own record, so the change is in force when the purchase arrives.
      arrange(held(carmenMadrid));

      const answer = await buy(carmenMadrid, body);

      expect(answer.status).toBe(status);
      expect(answer.json()).toMatchObject(answerBody as object);
      // A rider who was never charged may have no charges list, which counts as empty.
      expect(held(carmenMadrid).charges ?? []).toEqual([]);
      expect(await bought(carmenMadrid)).toEqual([]);
    },
  );
});

describe('a redeem', () => {
  it('credits the minutes once, as a redeemed card that never lapses', async () => {
    const answer = await redeem(carmenMadrid, 'AB12CD34');

    expect(answer.status).toBe(204);
    // Packs are kept in seconds: 39 minutes are 2340.
    expect(held(carmenMadrid).user.benefits?.pack_seconds).toBe(39 * 60);
    const redeemed = (await call('/v1/gift-card/redeemed', as(carmenMadrid))).json();
    expect(redeemed).toEqual({
      gift_cards: [
        { minutes: 39, remaining_seconds: 2340, type: 'GIFT_CARD', vehicle_type: 'ALL' },
      ],
    });
    expect((await bought(anaMadrid)).find(({ code }) => code === 'AB12CD34')?.status).toBe(
      'REDEEMED',
    );

    // Even the buyer gets 201, used already, rather than the 200 of an unknown code.
    const again = await redeem(anaMadrid, 'AB12CD34');
    expect(again.status).toBe(400);
    expect(again.json()).toMatchObject({ code: 201 });
  });

  it.each([
    ['an unknown code', carmenMadrid, 'ZZ99ZZ99', 200],
    ['a code sent with a character no code has', carmenMadrid, 'AB12/CD34', 200],
    ['a pending card', carmenMadrid, 'ANA3PEN4', 200],
    ['a denied card', carmenMadrid, 'ANA2DEN3', 200],
    ['a card whose time to be redeemed is over', carmenMadrid, 'OLD5EXP6', 200],
    ['a used card', carmenMadrid, 'ANA1RED2', 201],
    ['a rider with a monthly plan', marcoMilan, 'AB12CD34', 205],
  ])('is refused for %s, crediting nothing', async (_, rider, code, bodyCode) => {
    // May be undefined for a rider with no benefits yet, and must then stay undefined.
    const before = held(rider).user.benefits?.pack_seconds;

    const answer = await redeem(rider, code);

    expect(answer.status).toBe(400);
    expect(answer.json()).toMatchObject({ code: bodyCode });
    expect(held(rider).user.benefits?.pack_seconds).toBe(before);
  });

  it('lapses on the operator’s clock', async () => {
    await buy(carmenMadrid, { message: '', price: 5 });
    const [card] = await bought(carmenMadrid);

    // The clock moves in seconds: 365 days of 86,400 each. The test needs no waiting, as the
    // expiry goes by this clock.
    operator.admin.clock.advance(365 * 86_400);

    expect((await redeem(anaMadrid, card.code)).json()).toMatchObject({ code: 200 });
  });
});
