/*
 * Serves the two gateways' card pages and form posts from one Fastify app. A signed order posted
 * to the form-post gateway creates a page record in the operator's state, while a hosted page is
 * looked up there by its token. From then on both kinds share the same steps: the card form, a
 * second step for some cards, a cancel, and a finish that differs by kind. A page's stage moves
 * from 'card', sometimes through 'second-step', to 'done'. Each post checks that stage first, so a
 * step out of order or after the end gets the unavailable page.
 */
import { randomBytes, randomInt } from 'node:crypto';

import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { receiveBody } from './body';
import { clockNow } from './clock';
import { cardPage, errorPage, returnPage, secondStepPage } from './gatewayPages';
import {
  decodeParameters,
  encodeParameters,
  livePage,
  methodsOf,
  pageToken,
  returnAddresses,
  SIGNATURE_VERSION,
  signatureHolds,
  signParameters,
  type FormPage,
  type GatewayPage,
  type HostedPage,
  type PaymentSettings,
} from './payments';
import type { RequestLog } from './requestLog';
import type { OperatorState } from './seed';
import {
  gatewayCardOf,
  maskedNumber,
  passesLuhn,
  RESPONSE_CODES,
  SECOND_STEP_CODE,
} from './seed/gatewayCards';

// The two card gateways the operator works with, on an origin of their own as real ones are:
// the form-post gateway (the app posts it the order the operator signed; the rider's browser
// comes back to the operator's success or failure address with the gateway's signed parameters)
// and the hosted-page gateway (the operator opens a page for a pending method; the gateway
// confirms the accepted card to the operator, which the app learns by polling the method).

const FORM_GATEWAY = 'Card gateway';
const HOSTED_GATEWAY = 'Hosted card page';
const MERCHANT = 'The moped service';
// The rider cancelled on the gateway's page.
const CANCELLED = '9915';
// Forms are small; a gateway refuses anything larger.
const FORM_LIMIT = 16 * 1024;

type Form = Record<string, string>;

/**
 * Another content type or a body that is not an object gives an empty form, so callers meet
 * missing fields rather than an exception.
 */
