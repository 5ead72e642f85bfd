import { Countries } from '@/core/region/countries';
import { DataStrategy } from '@/core/server';
import { executeQuietly } from '@/core/shared/toolbox';
import { userRepository } from '@/core/user/userRepository';

import { paymentMethodRegistrationProcess } from './activationPoll';
import { monetaWebClient } from './monetaWebClient';
import {
  isTPVClientDirect,
  PaymentMethodState,
  type GatewaySuccess,
  type PaymentMethod,
  type RemainingPaymentAttempts,
  type TpvClient,
  type TpvPayload,
} from './paymentMethod';
import { paymentRepository } from './paymentRepository';
import { redsysClient } from './redsysClient';

/** The gateway of the rider's preferred city's country: Italy the hosted page, others the form. */
export const tpv = (countryId: number): TpvClient =>
  countryId === Countries.Italy ? monetaWebClient() : redsysClient();

/**
 * The rider's record read afresh once a card is registered. The card is registered whatever this
 * read does; when it fails the stored record is forgotten, so that no screen goes on from a
 * record that still asks for a card.
 */
const refreshAfterRegistration = async (): Promise<void> => {
  try {
    await userRepository.get(DataStrategy.Fresh);
  } catch {
    await executeQuietly(userRepository.forgetCachedRecords());
  }
};

// The hosted page's method id, as the payload gave it: a plain decimal number.
const methodIdOf = (id: string | undefined): number => {
  if (id === undefined || !/^\d{1,15}$/.test(id)) throw new Error('The method id is not a number');
  return Number(id);
};

/**
 * The rider's record read again after a card change the server accepted, so that the inactive
 * reasons follow. The change has succeeded whatever this read does: its failure must never tell
 * the rider that the card did not change.
 */
const refreshAfterChange = (strategy: DataStrategy): Promise<unknown> =>
  executeQuietly(userRepository.get(strategy));

export interface PaymentMethodProcessOptions extends GatewaySuccess {
  /** Aborted when the card screen goes: the activation poll then stops. */
  signal?: AbortSignal;
}

/** The screens' entry to the rider's payment methods and the card gateways. */
export const paymentService = {
  /** The gateway client for the rider's country, and the page it builds. */
  async loadTpvAndPayload(
    oldPaymentMethod?: PaymentMethod,
  ): Promise<{ tpvClient: TpvClient; payload: TpvPayload }> {
    const user = await userRepository.get();
    const tpvClient = tpv(user.account.preferredCity.countryId);
    const payload = await tpvClient.buildPayload(oldPaymentMethod);
    return { tpvClient, payload };
  },

  /**
   * The registration for a gateway's success address, not yet run: the card the form-post
   * gateway returned is registered (or replaces the old method); the hosted page's method is
   * polled until active. Resolves once the card is registered; the rider is then read afresh.
   */
  getPaymentMethodProcess:
    (
      tpvClient: TpvClient,
      { id, url, oldPaymentMethod, signal }: PaymentMethodProcessOptions = {},
    ) =>
    async (): Promise<void> => {
      if (isTPVClientDirect(tpvClient)) {
        const card = tpvClient.parseCreditCard(id, url ?? '');
        await (oldPaymentMethod
          ? paymentRepository.methodUpdate(card, oldPaymentMethod)
          : paymentRepository.methodRegistration(card));
      } else {
        await paymentMethodRegistrationProcess().start(methodIdOf(id), signal);
      }
      await refreshAfterRegistration();
    },

  /** The rider's active methods, in the server's order. */
  activeMethods: async (): Promise<PaymentMethod[]> =>
    (await paymentRepository.allMethods()).filter(
      ({ state }) => state === PaymentMethodState.Active,
    ),

  /** Removes the card; resolves with every method the server then holds, whatever its state. */
  async deleteMethod(id: number): Promise<PaymentMethod[]> {
    await paymentRepository.deleteMethod(id);
    return paymentRepository.allMethods();
  },

  /** Makes the card the one that is charged, then reads the rider afresh. */
  async favoriteMethod(id: number): Promise<void> {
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
