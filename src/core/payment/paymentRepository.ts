import type { PaymentMethod, RemainingPaymentAttempts } from './paymentMethod';
import { paymentsApi } from './paymentsApi';

export const paymentRepository = {
  allMethods: (): Promise<PaymentMethod[]> => paymentsApi.all(),
  deleteMethod: (id: PaymentMethod['id']): Promise<unknown> => paymentsApi.delete(id),
  selectFavouriteMethod: (id: PaymentMethod['id']): Promise<unknown> => paymentsApi.selectPost(id),
  getRemainingPaymentAttempts: (): Promise<RemainingPaymentAttempts> =>
    paymentsApi.remainingRetryAttempts(),
  reattemptPayment: (): Promise<unknown> => paymentsApi.retryPaymentPost(),
};
