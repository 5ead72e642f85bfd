/*
 * Runs the gift-card service against the simulated operator, from the signed-in rider's token to
 * the parsed answer or the mapped failure. Each case looks at up to three traces: what the service
 * returns, which requests the operator logged, and which analytics events were emitted. Carmen is
 * signed in before each case, and a case that needs seeded cards signs in as Ana instead. Where
 * the simulator would not give the wanted answer by itself, `script` sets it for a path before the
 * call. Cases that compare the request log clear it first, so that it holds the tested call's
 * traffic.
 */
import { RIDERS } from '../../../dev/operator/seed/riders';
import { mintedIdentities } from '../../../dev/operator/testing/idTokens';
import { AnalyticsEventEmitter } from '@/core/analytics';
import { ErrorType, InternalErrors } from '@/core/error';
import { failureOf } from '@/core/error/testing/actionFailures';
import { sessionPort } from '@/core/server';
import { startOperatorForTests } from '@/core/server/testing/operatorTestBed';
import { eventEmitter } from '@/core/shared/eventEmitter';
import { InactiveReasonType } from '@/core/user/inactiveReasons';
import { UserEvent } from '@/core/user/user';

import {
  formatPriceToMinutes,
  GiftCardPurchaseErrors,
  GiftCardRedeemErrors,
  GiftCardStatus,
} from './giftCard';
import { giftCardService } from './giftCardService';

// The gift cards as the screens read, buy and redeem them, against the simulator's sales.

const identities = mintedIdentities();
const operator = startOperatorForTests({ identities: identities.directory });
const { anaMadrid, carmenMadrid } = RIDERS;

let events: jest.SpyInstance;

/**
 * Replaces the session behind the server calls, so calling it again within a case switches the
 * rider for the requests that follow.
 */
const signIn = (rider: typeof anaMadrid) =>
  sessionPort.set({
    isSessionAvailable: async () => true,
    getSessionToken: async () => identities.tokenFor(rider),
  });

beforeEach(() => {
  signIn(carmenMadrid);
  // The spy records the events and, as `spyOn` does by default, still lets the real `emit` run.
  events = jest.spyOn(AnalyticsEventEmitter, 'emit');
});
afterEach(() => {
  sessionPort.reset();
  events.mockRestore();
});

/**
 * Without arguments this gives the whole log; `calls` then narrows it to the `/v1/` paths, in the
 * order they were requested.
 */
const log = (method?: string, path?: string) => operator().admin.requests({ method, path });
const sent = () => events.mock.calls.map(([event]) => event);
const calls = () =>
  log()
    .filter(({ path }) => path.startsWith('/v1/'))
    .map(({ method, path }) => `${method} ${path}`);

describe('the settings', () => {
  it('reads the amounts into cents', async () => {
    await expect(giftCardService.info()).resolves.toEqual({
      minutePriceCents: 26,
      minPriceCents: 500,
      maxPriceCents: 10_000,
      defaultPriceCents: 2000,
      alreadyPurchased: false,
    });
  });

  // An undefined last column marks the row that must succeed; the others name the failure's code.
  // The second row needs no other field, because the minute price is read and refused first. The
  // third leaves out `already_purchased`.
  it.each([
    ['an empty answer is no settings', { status: 204 }, undefined],
    [
      'a minute price of 0 is refused',
      { body: { minute_price: 0 } },
      InternalErrors.MAPPING_RESPONSE,
    ],
    [
      'a missing flag is refused',
      { body: { minute_price: 0.26, min_price: 5, max_price: 100, default_price: 20 } },
      InternalErrors.MAPPING_RESPONSE,
    ],
  ])('%s', async (_, answer, code) => {
    operator().admin.script({ method: 'GET', path: '/v1/gift-card/info', times: 1, ...answer });

    const read = giftCardService.info();

    if (code === undefined) await expect(read).resolves.toBeUndefined();
    else expect((await failureOf(read)).code).toBe(code);
  });
});

