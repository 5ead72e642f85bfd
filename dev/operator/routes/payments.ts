/*
 * Lets a rider list, add, select and remove payment methods, open a gateway page and re-attempt an
 * owed charge. The handlers take the rider from the request, leave the work to the payments module
 * on the shared operator state, and turn the refusals it hands back into BadRequest errors with a
 * body code and a message. A new method enters the rider's list as PENDING and unselected: the
 * form-post path activates it within the same request, while the hosted-page path leaves it
 * waiting and needs a second call to /v1/tpv-info for its page.
 */
import type { FastifyRequest } from 'fastify';

import { clockNow } from '../clock';
import type { RouteModule } from '../context';
import {
  activateMethod,
  chargeFailedTrip,
  checkFormReturn,
  deleteMethod,
  METHOD_TYPES,
  methodBody,
  methodsOf,
  newMethodId,
  pageToken,
  profileOf,
  reattempt,
  remainingAttempts,
  selectMethod,
  signedFormOrder,
  type FormReturnRefusal,
  type PaymentMethodRecord,
} from '../payments';
import { riderOf } from '../riderIdentity';
import type { RiderRecord } from '../seed/riders';
import {
  answerBadRequests,
  BadRequest,
  invalid,
  jsonBody,
  optionalText,
  text,
} from '../validation';
import { guards } from './guards';

// The rider's payment methods and the card gateways' pages: a method is created by a card the
// form-post gateway returned (its signature checked here), or created pending for the hosted-page
// gateway, which confirms it once the rider's card is accepted there.

const REFUSAL_MESSAGES: Record<FormReturnRefusal, string> = {
  invalid_signature: "The gateway's signature does not hold",
  payment_refused: 'The gateway did not accept the card',
  unknown_order: 'No card order of the rider has this card',
  order_registered: "The order's card is registered already",
  card_mismatch: 'The card differs from the one the gateway signed',
};

/** Body code of a removal the operator refuses: the rider's last card stays. */
export const LAST_CARD_REFUSAL = 209;

/**
 * These are body codes, not HTTP statuses, and the two retry routes number them differently: 201
 * is a missing payment here but nothing to re-attempt in the table below. The tables can't be
 * merged.
 */
const RETRY_MESSAGES: Readonly<Record<number, string>> = {
  200: 'Nothing to re-attempt',
  201: 'The payment was not found',
  202: 'A re-attempt is in progress',
};

const REATTEMPT_MESSAGES: Readonly<Record<number, string>> = {
  200: 'No re-attempts left',
  201: 'Nothing to re-attempt',
  202: 'The payment was not found',
  203: 'A re-attempt is in progress',
};

const notFound = (): BadRequest =>
  new BadRequest({ code: 'payment_method_not_found', message: 'No such payment method' }, 404);

// Ids are whole numbers; anything else names no method.
const methodOf = (request: FastifyRequest, rider: RiderRecord): PaymentMethodRecord => {
  // One to nine digits only, so "-1", "1e3" and "abc" end in the same 404 as an unknown id.
  // Leading zeros pass: "007" becomes 7 and finds method 7.
  const { id } = request.params as { id: string };
  if (!/^\d{1,9}$/.test(id)) throw notFound();
  const method = methodsOf(rider).find((candidate) => candidate.id === Number(id));
  if (!method) throw notFound();
  return method;
};

// A replacement of a card that had none sends no profile.
const profileIn = (body: Record<string, unknown>) => {
  if (body.profile === undefined) return null;
  const profile = profileOf(body.profile);
  if (!profile) throw invalid('profile', 'profile must be "personal" or "business"');
  return profile;
};

