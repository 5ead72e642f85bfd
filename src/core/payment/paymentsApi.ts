import { apiServerV1, genericDeserializer, pathSegment } from '@/core/server';
import { required } from '@/core/shared/wire';

import type {
  CardRegistration,
  PaymentMethod,
  RemainingPaymentAttempts,
  TpvInfo,
} from './paymentMethod';
import {
  methodStateSerializer,
  paymentMethodRegistrationSerializer,
  paymentMethodsSerializer,
  remainingAttemptsSerializer,
  tpvInfoSerializer,
} from './paymentSerializers';

/**
 * The operator's calls about the rider's payment methods: nothing is cached and no code is
 * mapped, so a refusal reaches the caller with the server's body code. Ids in paths go through
 * the path-segment encoder.
 */
export const paymentsApi = {
  /** The answer as sent (keys decoded): only a pending method's id is read from it. */
  put: (card: CardRegistration): Promise<unknown> =>
    apiServerV1()
      .url('/user/payment')
      .mapRequest(paymentMethodRegistrationSerializer)
      .mapResponse(genericDeserializer())
      .put(card),

  all: (): Promise<PaymentMethod[]> =>
    required(
      apiServerV1().url('/user/payment').mapResponse(paymentMethodsSerializer).get(),
      'payment method list',
    ),

  one: (id: number): Promise<{ state?: string }> =>
    required(
      apiServerV1()
        .url(`/user/payment/${pathSegment(id)}`)
        .mapResponse(methodStateSerializer)
        .get(),
      'payment method',
    ),

  /** The form-post gateway's signed order without an id; a pending method's page with one. */
  tpvInfo: (cardId?: number): Promise<TpvInfo> =>
    required(
      apiServerV1()
        .url('/tpv-info')
        .mapResponse(tpvInfoSerializer)
        .post(cardId === undefined ? {} : { card_id: cardId }),
      'gateway information',
    ),

  delete: (id: number): Promise<unknown> =>
    apiServerV1()
      .url(`/user/payment/${pathSegment(id)}`)
      .delete(),

  selectPost: (id: number): Promise<unknown> =>
    apiServerV1()
      .url(`/user/payment/${pathSegment(id)}/select`)
      .post(),

  remainingRetryAttempts: (): Promise<RemainingPaymentAttempts> =>
    required(
      apiServerV1().url('/payment/retry').mapResponse(remainingAttemptsSerializer).get(),
      're-attempts',
    ),

  retryPaymentPost: (): Promise<unknown> => apiServerV1().url('/payment/retry').post(),
};