describe('the minutes an amount buys', () => {
  // 1000 / 26 is 38.46, rounded up to 39, while 1000 / 25 is exactly 40 and stays. In the last row
  // the price of 0 gives 0 minutes instead of a division by zero.
  it.each([
    [1000, 26, 39],
    [1000, 25, 40],
    [2100, 35, 60],
    [2000, 0, 0],
  ])('%i cents at %i cents a minute are %i minutes', (price, minute, minutes) => {
    expect(formatPriceToMinutes(price, minute)).toBe(minutes);
  });
});

describe('a purchase', () => {
  it('posts the dedication and the amount in euros, sends the paid event and reads no rider', async () => {
    operator().admin.clearRequests();

    await giftCardService.purchase({ message: '', priceCents: 2500 });

    // The exact list proves that a purchase, unlike a redeem, does not read the rider again.
    expect(calls()).toEqual(['POST /v1/gift-card']);
    expect(log('POST', '/v1/gift-card')[0].body).toEqual({ message: '', price: 25 });
    expect(sent()).toEqual([
      { name: 'comprar_regalo_paid', params: { value: 25, af_revenue: 25, currency: 'EUR' } },
    ]);
    // Reads the purchase back from the simulator: 2500 cents at 26 a minute is 96.15, so 97
    // minutes.
    const [card] = await giftCardService.acquired();
    expect(card).toMatchObject({ priceCents: 2500, minutes: 97, status: GiftCardStatus.PAID });
  });

  // Codes 200 and 201 are in the purchase error table; 299 is not and reaches the caller as the
  // plain number.
  it.each([
    [
      { code: 200, inactive_reasons: ['payment_method_expired', 'phone_number'] },
      GiftCardPurchaseErrors.InactiveUser,
    ],
    [{ code: 201 }, GiftCardPurchaseErrors.InvalidCard],
    [{ code: 299 }, 299],
  ])('fails on %j with %s and no paid event', async (body, code) => {
    operator().admin.script({ method: 'POST', path: '/v1/gift-card', status: 400, body });

    const failure = await failureOf(giftCardService.purchase({ message: 'x', priceCents: 1000 }));

    expect(failure).toMatchObject({ type: ErrorType.Client, code });
    if (code === GiftCardPurchaseErrors.InactiveUser) {
      // The phone number comes first although the body lists it second, so the order of the
      // reasons is not the server's.
      expect(failure.data).toEqual({
        inactiveReasons: [
          expect.objectContaining({ type: InactiveReasonType.PhoneNumber }),
          expect.objectContaining({ type: InactiveReasonType.PaymentMethodExpired }),
        ],
      });
    }
    expect(sent()).toEqual([]);
  });
});

describe('the cards bought', () => {
  it('reads them in the server’s order, a dedication left out as "", a bad card left out', async () => {
    signIn(anaMadrid);

    const cards = await giftCardService.acquired();

    expect(cards.map(({ code, status }) => [code, status])).toEqual([
      ['ANA1RED2', GiftCardStatus.REDEEMED],
      ['ANA2DEN3', GiftCardStatus.DENIED],
      ['ANA3PEN4', GiftCardStatus.PENDING],
      ['AB12CD34', GiftCardStatus.PAID],
      ['OLD5EXP6', GiftCardStatus.PAID],
    ]);
    expect(cards[1]).toEqual({
      code: 'ANA2DEN3',
      priceCents: 2500,
      minutes: 97,
      status: GiftCardStatus.DENIED,
      message: '',
    });

    // Card A has a status the enum lacks and is dropped; card B has no message at all and still
    // reads, with "".
    operator().admin.script({
      method: 'GET',
      path: '/v1/gift-card',
      times: 1,
      body: {
        gift_cards: [
          { code: 'A', price: 5, minutes: 20, status: 'LOST', message: null },
          { code: 'B', price: 5, minutes: 20, status: 'PAID' },
        ],
      },
    });
    expect(await giftCardService.acquired()).toEqual([
      { code: 'B', priceCents: 500, minutes: 20, status: GiftCardStatus.PAID, message: '' },
    ]);
  });

  it('fails a list without its cards', async () => {
    operator().admin.script({ method: 'GET', path: '/v1/gift-card', times: 1, body: {} });

    expect((await failureOf(giftCardService.acquired())).code).toBe(
      InternalErrors.MAPPING_RESPONSE,
    );
  });
});

