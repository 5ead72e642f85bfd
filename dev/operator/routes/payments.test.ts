/*
 * Follows a card from the operator's order through a gateway page and back, for two gateways. The
 * form-post one returns the card in a signed block inside the return address, and the app's PUT
 * hands that block over for checking. With the hosted page the PUT comes first and creates a
 * pending method, a page is opened for it, and the method turns active a little later on the
 * operator's clock. Another group covers a new card taking the place of a held one of the same
 * profile. Helpers from cardGateway play the browser's steps.
 */
import { RESPONSE_CODES } from '../seed/gatewayCards';
import { RIDERS, signUpRiders, type RiderRecord } from '../seed/riders';
import {
  enterCard,
  formAction,
  gatewayCard,
  postForm,
  returnTarget,
  throughFormGateway,
  throughHostedPage,
} from '../testing/cardGateway';
import { httpRequest } from '../testing/http';
import { testOperator } from '../testing/testOperator';

// The rider's payment methods and both card gateways, as the app and the rider's browser meet
// them.

const { operator, call, as, held } = testOperator();
const { anaMadrid } = RIDERS;
/**
 * A rider without a payment method yet, so a first registration can be seen to clear the
 * payment_method reason.
 */
const [newcomer] = signUpRiders();

interface FormOrderBody {
  url: string;
  data: { ds_signature: string; ds_merchant_parameters: string; ds_signature_version: string };
}

/**
 * Encoding matters because base64 can hold a plus sign, which a form body decodes as a space; the
 * block would then no longer match its signature.
 */
const formBodyOf = ({ data }: FormOrderBody): string =>
  `Ds_Signature=${encodeURIComponent(data.ds_signature)}` +
  `&Ds_MerchantParameters=${encodeURIComponent(data.ds_merchant_parameters)}` +
  `&Ds_SignatureVersion=${data.ds_signature_version}`;

/**
 * An empty body asks for a form-post order; a body with card_id, as in pageOf below, asks for a
 * hosted page.
 */
const signedOrder = async (rider: RiderRecord): Promise<FormOrderBody> => {
  const answer = await call('/v1/tpv-info', { ...as(rider), method: 'POST', body: {} });
  expect(answer.status).toBe(200);
  return answer.json() as FormOrderBody;
};

/**
 * The block is JSON in base64 in the query of the return address. It can be read without a key;
 * the signature serves to reveal changes, not to hide the content.
 */
const blockOf = (address: string): Record<string, string> =>
  JSON.parse(
    Buffer.from(new URL(address).searchParams.get('Ds_MerchantParameters')!, 'base64').toString(),
  ) as Record<string, string>;

// The PUT the app sends for a card the form-post gateway returned.
const registration = (address: string, change: Record<string, unknown> = {}) => {
  // Card fields are sent twice, in the open and within the signed block, so the operator can
  // compare them. change is spread last and can therefore replace whichever field a test wants
  // wrong.
  const query = new URL(address).searchParams;
  const block = blockOf(address);
  return {
    type: 1,
    number: block.Ds_Card_Number,
    expiration_date: block.Ds_ExpiryDate,
    token: block.Ds_Merchant_Identifier,
    cof_transaction_id: block.Ds_Merchant_Cof_Txnid,
    profile: 'personal',
    ds_merchant_parameters: query.get('Ds_MerchantParameters'),
    ds_signature: query.get('Ds_Signature'),
    ds_signature_version: query.get('Ds_SignatureVersion'),
    ...change,
  };
};

/**
 * Type 1 brings a card the form gateway has returned; type 3 brings none and opens a pending
 * method for the hosted page.
 */
const register = (rider: RiderRecord, body: unknown) =>
  call('/v1/user/payment', { ...as(rider), method: 'PUT', body });

const acceptedCard = { card: gatewayCard('Accepted at once') };