const formOf = (request: FastifyRequest): Form => {
  // Only the part before ";" counts, so a type followed by "; charset=UTF-8" still matches.
  const type = (request.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  const body = request.body;
  if (type !== 'application/x-www-form-urlencoded' || typeof body !== 'object' || body === null) {
    return {};
  }
  const form: Form = {};
  for (const [name, value] of Object.entries(body)) {
    // Values that are not strings are dropped, so later code can call string methods on whatever
    // field is present.
    if (typeof value === 'string') form[name] = value;
  }
  return form;
};

/**
 * What a token's address shows depends on the page's stage, so a stored copy could show a step
 * that is already over; hence no-store.
 */
const html = (reply: FastifyReply, body: string, status = 200): FastifyReply =>
  reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .send(body);

const twoDigits = (value: number): string => String(value).padStart(2, '0');

// "MM/YY" typed by the rider, as "YYMM"; undefined when it is no month.
const expiryOf = (text: string): string | undefined => {
  // Spaces around the parts are accepted: " 03 / 27 " becomes "2703". The year goes first so that
  // expiries sort as plain text.
  const match = /^\s*(\d{2})\s*\/\s*(\d{2})\s*$/.exec(text);
  if (!match) return undefined;
  const month = Number(match[1]);
  if (month < 1 || month > 12) return undefined;
  return `${match[2]}${match[1]}`;
};

/**
 * Both sides are four digits in YYMM order, so comparing text compares dates. A card is good
 * through its whole month (UTC): in March 2027 the current value is "2703", which lets "2703" pass
 * and makes "2702" past.
 */
const isPast = (expiry: string, now: number): boolean => {
  const date = new Date(now);
  const current = `${twoDigits(date.getUTCFullYear() % 100)}${twoDigits(date.getUTCMonth() + 1)}`;
  return expiry < current;
};

/**
 * The members are told apart by which key they hold. An error has no card: from the card form it
 * means the rider may try again, and given to `finish` it stands for a cancelled page.
 */
type CardCheck =
  | { error: string }
  | { refusal: string; card: { number: string; expiry: string } }
  | { secondStep: true; card: { number: string; expiry: string } }
  | { accepted: true; card: { number: string; expiry: string } };

/** What the gateway and the card's bank make of the card form. */
const checkCard = (form: Form, now: number): CardCheck => {
  const number = (form.card_number ?? '').replace(/[\s-]/g, '');
  if (!passesLuhn(number)) return { error: 'Check the card number.' };
  const expiry = expiryOf(form.expiry ?? '');
  if (!expiry) return { error: 'Give the expiry date as MM/YY.' };
  // Only the shape of the code is checked, three or four digits; no value is compared.
  if (!/^\d{3,4}$/.test(form.cvv ?? '')) return { error: 'Give the security code on the back.' };
  const card = { number, expiry };
  // The checks above return errors, which leave the page open for another try; from here on a
  // refusal ends it. The order decides which reason wins: an expired card is refused as expired
  // even when it has a refusal of its own.
  const known = gatewayCardOf(number);
  if (!known) return { refusal: RESPONSE_CODES.notRecognised, card };
  if (isPast(expiry, now)) return { refusal: RESPONSE_CODES.expired, card };
  if (known.refusal) return { refusal: known.refusal, card };
  if (known.secondStep === 'challenge') return { secondStep: true, card };
  return { accepted: true, card };
};

const wireDate = (now: number) => {
  const date = new Date(now);
  return {
    Ds_Date: `${twoDigits(date.getUTCDate())}/${twoDigits(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`,
    Ds_Hour: `${twoDigits(date.getUTCHours())}:${twoDigits(date.getUTCMinutes())}`,
  };
};

/**
 * A parameter already in the address under the same name is replaced and others stay. The address
 * must be absolute, since URL throws on anything else.
 */
const withQuery = (address: string, query: Record<string, string>): string => {
  const url = new URL(address);
  for (const [name, value] of Object.entries(query)) url.searchParams.set(name, value);
  return url.href;
};

export interface GatewayParts {
  state: OperatorState;
  settings: PaymentSettings;
  log: RequestLog;
}

export const createCardGateway = (parts: GatewayParts): FastifyInstance => {
  const { settings, log } = parts;
  // Read through `parts` on each use, so a state object put there later is seen by the next
  // request. `settings` and `log` are taken once, so they must be changed in place.
  const state = () => parts.state;
  const now = () => clockNow(state().clock);
  const app = Fastify({ forceCloseConnections: true });

  app.decorateRequest('receivedBody', null);
  // The onRequest hook has already read the body by the time Fastify parses it, so the built-in
  // parsers give way to one that hands over what the hook received.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', (request, _payload, done) => {
    const received = request.receivedBody;
    done(null, received?.form ?? received?.value);
  });
  app.addHook('onRequest', async (request, reply) => {
    const received = await receiveBody(request, FORM_LIMIT);
    // The log never holds what the rider typed for the card.
    const typedCard = received.form && ('card_number' in received.form || 'cvv' in received.form);
    // A masked copy takes the body's place while the request is recorded, with the decoded form
    // removed as well.
    request.receivedBody = typedCard
      ? { ...received, logged: '[card form]', form: undefined }
      : received;
    log.record(request);
    // The full body must be back before parsing, or the card handlers would not find the typed
    // fields.
    request.receivedBody = received;
    if (received.tooLarge) return html(reply, errorPage(FORM_GATEWAY, 'Too large'), 413);
  });

  // The form-post gateway's signed return: the block, its signature and the version.
  const signedReturn = (fields: Record<string, string>) => {
    // The signature covers the encoded text, not the fields, so the very string that was signed
    // has to be sent.
    const parameters = encodeParameters(fields);
    return {
      Ds_SignatureVersion: SIGNATURE_VERSION,
      Ds_MerchantParameters: parameters,
      Ds_Signature: signParameters(settings.merchantKey, parameters),
    };
  };

  const finishForm = (reply: FastifyReply, page: FormPage, outcome: CardCheck): FastifyReply => {
    // Closing the page first means a repeated post no longer finds it and cannot store a second
    // card.
    page.stage = 'done';
    const base = {
      Ds_Amount: '0',
      Ds_Currency: '978',
      Ds_Order: page.order,
      Ds_MerchantCode: settings.merchantCode,
      Ds_Terminal: '1',
      Ds_TransactionType: '0',
      ...wireDate(now()),
    };
    // A cancel arrives as an error without a refusal, and so takes the CANCELLED code.
    if (!('accepted' in outcome)) {
      const refusal = 'refusal' in outcome ? outcome.refusal : CANCELLED;
      const target = withQuery(page.urlKo, signedReturn({ ...base, Ds_Response: refusal }));
      return html(reply, returnPage(FORM_GATEWAY, false, target));
    }
    const order = state().payments.formOrders.find((known) => known.order === page.order);
    // The token is 40 hex characters. The transaction id is always 15 digits, 8 and then 7,
    // because the upper bounds are exclusive and neither part can start with zero. It takes two
    // draws since randomInt needs a range below 2^48, about 2.8 × 10^14.
    const card = {
      number: maskedNumber(outcome.card.number),
      expiry: outcome.card.expiry,
      token: randomBytes(20).toString('hex'),
      cofTransactionId: `${randomInt(10 ** 7, 10 ** 8)}${randomInt(10 ** 6, 10 ** 7)}`,
    };
    // A stored card also marks the order as used: `/form/pay` refuses it from now on.
    if (order) order.card = card;
    const target = withQuery(
      page.urlOk,
      signedReturn({
        ...base,
        Ds_Response: RESPONSE_CODES.accepted,
        Ds_Card_Number: card.number,
        Ds_ExpiryDate: card.expiry,
        Ds_Merchant_Identifier: card.token,
        Ds_Merchant_Cof_Txnid: card.cofTransactionId,
      }),
    );
    return html(reply, returnPage(FORM_GATEWAY, true, target));
  };

  const finishHosted = (
    reply: FastifyReply,
    page: HostedPage,
    outcome: CardCheck,
  ): FastifyReply => {
    page.stage = 'done';
    const { hostedSuccess, hostedError } = returnAddresses(settings);
    const rider = state().riders.find(({ email }) => email === page.riderEmail);
    const method = rider && methodsOf(rider).find(({ id }) => id === page.methodId);
    // An accepted card whose rider or method can no longer be found takes this path too, with the
    // CANCELLED code.
    if (!('accepted' in outcome) || !method) {
      const code = 'refusal' in outcome ? outcome.refusal : CANCELLED;
      return html(reply, returnPage(HOSTED_GATEWAY, false, withQuery(hostedError, { code })));
    }
    method.number = maskedNumber(outcome.card.number);
    method.expiration_date = outcome.card.expiry;
    method.token = randomBytes(20).toString('hex');
    // The gateway tells the operator a moment later, on its own line, not through the rider.
    method.confirmsAt = now() + state().payments.confirmationDelaySeconds * 1000;
    const target = withQuery(hostedSuccess, { paymentId: String(method.id) });
    return html(reply, returnPage(HOSTED_GATEWAY, true, target));
  };

  const finish = (reply: FastifyReply, page: GatewayPage, outcome: CardCheck) =>
    page.kind === 'form' ? finishForm(reply, page, outcome) : finishHosted(reply, page, outcome);

  const nameOf = (page: GatewayPage) => (page.kind === 'form' ? FORM_GATEWAY : HOSTED_GATEWAY);
  // These paths must match the routes registered below, which add "/second-step" and "/cancel" to
  // them.
  const actionOf = (page: GatewayPage) =>
    page.kind === 'form' ? `/form/pay/${page.token}` : `/hosted/${page.token}`;
  const options = (page: GatewayPage, error?: string) => ({
    gateway: nameOf(page),
    merchant: MERCHANT,
    action: actionOf(page),
    error,
  });

  const unavailable = (reply: FastifyReply, gateway: string) =>
    html(reply, errorPage(gateway, 'This page has expired or does not exist.'), 404);

  // A token counts only under its own gateway's address: a form page's token under `/hosted` finds
  // nothing.
  const pageAt = (request: FastifyRequest, kind: GatewayPage['kind']) => {
    const { token } = request.params as { token: string };
    const page = livePage(state(), token);
    return page?.kind === kind && page.stage !== 'done' ? page : undefined;
  };

  // The merchant's signed order opens the card page.
  app.post('/form/pay', async (request, reply) => {
    const form = formOf(request);
    const parameters = form.Ds_MerchantParameters ?? '';
    // The signature is checked on the encoded block before it is decoded, so no field is used
    // until it holds.
    if (
      form.Ds_SignatureVersion !== SIGNATURE_VERSION ||
      !signatureHolds(settings.merchantKey, parameters, form.Ds_Signature ?? '')
    ) {
      return html(reply, errorPage(FORM_GATEWAY, "The merchant's signature does not hold."), 400);
    }
    const fields = decodeParameters(parameters);
    const order = state().payments.formOrders.find(
      (known) => known.order === fields?.Ds_Merchant_Order,
    );
    // The order must be known, without a card and under 30 minutes old; at exactly 1,800,000 ms it
    // is already refused.
    if (
      !fields ||
      !order ||
      order.card ||
      now() - order.createdAt >= 30 * 60_000 ||
      fields.Ds_Merchant_Code !== settings.merchantCode
    ) {
      return html(reply, errorPage(FORM_GATEWAY, 'The order is not valid.'), 400);
    }
    const page: FormPage = {
      kind: 'form',
      token: pageToken(),
      createdAt: now(),
      stage: 'card',
      order: order.order,
      urlOk: fields.Ds_Merchant_UrlOk ?? '',
      urlKo: fields.Ds_Merchant_UrlKo ?? '',
    };
    // The page has to be in the state before the answer goes out, as the card form's post finds it
    // by token.
    state().payments.gatewayPages.push(page);
    return html(reply, cardPage(options(page)));
  });

  app.get('/form/pay', async (_request, reply) =>
    html(reply, errorPage(FORM_GATEWAY, 'Open this page with the merchant’s signed order.'), 405),
  );

  app.get('/hosted/:token', async (request, reply) => {
    const page = pageAt(request, 'hosted');
    if (!page) return unavailable(reply, HOSTED_GATEWAY);
    // A reload shows the step the page is at, so a rider waiting for the bank's code does not fall
    // back to the card form.
    return html(
      reply,
      page.stage === 'card' ? cardPage(options(page)) : secondStepPage(options(page)),
    );
  });

  for (const kind of ['form', 'hosted'] as const) {
    const base = kind === 'form' ? '/form/pay/:token' : '/hosted/:token';
    const gateway = kind === 'form' ? FORM_GATEWAY : HOSTED_GATEWAY;

    app.post(base, async (request, reply) => {
      const page = pageAt(request, kind);
      // Once the second step has begun, another card cannot be posted to the same page.
      if (!page || page.stage !== 'card') return unavailable(reply, gateway);
      const outcome = checkCard(formOf(request), now());
      if ('error' in outcome) return html(reply, cardPage(options(page, outcome.error)), 422);
      if ('secondStep' in outcome) {
        page.stage = 'second-step';
        // The second form carries only the code, so the card waits on the page until then.
        page.card = outcome.card;
        return html(reply, secondStepPage(options(page)));
      }
      return finish(reply, page, outcome);
    });

    app.post(`${base}/second-step`, async (request, reply) => {
      const page = pageAt(request, kind);
      if (!page?.card || page.stage !== 'second-step') return unavailable(reply, gateway);
      const { card } = page;
      // There is one try: a wrong or missing code finishes the page as a refusal.
      const outcome: CardCheck =
        formOf(request).code?.trim() === SECOND_STEP_CODE
          ? { accepted: true, card }
          : { refusal: RESPONSE_CODES.authenticationFailed, card };
      return finish(reply, page, outcome);
    });

    app.post(`${base}/cancel`, async (request, reply) => {
      const page = pageAt(request, kind);
      if (!page) return unavailable(reply, gateway);
      // The text is not shown; what matters is that the outcome has neither `accepted` nor
      // `refusal`.
      return finish(reply, page, { error: 'cancelled' });
    });
  }

  app.setNotFoundHandler(async (_request, reply) => unavailable(reply, FORM_GATEWAY));
  return app;
};