export const paymentRoutes: RouteModule = (app, context) => {
  answerBadRequests(app);
  const { v1 } = guards(context);
  // Read again on each call, so the handlers follow the context if its state object is replaced.
  // The payment settings below are read once, at registration.
  const state = () => context.state;
  const settings = context.payments;

  app.get('/v1/user/payment', v1('user:payment:read'), async (request) => ({
    payment_methods: methodsOf(riderOf(request)).map(methodBody),
  }));

  app.get('/v1/user/payment/:id', v1('user:payment:read'), async (request) =>
    methodBody(methodOf(request, riderOf(request))),
  );

  app.put('/v1/user/payment', v1('user:payment:write'), async (request) => {
    const rider = riderOf(request);
    const body = jsonBody(request);
    const profile = profileIn(body);
    // The app sends no card data for this type, so the card fields stay null and the answer shows
    // the id the app later passes as card_id.
    if (body.type === METHOD_TYPES.hostedPage) {
      // Only the gateway's confirmation makes it active.
      const method: PaymentMethodRecord = {
        id: newMethodId(state()),
        state: 'PENDING',
        number: null,
        expiration_date: null,
        token: null,
        type: METHOD_TYPES.hostedPage,
        selected: false,
        profile,
      };
      methodsOf(rider).push(method);
      return methodBody(method);
    }
    if (body.type !== METHOD_TYPES.formPost) throw invalid('type', 'type must be 1 or 3');
    const given = {
      number: text(body, 'number'),
      expirationDate: text(body, 'expiration_date'),
      token: text(body, 'token'),
      cofTransactionId: optionalText(body, 'cof_transaction_id'),
      parameters: text(body, 'ds_merchant_parameters'),
      signature: text(body, 'ds_signature'),
      signatureVersion: text(body, 'ds_signature_version'),
    };
    // Checked before this handler changes anything: after a refusal the order isn't marked and no
    // method is added.
    const checked = checkFormReturn(state(), settings, rider, given);
    if ('refusal' in checked) {
      throw new BadRequest({ code: checked.refusal, message: REFUSAL_MESSAGES[checked.refusal] });
    }
    // The order is used up by this registration. Nothing is awaited between the check and this
    // mark, so two requests for one order can't both get past the check.
    checked.order.registered = true;
    const method: PaymentMethodRecord = {
      id: newMethodId(state()),
      state: 'PENDING',
      number: given.number,
      expiration_date: given.expirationDate,
      token: given.token,
      type: METHOD_TYPES.formPost,
      selected: false,
      profile,
      cofTransactionId: checked.order.card?.cofTransactionId,
    };
    methodsOf(rider).push(method);
    activateMethod(rider, method);
    // Built after the activation, so the answer shows the state that call left rather than the
    // PENDING set above.
    return methodBody(method);
  });

  // The form-post gateway's signed order for an empty body; the hosted page of a pending method
  // for `{ card_id }`.
  app.post('/v1/tpv-info', v1('user:payment:write'), async (request) => {
    const rider = riderOf(request);
    const body = jsonBody(request);
    if (body.card_id === undefined) return signedFormOrder(state(), settings, rider);
    // The lookup compares with ===, so an id sent as the text "12" would match nothing; it is
    // refused here with a clearer message.
    if (typeof body.card_id !== 'number') throw invalid('card_id', 'card_id must be a number');
    const method = methodsOf(rider).find((candidate) => candidate.id === body.card_id);
    if (!method || method.type !== METHOD_TYPES.hostedPage) throw notFound();
    // A method that is still PENDING but has confirmsAt set is refused too, so no further page is
    // opened for it.
    if (method.state !== 'PENDING' || method.confirmsAt !== undefined) {
      throw new BadRequest({ code: 'payment_method_active', message: 'The method has a card' });
    }
    const token = pageToken();
    // The page record ties the token in the answered url to the method and the rider. A repeated
    // call adds another page with its own token; earlier ones are not removed here.
    state().payments.gatewayPages.push({
      kind: 'hosted',
      token,
      methodId: method.id,
      riderEmail: rider.email,
      createdAt: clockNow(state().clock),
      stage: 'card',
    });
    return { url: `${settings.gatewayUrl}/hosted/${token}` };
  });

  app.delete('/v1/user/payment/:id', v1('user:payment:write'), async (request, reply) => {
    const rider = riderOf(request);
    // A truthy result means the removal was refused, so the 204 below is reached only when the
    // call reports no refusal.
    if (deleteMethod(rider, methodOf(request, rider))) {
      throw new BadRequest({ code: LAST_CARD_REFUSAL, message: 'The last card cannot be removed' });
    }
    return reply.code(204).send();
  });

  // A new favourite while a trip charge is owed pays it with that card.
  app.post('/v1/user/payment/:id/select', v1('user:payment:write'), async (request, reply) => {
    const rider = riderOf(request);
    const method = methodOf(request, rider);
    if (method.state !== 'ACTIVE') throw notFound();
    // Selection has to come before the charge: chargeFailedTrip is given the rider but no method,
    // so it can know the new favourite only from what was stored here.
    selectMethod(rider, method);
    chargeFailedTrip(state(), rider);
    return reply.code(204).send();
  });

  app.get('/v1/payment/retry', v1('user:payment:attempt:read'), async (request) => {
    const answer = remainingAttempts(riderOf(request));
    // A number is a refusal code; otherwise the result is the answer body itself.
    if (typeof answer === 'number') {
      throw new BadRequest({ code: answer, message: RETRY_MESSAGES[answer] });
    }
    return answer;
  });

  app.post('/v1/payment/retry', v1('payment:retry:write'), async (request, reply) => {
    const refusal = reattempt(state(), riderOf(request));
    if (refusal !== undefined) {
      throw new BadRequest({ code: refusal, message: REATTEMPT_MESSAGES[refusal] });
    }
    return reply.code(204).send();
  });
};
