import { ErrorFactory } from '@/core/error';

import { hostedPageReturns } from './gatewayReturns';
import { PaymentMethodErrors, PaymentMethodType, type TpvClient } from './paymentMethod';
import { paymentRepository } from './paymentRepository';
import { paymentsApi } from './paymentsApi';
import { createdMethodId } from './paymentSerializers';

/**
 * The hosted-page gateway: each page build first creates a pending method on the server (which
 * stays there), then opens the gateway's page for it. The card never passes through the app: the
 * gateway confirms it to the operator, and the app polls the method until it is active.
 */
export const monetaWebClient = (): TpvClient => ({
  async buildPayload(oldPaymentMethod) {
    const returns = hostedPageReturns();
    const profile = oldPaymentMethod
      ? oldPaymentMethod.profile
      : await paymentRepository.availableProfile();
    const id = createdMethodId(
      await paymentsApi.put({ type: PaymentMethodType.MonetaWeb, profile }),
    );
    const { url } = await paymentsApi.tpvInfo(id);
    return {
      id: String(id),
      webViewSource: { url, method: 'GET' },
      urlOkPattern: returns.success,
      urlKoPattern: returns.failure,
    };
  },

  parseError: () => ErrorFactory.client(PaymentMethodErrors.Unknown),
});