describe('a redeem', () => {
  it('puts the code, reads the rider afresh, then sends the ok event', async () => {
    const updates: unknown[] = [];
    // Collects the benefits carried by each rider update. `off` removes the listener once the
    // redeem is over, so later cases don't add to the list.
    const off = eventEmitter.on(UserEvent.Updated, (user) => updates.push(user?.benefits));
    operator().admin.clearRequests();

    await giftCardService.redeem('AB12CD34');
    off();

    // Carmen redeems a code that Ana's list shows as paid. The order counts: the rider must be
    // read after the PUT to hold the new minutes, here 39 * 60 = 2340 seconds.
    expect(calls()).toEqual(['PUT /v1/gift-card/AB12CD34', 'GET /v1/user']);
    expect(log('PUT')[0].headers['content-type']).toBeUndefined();
    expect(updates).toEqual([expect.objectContaining({ packSeconds: 39 * 60 })]);
    expect(sent()).toEqual([{ name: 'boton_canjear_regalo_ok' }]);
  });

  it('keeps a code with any character inside one path segment', async () => {
    await failureOf(giftCardService.redeem('../info?x=1#y'));

    // The slash, question mark, equals sign and hash are escaped and the dots stay, so the code
    // can't climb to another path or start a query.
    expect(log('PUT').map(({ path }) => path)).toEqual(['/v1/gift-card/..%2Finfo%3Fx%3D1%23y']);
  });

  it('succeeds, with its ok event, when the read after it fails', async () => {
    operator().admin.script({ method: 'GET', path: '/v1/user', status: 500 });

    // The code is already used up at this point, so a failed refresh of the rider must not make
    // the redeem look refused.
    await expect(giftCardService.redeem('AB12CD34')).resolves.toBeUndefined();

    expect(sent()).toEqual([{ name: 'boton_canjear_regalo_ok' }]);
  });

  // The first two rows use the simulator's own answers, and their errors belong to the redeem
  // table. In the others a scripted 404 gives either a number outside the table or, with an empty
  // body, the general not-found code; neither sends the ko event.
  it.each([
    ['an unknown code', 'ZZ99ZZ99', undefined, GiftCardRedeemErrors.InvalidCode, true],
    ['a used code', 'ANA1RED2', undefined, GiftCardRedeemErrors.UsedCode, true],
    ['an active plan', 'AB12CD34', { code: 205 }, 205, false],
    ['a 404 without a code', 'AB12CD34', {}, InternalErrors.NOT_FOUND, false],
  ])(
    'fails for %s with its code, the ko event only for its own',
    async (_, code, body, error, ko) => {
      // An empty object is truthy, so the row without a code is scripted too; undefined alone
      // leaves the simulator to answer.
      if (body) {
        operator().admin.script({ method: 'PUT', path: '/v1/gift-card/*', status: 404, body });
      }
      operator().admin.clearRequests();

      const failure = await failureOf(giftCardService.redeem(code));

      expect(failure).toMatchObject({ type: ErrorType.Client, code: error });
      expect(log('GET', '/v1/user')).toHaveLength(0);
      // Lets pending promise callbacks run first, so an event emitted just after the failure would
      // still be seen by the check for none.
      await new Promise((resolve) => setImmediate(resolve));
      expect(sent()).toEqual(ko ? [{ name: 'boton_canjear_regalo_ko', params: { error } }] : []);
    },
  );
});
