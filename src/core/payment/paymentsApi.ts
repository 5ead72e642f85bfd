import { apiServerV1, pathSegment } from '@/core/server';
import { required } from '@/core/shared/wire';

import type { PaymentMethod, RemainingPaymentAttempts } from './paymentMethod';
import { paymentMethodsSerializer, remainingAttemptsSerializer } from './paymentSerializers';

/**
 * The rider's cards and the re-attempt of a refused charge. No cache and no error mapper: a
 * refusal reaches the caller with the server's body code as it is.
 */
export const paymentsApi = {
  all: (): Promise<PaymentMethod[]> =>
    required(
      apiServerV1().url('/user/payment').mapResponse(paymentMethodsSerializer).get(),
      'payment methods',
    ),

  delete: (id: PaymentMethod['id']): Promise<unknown> =>
    apiServerV1()
      .url(`/user/payment/${pathSegment(id)}`)
      .delete(),

  selectPost: (id: PaymentMethod['id']): Promise<unknown> =>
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
