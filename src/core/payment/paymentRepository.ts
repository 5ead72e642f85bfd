import {
  PaymentMethodProfile,
  PaymentMethodState,
  type CardRegistration,
  type PaymentMethod,
  type RemainingPaymentAttempts,
} from './paymentMethod';
import { paymentsApi } from './paymentsApi';

/**
 * The profile of a new card: personal, unless the rider's last active method (in the server's
 * order) is personal, then business. Pending methods never count.
 */
export const getAvailableProfile = (methods: readonly PaymentMethod[]): PaymentMethodProfile => {
  const active = methods.filter(({ state }) => state === PaymentMethodState.Active);
  const last = active[active.length - 1];
  return last?.profile === PaymentMethodProfile.Personal
    ? PaymentMethodProfile.Business
    : PaymentMethodProfile.Personal;
};

export const paymentRepository = {
  /** A replacement takes the old method's profile; the old method's id is not sent. */
  methodUpdate: (card: CardRegistration, oldPaymentMethod: PaymentMethod): Promise<unknown> =>
    paymentsApi.put({ ...card, profile: oldPaymentMethod.profile }),

  async methodRegistration(card: CardRegistration): Promise<unknown> {
    const profile = await paymentRepository.availableProfile();
    return paymentsApi.put({ ...card, profile });
  },

  availableProfile: async (): Promise<PaymentMethodProfile> =>
    getAvailableProfile(await paymentsApi.all()),

  findMethod: (id: number) => paymentsApi.one(id),

  allMethods: (): Promise<PaymentMethod[]> => paymentsApi.all(),

  deleteMethod: (id: number): Promise<unknown> => paymentsApi.delete(id),

  selectFavouriteMethod: (id: number): Promise<unknown> => paymentsApi.selectPost(id),

  getRemainingPaymentAttempts: (): Promise<RemainingPaymentAttempts> =>
    paymentsApi.remainingRetryAttempts(),

  reattemptPayment: (): Promise<unknown> => paymentsApi.retryPaymentPost(),
};
