/*
 * Runs the payment service through a card's whole path: a page build yields a client and a
 * payload, a simulated gateway turns the payload into a return address, and the service's process
 * makes the card one of the rider's methods. The two gateways differ in where the card comes from.
 * With the form-post one it is parsed out of the return address and then registered; with the
 * hosted-page one a pending method exists before the page opens and is polled until active. Most
 * assertions read the operator's request log, and the polling tests move time by hand with fake
 * timers.
 */
import {
  gatewayCard,
  throughFormGateway,
  throughHostedPage,
} from '../../../dev/operator/testing/cardGateway';
import { mintedIdentities } from '../../../dev/operator/testing/idTokens';
import { ErrorType, InternalErrors, type ActionError } from '@/core/error';
import { failureOf } from '@/core/error/testing/actionFailures';
import { sessionPort } from '@/core/server';
import { startOperatorForTests } from '@/core/server/testing/operatorTestBed';
import { buildSettingsDouble } from '@/platform/buildSettings/double';

import { isReturnAddress } from './gatewayReturns';
import {
  isTPVClientDirect,
  PaymentMethodErrors,
  PaymentMethodProfile,
  PaymentMethodState,
  PaymentMethodType,
  type PaymentMethod,
  type TpvClient,
  type TpvPayload,
} from './paymentMethod';
import { paymentService } from './paymentService';
import { riderAtCardStep } from './testing/cardRiders';

// The card gateways as the card screens drive them, against the simulator's operator and its
// gateways: the page build, the rider's card on the gateway's page, and the registration.

const identities = mintedIdentities();
const operator = startOperatorForTests({ identities: identities.directory });

// Several hosted-page tests leave fake timers installed, and one leaves a poll waiting. Without
// the switch back, a later test's timeouts would stand still until something advanced them.
afterEach(() => {
  sessionPort.reset();
  jest.useRealTimers();
});

const log = (method: string, path: string) => operator().admin.requests({ method, path });
const accepted = { card: gatewayCard('Accepted at once') };

/**
 * The client and the payload belong together: the payload opens the gateway's page, and the client
 * of the same build reads the address that page ends on. No old method is passed, so the build is
 * for a new card.
 */
const built = async (): Promise<{ tpvClient: TpvClient; payload: TpvPayload }> =>
  paymentService.loadTpvAndPayload();

/**
 * Posts the payload's form as the web view would and resolves to the address the gateway returns
 * to. The card's label decides whether that is the success or the failure address.
 */
const formReturn = async (payload: TpvPayload, label = 'Accepted at once') => {
  const { url, body } = payload.webViewSource;
  return throughFormGateway(url, body ?? '', { card: gatewayCard(label) });
};

/**
 * Rewrites fields inside the parameter block of a return address and leaves the signature beside
 * it as it was, so a real change makes the two disagree. It can add or overwrite fields but not
 * remove one.
 */
const withBlock = (address: string, change: Record<string, string>): string => {
  const url = new URL(address);
  const block = JSON.parse(
    Buffer.from(url.searchParams.get('Ds_MerchantParameters')!, 'base64').toString(),
  ) as Record<string, string>;
  // Setting the parameter through the URL escapes the Base64 text again; a raw "+" in a query
  // would be read back as a space.
  url.searchParams.set(
    'Ds_MerchantParameters',
    Buffer.from(JSON.stringify({ ...block, ...change })).toString('base64'),
  );
  return url.href;
};

describe('the gateway of the preferred city', () => {
  // The last column says whether the client has `parseCreditCard`, which decides between reading
  // the card from the return and polling for it.
  it.each([
    ['Madrid', 'madrid', true],
    ['Barcelona', 'barcelona', true],
    ['Milan', 'milan', false],
  ] as const)('%s gets the %s gateway', async (_, slug, direct) => {
    riderAtCardStep(operator(), identities, slug);

    const { tpvClient } = await built();

    expect(isTPVClientDirect(tpvClient)).toBe(direct);
  });
});