describe('the form-post gateway', () => {
  it('takes the signed order, and returns a signed card the operator registers once', async () => {
    const order = await signedOrder(newcomer);
    expect(order.url).toBe(`${operator.gatewayUrl}/form/pay`);

    const address = await throughFormGateway(order.url, formBodyOf(order), acceptedCard);

    expect(address.startsWith(`${operator.appUrl}/success?`)).toBe(true);
    expect(blockOf(address)).toMatchObject({
      Ds_Response: '0000',
      Ds_Card_Number: '497010******0006',
      Ds_Merchant_Identifier: expect.stringMatching(/^[0-9a-f]{40}$/),
      Ds_Merchant_Cof_Txnid: expect.stringMatching(/^\d{15}$/),
    });
    const answer = await register(newcomer, registration(address));
    expect(answer.status).toBe(200);
    expect(answer.json()).toMatchObject({ state: 'ACTIVE', type: 1, selected: true });
    expect(held(newcomer).user.inactive_reasons).not.toContain('payment_method');
    expect(held(newcomer).paymentCard).toMatchObject({ lastDigits: '0006', valid: true });

    // The same signed return a second time: signature and card still hold, but an order counts
    // once.
    expect((await register(newcomer, registration(address))).json()).toMatchObject({
      code: 'order_registered',
    });
    // The log never holds what the rider typed.
    const typed = operator.admin.requests({ method: 'POST', path: '/form/pay/*' });
    expect(JSON.stringify(typed)).not.toContain(acceptedCard.card.number);
  });

  // Both altered values keep a plausible shape, a masked number and 40 hex digits, so the
  // signature has to give them away, not the format.
  it.each([
    [
      'a card number changed in the block',
      (block: Record<string, string>) => ({ ...block, Ds_Card_Number: '497010******9999' }),
    ],
    [
      'a token changed in the block',
      (block: Record<string, string>) => ({ ...block, Ds_Merchant_Identifier: 'f'.repeat(40) }),
    ],
  ])('refuses a return with %s under the old signature', async (_, alter) => {
    const order = await signedOrder(newcomer);
    const address = await throughFormGateway(order.url, formBodyOf(order), acceptedCard);
    // Only the block is replaced; the signature and the open card fields stay as returned. Those
    // fields then differ from the block too, yet the expected code is invalid_signature, so the
    // signature is judged before the comparison.
    const forged = Buffer.from(JSON.stringify(alter(blockOf(address)))).toString('base64');

    const answer = await register(
      newcomer,
      registration(address, { ds_merchant_parameters: forged }),
    );

    expect(answer.status).toBe(400);
    expect(answer.json()).toMatchObject({ code: 'invalid_signature' });
    expect(held(newcomer).paymentMethods ?? []).toEqual([]);
  });

  it.each([
    ['card fields that are not the signed ones', { number: '497010******1111' }, 'card_mismatch'],
    ['another rider’s order', {}, 'unknown_order'],
  ])('refuses %s', async (_, change, code) => {
    const order = await signedOrder(anaMadrid);
    const address = await throughFormGateway(order.url, formBodyOf(order), acceptedCard);
    // The order is made for anaMadrid in both rows; in the second the newcomer brings it, with
    // signature and fields intact.
    const rider = code === 'unknown_order' ? newcomer : anaMadrid;

    const answer = await register(rider, registration(address, change));

    expect(answer.json()).toMatchObject({ code });
  });

  it('shows no card page for an order whose signature does not hold', async () => {
    const order = await signedOrder(newcomer);
    // Swapping the first character, A for B and anything else for A, is sure to give a different
    // signature of the same length.
    const tampered = {
      ...order,
      data: {
        ...order.data,
        ds_signature: order.data.ds_signature.replace(/^./, (c) => (c === 'A' ? 'B' : 'A')),
      },
    };

    const page = await postForm(order.url, formBodyOf(tampered));

    expect(page.status).toBe(400);
    expect(page.text).toContain('signature does not hold');
  });

  it.each([
    ['Refused by the bank', RESPONSE_CODES.denied],
    ['Expired at the bank', RESPONSE_CODES.expired],
    ['Second step not supported (9551)', '9551'],
    ['Second step not supported (9590)', '9590'],
    ['Second step not supported (9592)', '9592'],
    ['Second step not supported (9593)', '9593'],
    ['Second step not supported (9600)', '9600'],
  ])('sends a card "%s" to the failure address with code %s', async (label, code) => {
    const order = await signedOrder(newcomer);

    const address = await throughFormGateway(order.url, formBodyOf(order), {
      card: gatewayCard(label),
    });

    expect(address.startsWith(`${operator.appUrl}/failure?`)).toBe(true);
    expect(blockOf(address).Ds_Response).toBe(code);
    // Well-formed card fields are supplied whatever the block holds, so the refusal rests on the
    // response code and not on a missing field.
    const card = { number: '497010******0006', expiration_date: '2912', token: 'f'.repeat(40) };
    expect((await register(newcomer, registration(address, card))).json()).toMatchObject({
      code: 'payment_refused',
    });
  });

  it('asks for the second step of a card that needs it, and refuses a wrong code', async () => {
    const card = gatewayCard('Accepted after the second step');
    // Two orders, one for each walk through the gateway. The first walk leaves the second-step
    // code to the helper, the second overrides it with a wrong one.
    const passed = await signedOrder(newcomer);
    const failed = await signedOrder(newcomer);

    const accepted = await throughFormGateway(passed.url, formBodyOf(passed), { card });
    const refused = await throughFormGateway(failed.url, formBodyOf(failed), {
      card,
      secondStepCode: '000000',
    });

    expect(blockOf(accepted).Ds_Response).toBe('0000');
    expect(blockOf(refused).Ds_Response).toBe(RESPONSE_CODES.authenticationFailed);
  });

  it('keeps the rider on the card page for a number that is no card number', async () => {
    const order = await signedOrder(newcomer);
    const cardPage = await postForm(order.url, formBodyOf(order));

    // Sixteen digits that fail the Luhn check: 4, 7 and 1 doubled count as 8, 5 and 2, and with
    // the 9 and the final 1 that makes 25, no multiple of 10. A final 6 would give 30.
    const again = await enterCard(cardPage, order.url, {
      card: { ...acceptedCard.card, number: '4970100000000001' },
    });

    expect(again.status).toBe(422);
    expect(again.text).toContain('Check the card number.');
  });
});

