import { DataStrategy } from '@/core/server';
import { executeQuietly } from '@/core/shared/toolbox';
import { userRepository } from '@/core/user/userRepository';

import {
  PaymentMethodState,
  type PaymentMethod,
  type RemainingPaymentAttempts,
} from './paymentMethod';
import { paymentRepository } from './paymentRepository';

const isActive = (method: PaymentMethod): boolean => method.state === PaymentMethodState.Active;

/**
 * The rider's record read again after a card change the server accepted, so that the inactive
 * reasons follow. The change has succeeded whatever this read does: its failure must never tell
 * the rider that the card did not change.
 */
const refreshAfterChange = (strategy: DataStrategy): Promise<unknown> =>
  executeQuietly(userRepository.get(strategy));

/** The screens' entry to the rider's cards; nothing is kept between calls. */
export const paymentService = {
  /** The cards the rider may pay with, in the server's order. */
  async activeMethods(): Promise<PaymentMethod[]> {
    return (await paymentRepository.allMethods()).filter(isActive);
  },

  /** Removes the card; resolves with every method the server then holds, whatever its state. */
  async deleteMethod(id: PaymentMethod['id']): Promise<PaymentMethod[]> {
    await paymentRepository.deleteMethod(id);
    return paymentRepository.allMethods();
  },

  /** Makes the card the one that is charged, then reads the rider afresh. */
  async favoriteMethod(id: PaymentMethod['id']): Promise<void> {
    await paymentRepository.selectFavouriteMethod(id);
    await refreshAfterChange(DataStrategy.Fresh);
  },

  getRemainingPaymentAttempts: (): Promise<RemainingPaymentAttempts> =>
    paymentRepository.getRemainingPaymentAttempts(),

  /** Asks the operator to charge the refused trip again, then reads the rider. */
  async reattemptPayment(): Promise<void> {
    await paymentRepository.reattemptPayment();
    await refreshAfterChange(DataStrategy.PreferFresh);
  },
};