describe('the form-post gateway', () => {
  beforeEach(() => riderAtCardStep(operator(), identities, 'madrid'));

  it('posts the signed form, encoded, to the gateway, which shows its card page', async () => {
    const { payload } = await built();

    // The form-post build names no card, because nothing is registered until the gateway returns.
    // That is also why the payload has no id.
    expect(log('POST', '/v1/tpv-info')[0].body).toEqual({});
    expect(payload.id).toBeUndefined();
    expect(payload.webViewSource).toMatchObject({
      url: `${operator().gatewayUrl}/form/pay`,
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    // Base64's "+", "/" and "=" are escaped; the version goes as it came.
    const [signature, parameters, version] = payload.webViewSource.body!.split('&');
    // The character class is what `encodeURIComponent` leaves alone, plus the "%" of its escapes.
    // The split above relies on the order signature, parameters, version.
    expect(signature).toMatch(/^Ds_Signature=[A-Za-z0-9%_.!~*'()-]+$/);
    expect(parameters).toMatch(/^Ds_MerchantParameters=[A-Za-z0-9%_.!~*'()-]+$/);
    // Padding at the end of the decoded block shows that the check above met a character that
    // needed escaping. The name's own "=" cannot satisfy this, since that check already demands
    // text after it.
    expect(decodeURIComponent(parameters)).toMatch(/=$/);
    expect(version).toBe('Ds_SignatureVersion=HMAC_SHA256_V1');
    expect(payload.urlOkPattern).toBe(`${operator().appUrl}/success`);
    expect(payload.urlKoPattern).toBe(`${operator().appUrl}/failure`);

    const address = await formReturn(payload);
    expect(isReturnAddress(address, payload.urlOkPattern)).toBe(true);
  });

  it('registers the returned card, signed, with the profile rule, then reads the rider', async () => {
    const { tpvClient, payload } = await built();
    const url = await formReturn(payload);

    // The first call only prepares the process; the second pair of parentheses runs it.
    await paymentService.getPaymentMethodProcess(tpvClient, { url })();

    const [put] = log('PUT', '/v1/user/payment');
    // Comparing the key list pins the order of the members, which `toMatchObject` below ignores.
    expect(Object.keys(put.body as object)).toEqual([
      'type',
      'number',
      'expiration_date',
      'token',
      'cof_transaction_id',
      'profile',
      'ds_merchant_parameters',
      'ds_signature',
      'ds_signature_version',
    ]);
    // With no active method yet, the profile rule finds no last one and gives personal. The
    // profile is sent in lower case but must come back in upper case, or the list's parser would
    // drop it.
    expect(put.body).toMatchObject({ type: 1, number: '497010******0006', profile: 'personal' });
    expect(log('GET', '/v1/user').length).toBeGreaterThan(0);
    const methods = await paymentService.activeMethods();
    expect(methods).toEqual([
      expect.objectContaining({
        state: PaymentMethodState.Active,
        type: PaymentMethodType.Redsys,
        profile: PaymentMethodProfile.Personal,
        selected: true,
      }),
    ]);
  });

  // The first card finds no active method and becomes personal; the second finds personal last and
  // becomes business. For the third, the rule alone would give personal, as business is now last,
  // so a third "business" shows that the old method's profile was used.
  it('gives a second card the business profile, and a replacement the old card’s', async () => {
    const first = await built();
    await paymentService.getPaymentMethodProcess(first.tpvClient, {
      url: await formReturn(first.payload),
    })();
    const second = await built();
    await paymentService.getPaymentMethodProcess(second.tpvClient, {
      url: await formReturn(second.payload),
    })();
    const [, business] = await paymentService.activeMethods();
    const third = await built();
    await paymentService.getPaymentMethodProcess(third.tpvClient, {
      url: await formReturn(third.payload),
      oldPaymentMethod: business,
    })();

    const profiles = log('PUT', '/v1/user/payment').map(
      ({ body }) => (body as { profile: string }).profile,
    );
    expect(profiles).toEqual(['personal', 'business', 'business']);
    expect(JSON.stringify(log('PUT', '/v1/user/payment')[2].body)).not.toContain(
      String(business.id),
    );
  });

  it('leaves out the transaction id a return does not carry', async () => {
    const { tpvClient, payload } = await built();
    const url = new URL(await formReturn(payload));
    const block = JSON.parse(
      Buffer.from(url.searchParams.get('Ds_MerchantParameters')!, 'base64').toString(),
    ) as Record<string, string>;
    // The field is deleted from a local copy of the block, which then has to be put into the
    // address by text replacement because `withBlock` can only merge fields in.
    delete block.Ds_Merchant_Cof_Txnid;

    const card = tpvClient.parseCreditCard!(
      undefined,
      withBlock(url.href, {}).replace(
        /Ds_MerchantParameters=[^&]+/,
        `Ds_MerchantParameters=${encodeURIComponent(Buffer.from(JSON.stringify(block)).toString('base64'))}`,
      ),
    );

    // A key that holds undefined still counts as present here, so the member has to be missing
    // altogether.
    expect(card).not.toHaveProperty('cofTransactionId');
  });

  it('has the operator refuse a return altered in the app, registering nothing', async () => {
    const { tpvClient, payload } = await built();
    // The masked number changes while the signature still covers the original block. The refusal
    // comes from the operator, so the altered card does get as far as the registration call.
    const forged = withBlock(await formReturn(payload), { Ds_Card_Number: '497010******9999' });

    const failure = await failureOf(
      paymentService.getPaymentMethodProcess(tpvClient, { url: forged })(),
    );

    expect(failure).toMatchObject({ type: ErrorType.Client, code: 'invalid_signature' });
    expect(await paymentService.activeMethods()).toEqual([]);
  });

  it('rejects with a plain failure a return whose block cannot be read', async () => {
    const { tpvClient, payload } = await built();

    const failure = await paymentService
      .getPaymentMethodProcess(tpvClient, {
        url: `${payload.urlOkPattern}?Ds_MerchantParameters=bm90IGpzb24%3D&Ds_Signature=x&Ds_SignatureVersion=v`,
      })()
      .catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(Error);
    // The missing `type` tells this failure apart from an `ActionError`. Parsing fails before the
    // registration, hence the empty log below.
    expect(failure).not.toHaveProperty('type');
    expect(log('PUT', '/v1/user/payment')).toEqual([]);
  });

  it('counts a registered card as a success when the rider cannot be read afterwards', async () => {
    const { tpvClient, payload } = await built();
    const url = await formReturn(payload);
    // Scripted after the page build, so that a read of the rider made during the build cannot use
    // up the single failure.
    operator().admin.script({ method: 'GET', path: '/v1/user', status: 500, times: 1 });

    await expect(paymentService.getPaymentMethodProcess(tpvClient, { url })()).resolves.toBe(
      undefined,
    );
    expect(await paymentService.activeMethods()).toHaveLength(1);
  });

  // Only the two second-step refusals get a code of their own; a refused and an expired card both
  // end as unknown.
  it.each([
    ['Second step not supported (9592)', PaymentMethodErrors.WrongPSD2Support],
    ['Second step not supported (9551)', PaymentMethodErrors.WrongPSD2Support],
    ['Refused by the bank', PaymentMethodErrors.Unknown],
    ['Expired at the bank', PaymentMethodErrors.Unknown],
  ])('reads the refusal of a card "%s" as %s', async (label, code) => {
    const { tpvClient, payload } = await built();

    const address = await formReturn(payload, label);

    expect(isReturnAddress(address, payload.urlKoPattern)).toBe(true);
    expect(tpvClient.parseError(address)).toMatchObject({ type: ErrorType.Client, code });
  });

  // `parseError` has to return an error even for input it cannot decode. "%%%" is not a valid
  // percent escape either, so `decodeURIComponent` would throw on it. A response code must also be
  // understood when the JSON holds a number instead of a string.
  it.each([
    ['no block', ''],
    ['a block that is no Base64', '?Ds_MerchantParameters=%%%'],
    [
      'a response given as a number',
      `?Ds_MerchantParameters=${encodeURIComponent(Buffer.from('{"Ds_Response":9600}').toString('base64'))}`,
    ],
  ])('reads a failure address with %s', async (what, query) => {
    const { tpvClient, payload } = await built();

    const error: ActionError = tpvClient.parseError(`${payload.urlKoPattern}${query}`);

    // The expected code hangs on the row's name: renaming the "a response" row changes what is
    // expected of it.
    expect(error.code).toBe(
      what.startsWith('a response')
        ? PaymentMethodErrors.WrongPSD2Support
        : PaymentMethodErrors.Unknown,
    );
  });

  it('builds no page outside the local stack while the return host is not https', async () => {
    buildSettingsDouble.merge({ PAYMENT_RETURN_ORIGIN: 'http://www.operator.example' });

    const failure = await failureOf(built());

    expect(failure).toMatchObject({ code: InternalErrors.MAPPING_REQUEST });
    // The empty log shows that the return host is checked before the gateway information is
    // requested.
    expect(log('POST', '/v1/tpv-info')).toEqual([]);
  });
});

describe('matching a gateway return', () => {
  const success = 'https://www.operator.example/success';
  // Comparing plain text would get some rows wrong: the longer path begins with the success
  // address, and the last address row contains it whole. In the user name row the real host is
  // what follows the "@". Text that is no address gives false instead of throwing.
  it.each([
    ['the address itself', 'https://www.operator.example/success', true],
    ['the address with the gateway query', 'https://www.operator.example/success?Ds_Order=1', true],
    ['another scheme', 'http://www.operator.example/success', false],
    ['another host', 'https://evil.example/success', false],
    ['a host that only starts alike', 'https://www.operator.example.evil/success', false],
    ['a user name before another host', 'https://www.operator.example@evil.example/success', false],
    ['a longer path', 'https://www.operator.example/success/more', false],
    [
      'the address inside a query',
      'https://evil.example/?next=https://www.operator.example/success',
      false,
    ],
    ['no address at all', 'not an address', false],
  ])('%s: %s', (_, url, expected) => {
    expect(isReturnAddress(url, success)).toBe(expected);
  });
});

describe('the hosted-page gateway', () => {
  beforeEach(() => riderAtCardStep(operator(), identities, 'milan'));

  // Lets real network traffic proceed while timeouts are faked, by yielding one turn of the event
  // loop at a time. The five-second limit runs on the real clock, so a wait that never ends fails
  // with a name.
  const settleNetwork = async (done: () => boolean, what: string) => {
    const deadline = Date.now() + 5000;
    while (!done()) {
      if (Date.now() > deadline) throw new Error(`Still waiting for ${what}`);
      await new Promise((resolve) => setImmediate(resolve));
    }
  };
  const reads = (id: string | undefined) => log('GET', `/v1/user/payment/${id}`);

  it('creates the pending method first, then opens the gateway’s page for it', async () => {
    const { payload } = await built();

    // The order matters: the gateway information is asked for by `card_id`, which exists only once
    // the server has created the pending method. That registration carries no card details, just
    // type and profile.
    expect(log('PUT', '/v1/user/payment').map(({ body }) => body)).toEqual([
      { type: 3, profile: 'personal' },
    ]);
    expect(log('POST', '/v1/tpv-info').map(({ body }) => body)).toEqual([
      { card_id: Number(payload.id) },
    ]);
    expect(payload).toEqual({
      id: expect.stringMatching(/^\d+$/),
      webViewSource: {
        url: expect.stringContaining(`${operator().gatewayUrl}/hosted/`),
        method: 'GET',
      },
      urlOkPattern: `${operator().appUrl}/card/success`,
      urlKoPattern: `${operator().appUrl}/card/error`,
    });
  });

  // A read has been answered once the next one is scheduled.
  const answered = (what: string) => settleNetwork(() => jest.getTimerCount() === 1, what);
  // Timeouts are faked so the poll moves only when a test advances it. `setImmediate`, `nextTick`
  // and `Date` stay real because network answers and `settleNetwork` depend on them. Call it after
  // the page build, which then runs on real timers.
  const fakeTimers = () =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'Date', 'performance'] });

  it('reads the method 2 s after the start and after each answer, until it is active', async () => {
    // Holding the operator's clock keeps the method pending through the first two reads, until the
    // test moves the clock on.
    operator().admin.clock.freeze();
    const { tpvClient, payload } = await built();
    const address = await throughHostedPage(payload.webViewSource.url, accepted);
    expect(isReturnAddress(address, payload.urlOkPattern)).toBe(true);
    fakeTimers();
    let done = false;
    const process = paymentService
      .getPaymentMethodProcess(tpvClient, { id: payload.id, url: address })()
      .then(() => (done = true));

    jest.advanceTimersByTime(1999);
    expect(reads(payload.id)).toHaveLength(0);
    jest.advanceTimersByTime(1);
    // No timer exists while a read is under way, since the next wait starts with the answer.
    // `answered` relies on this when it waits for the count to return to one.
    expect(jest.getTimerCount()).toBe(0);
    await answered('the first read');
    expect(reads(payload.id)).toHaveLength(1);
    jest.advanceTimersByTime(2000);
    await answered('the second read');
    expect(reads(payload.id)).toHaveLength(2);
    expect(done).toBe(false);

    // The method can now turn active, so the third read, 6 s of faked time after the start, ends
    // the process.
    operator().admin.clock.advance(3);
    jest.advanceTimersByTime(2000);
    await process;
    expect(reads(payload.id)).toHaveLength(3);
    expect(await paymentService.activeMethods()).toEqual([
      expect.objectContaining({ id: Number(payload.id), type: PaymentMethodType.MonetaWeb }),
    ]);
  });

  it('sends no read while one is under way', async () => {
    const { tpvClient, payload } = await built();
    operator().admin.script({
      method: 'GET',
      path: `/v1/user/payment/${payload.id}`,
      times: 1,
      delayMs: 200,
    });
    fakeTimers();
    // This process is never awaited, so the empty catch keeps a late rejection from surfacing as
    // unhandled.
    void paymentService
      .getPaymentMethodProcess(tpvClient, { id: payload.id })()
      .catch(() => {});

    jest.advanceTimersByTime(2000);
    // A fixed 2 s interval would have fired five more times here; the count stays at one because
    // the first read is still unanswered.
    jest.advanceTimersByTime(10_000);
    await answered('the slow read');

    expect(reads(payload.id)).toHaveLength(1);
  });

  it('gives up after sixty reads with its own code', async () => {
    const { tpvClient, payload } = await built();
    fakeTimers();
    const timedOut = failureOf(
      paymentService.getPaymentMethodProcess(tpvClient, { id: payload.id })(),
    );

    // Covers reads 1 to 59, each of which schedules another wait. The sixtieth stands outside the
    // loop because no timer follows it, and `answered` would wait for one until its deadline.
    for (let read = 1; read < 60; read += 1) {
      jest.advanceTimersByTime(2000);
      await answered(`read ${read}`);
    }
    jest.advanceTimersByTime(2000);

    expect(await timedOut).toMatchObject({
      type: ErrorType.Client,
      code: PaymentMethodErrors.ActivationTimeout,
    });
    expect(reads(payload.id)).toHaveLength(60);
  });

  it('stops reading once the screen has gone', async () => {
    const { tpvClient, payload } = await built();
    fakeTimers();
    const screen = new AbortController();
    const stopped = paymentService
      .getPaymentMethodProcess(tpvClient, { id: payload.id, signal: screen.signal })()
      .catch((error: unknown) => error);
    jest.advanceTimersByTime(2000);
    await answered('the first read');

    // The abort falls between two reads, while a wait is scheduled. The process must reject with
    // the signal's own reason and clear that timer, so the next 10 s bring no further read.
    screen.abort(new Error('gone'));
    jest.advanceTimersByTime(10_000);

    expect(await stopped).toEqual(new Error('gone'));
    expect(jest.getTimerCount()).toBe(0);
    expect(reads(payload.id)).toHaveLength(1);
  });

  it('ends the wait with a failed read, and reads every refusal as unknown', async () => {
    const { tpvClient, payload } = await built();
    const address = await throughHostedPage(payload.webViewSource.url, {
      card: gatewayCard('Refused by the bank'),
    });
    // No `times` is given, yet one advance of 2 s is enough below: the first failed read ends the
    // wait with the server's error instead of being tried again.
    operator().admin.script({ method: 'GET', path: `/v1/user/payment/${payload.id}`, status: 500 });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'Date', 'performance'] });
    const failure = failureOf(
      paymentService.getPaymentMethodProcess(tpvClient, { id: payload.id })(),
    );
    jest.advanceTimersByTime(2000);

    expect(await failure).toMatchObject({ type: ErrorType.Server });
    expect(isReturnAddress(address, payload.urlKoPattern)).toBe(true);
    expect(tpvClient.parseError(address)).toMatchObject({ code: PaymentMethodErrors.Unknown });
  });

  it('gives a replacement the old method’s profile', async () => {
    // The profile is the one field the build needs from the old method, so the rest is left out
    // behind a cast.
    const old = { profile: PaymentMethodProfile.Business } as PaymentMethod;

    await paymentService.loadTpvAndPayload(old);

    expect(log('PUT', '/v1/user/payment').map(({ body }) => body)).toEqual([
      { type: 3, profile: 'business' },
    ]);
    // For a new card the methods are listed to work out the profile; a replacement already knows
    // it, so that read must not happen.
    expect(log('GET', '/v1/user/payment')).toEqual([]);
  });
});