describe('the hosted-page gateway', () => {
  const pending = async (rider: RiderRecord) => {
    const answer = await register(rider, { type: 3, profile: 'business' });
    return answer.json() as { id: number; state: string; profile: string };
  };
  const pageOf = async (rider: RiderRecord, id: unknown) =>
    call('/v1/tpv-info', { ...as(rider), method: 'POST', body: { card_id: id } });

  it('activates the pending method once the gateway confirms the accepted card', async () => {
    // Frozen time keeps the method pending until the test itself moves the clock.
    operator.admin.clock.freeze();
    const method = await pending(newcomer);
    expect(method).toMatchObject({ state: 'PENDING', profile: 'BUSINESS' });
    const { url } = (await pageOf(newcomer, method.id)).json() as { url: string };
    expect(url.startsWith(`${operator.gatewayUrl}/hosted/`)).toBe(true);

    const address = await throughHostedPage(url, acceptedCard);

    expect(address).toBe(`${operator.appUrl}/card/success?paymentId=${method.id}`);
    const read = () => call(`/v1/user/payment/${method.id}`, as(newcomer));
    // Reaching the success address activates nothing by itself; the method is still pending until
    // the clock has moved on 3 seconds.
    expect((await read()).json()).toMatchObject({ state: 'PENDING' });
    operator.admin.clock.advance(3);
    expect((await read()).json()).toMatchObject({
      state: 'ACTIVE',
      number: '497010******0006',
      selected: true,
    });
    expect(held(newcomer).user.inactive_reasons).not.toContain('payment_method');
    // The page is spent.
    expect((await httpRequest(url)).status).toBe(404);
  });

  it('sends a refused card to the error address, leaving the method pending', async () => {
    const method = await pending(newcomer);
    const { url } = (await pageOf(newcomer, method.id)).json() as { url: string };

    const address = await throughHostedPage(url, { card: gatewayCard('Refused by the bank') });

    expect(address).toBe(`${operator.appUrl}/card/error?code=${RESPONSE_CODES.denied}`);
    expect((await call(`/v1/user/payment/${method.id}`, as(newcomer))).json()).toMatchObject({
      state: 'PENDING',
    });
  });

  it.each([
    ['an unknown method', 999_999],
    ['another rider’s method', 'ana'],
    ['an id that is no number', '5001'],
  ])('opens no page for %s', async (_, id) => {
    const own = await pending(anaMadrid);
    // The table is built before a pending method exists, so ana stands for an id filled in here.
    // The 5001 row sends text where a number is expected.
    const cardId = id === 'ana' ? own.id : id;

    const answer = await pageOf(newcomer, cardId);

    expect(answer.status).toBeGreaterThanOrEqual(400);
  });

  it('reads a method only by a plain number of the rider’s own', async () => {
    const own = await pending(newcomer);

    expect((await call(`/v1/user/payment/${own.id}`, as(anaMadrid))).status).toBe(404);
    // The %2F decodes to a slash, so the id reads as its digits followed by /.. and must not be
    // cut down to the number in front.
    expect((await call(`/v1/user/payment/${own.id}%2F..`, as(newcomer))).status).toBe(404);
  });

  it('lists the seeded card of a signed-up rider as an active, chosen, personal method', async () => {
    const answer = await call('/v1/user/payment', as(anaMadrid));

    expect((answer.json() as { payment_methods: unknown[] }).payment_methods).toEqual([
      expect.objectContaining({ state: 'ACTIVE', type: 1, selected: true, profile: 'PERSONAL' }),
    ]);
  });
});

