import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteModule } from '../context';
import {
  chargeFailedTrip,
  deleteMethod,
  methodOf,
  paymentMethodBody,
  reattempt,
  remainingAttempts,
  selectMethod,
} from '../payments';
import { riderOf } from '../riderIdentity';
import type { PaymentMethodRecord, RiderRecord } from '../seed/riders';
import { answerBadRequests, BadRequest } from '../validation';
import { guards } from './guards';

// The rider's cards (list, favourite, removal) and the re-attempt of a refused trip charge.

/** Body code of a removal the operator refuses: the rider's last card stays. */
export const LAST_CARD_REFUSAL = 209;

const noContent = (reply: FastifyReply): FastifyReply => reply.code(204).send();

const methodIn = (request: FastifyRequest, rider: RiderRecord): PaymentMethodRecord => {
  const method = methodOf(rider, (request.params as { id: string }).id);
  if (!method) throw new BadRequest({ message: 'No such payment method' }, 404);
  return method;
};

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

export const paymentRoutes: RouteModule = (app, context) => {
  answerBadRequests(app);
  const { v1 } = guards(context);

  app.get('/v1/user/payment', v1('user:payment:read'), async (request) => ({
    payment_methods: riderOf(request).paymentMethods.map(paymentMethodBody),
  }));

  app.delete('/v1/user/payment/:id', v1('user:payment:write'), async (request, reply) => {
    const rider = riderOf(request);
    if (deleteMethod(rider, methodIn(request, rider))) {
      throw new BadRequest({ code: LAST_CARD_REFUSAL, message: 'The last card cannot be removed' });
    }
    return noContent(reply);
  });

  // A new favourite while a trip charge is owed pays it with that card.
  app.post('/v1/user/payment/:id/select', v1('user:payment:write'), async (request, reply) => {
    const rider = riderOf(request);
    const method = methodIn(request, rider);
    if (method.state !== 'ACTIVE') {
      throw new BadRequest({ message: 'The card is not active yet' }, 404);
    }
    selectMethod(rider, method);
    chargeFailedTrip(context.state, rider);
    return noContent(reply);
  });

  app.get('/v1/payment/retry', v1('user:payment:attempt:read'), async (request) => {
    const answer = remainingAttempts(riderOf(request));
    if ('refusal' in answer) {
      throw new BadRequest({ code: answer.refusal, message: RETRY_MESSAGES[answer.refusal] });
    }
    return answer;
  });

  app.post('/v1/payment/retry', v1('payment:retry:write'), async (request, reply) => {
    const refusal = reattempt(context.state, riderOf(request));
    if (refusal !== undefined) {
      throw new BadRequest({ code: refusal, message: REATTEMPT_MESSAGES[refusal] });
    }
    return noContent(reply);
  });
};