describe('a replacement', () => {
  const { pabloNewCard, rosaTwoCards } = RIDERS;
  const methods = async (rider: RiderRecord) =>
    (
      (await call('/v1/user/payment', as(rider))).json() as {
        payment_methods: { id: number; selected: boolean; profile: string }[];
      }
    ).payment_methods;

  // A new card with the profile of a card the rider holds, as the app sends a replacement.
  const replaceThroughForm = async (rider: RiderRecord, profile: string) => {
    const order = await signedOrder(rider);
    const address = await throughFormGateway(order.url, formBodyOf(order), acceptedCard);
    return (await register(rider, registration(address, { profile }))).json() as { id: number };
  };
  // Freezes, completes the page, advances three seconds and reads the method, the sequence in
  // which the activation test first sees ACTIVE. Both helpers take the same arguments and return
  // the new method's id, so one table can run them.
  const replaceThroughHostedPage = async (rider: RiderRecord, profile: string) => {
    operator.admin.clock.freeze();
    const method = (await register(rider, { type: 3, profile })).json() as { id: number };
    const page = await call('/v1/tpv-info', {
      ...as(rider),
      method: 'POST',
      body: { card_id: method.id },
    });
    await throughHostedPage((page.json() as { url: string }).url, acceptedCard);
    operator.admin.clock.advance(3);
    await call(`/v1/user/payment/${method.id}`, as(rider));
    return method;
  };

  it.each([
    ['the form-post gateway', replaceThroughForm],
    ['the hosted page', replaceThroughHostedPage],
  ])(
    'through %s takes the refused favourite’s place, so the re-attempt charges the new card',
    async (_, replace) => {
      // The one card held before; afterwards the list has one entry with another id, so the new
      // card replaced it rather than joining it.
      const [old] = await methods(pabloNewCard);

      const added = await replace(pabloNewCard, 'personal');

      expect(await methods(pabloNewCard)).toEqual([
        expect.objectContaining({ id: added.id, selected: true, profile: 'PERSONAL' }),
      ]);
      expect(added.id).not.toBe(old.id);
      // The charge is still owed until the rider asks for it again.
      expect(held(pabloNewCard).user.inactive_reasons).toEqual(['non_payment']);
      const retry = await call('/v1/payment/retry', { ...as(pabloNewCard), method: 'POST' });
      expect(retry.status).toBe(204);
      // The id in cardId ties the payment to the added card rather than the old one.
      expect(held(pabloNewCard).charges).toEqual([
        expect.objectContaining({ kind: 'trip', amountCents: 420, cardId: `method-${added.id}` }),
      ]);
      expect(held(pabloNewCard).user.inactive_reasons).toEqual([]);
    },
  );

  it('of the card that is not the favourite keeps its place and leaves the favourite be', async () => {
    const added = await replaceThroughHostedPage(rosaTwoCards, 'business');

    expect(await methods(rosaTwoCards)).toEqual([
      expect.objectContaining({ id: 341, selected: true, profile: 'PERSONAL' }),
      expect.objectContaining({ id: added.id, selected: false, profile: 'BUSINESS' }),
    ]);
    // paymentCard still describes the refused favourite, so replacing the other card did not touch
    // what a charge would use.
    expect(held(rosaTwoCards).paymentCard).toMatchObject({ lastDigits: '0341', valid: false });
  });

  it('is not what an added card of the other profile is: the rider then holds both', async () => {
    const [old] = await methods(anaMadrid);

    // anaMadrid holds a personal card, so a business one has nothing to replace and joins the list
    // without becoming the favourite.
    const added = await replaceThroughForm(anaMadrid, 'business');

    expect(await methods(anaMadrid)).toEqual([
      expect.objectContaining({ id: old.id, selected: true }),
      expect.objectContaining({ id: added.id, selected: false, profile: 'BUSINESS' }),
    ]);
  });
});

it('serves the gateway pages with their cancel, which goes to the failure address', async () => {
  const order = await signedOrder(newcomer);
  const cardPage = await postForm(order.url, formBodyOf(order));
  // The cancel target is the address of the card form with /cancel added; changing pathname leaves
  // a query, if there is one, as it was.
  const cancel = new URL(formAction(cardPage, order.url));
  cancel.pathname += '/cancel';

  const address = returnTarget(await postForm(cancel.href, ''));

  // A cancelled payment travels in the same kind of block as a bank's refusal, with its own
  // response code.
  expect(blockOf(address).Ds_Response).toBe('9915');
});
