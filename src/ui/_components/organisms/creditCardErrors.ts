import { PaymentMethodErrors } from '@/core/payment/paymentMethod';
import { trans, type TranslationKey } from '@/core/translations';
import { showErrorMessage, type ErrorDefinitions } from '@/ui/_errors';

// The card screens' reactions: the message, then a fresh gateway page (`reload`).
const messageThenReload = (key: TranslationKey, reload: () => void) => () => {
  showErrorMessage(trans(key));
  reload();
};

/**
 * A client failure of the registration: the message and a fresh page. A poll that gave up gets
 * its own message and no new page, since the card may still turn active: another page would
 * invite a second card.
 */
export const paymentMethodProcessErrorDefinitions = (reload: () => void): ErrorDefinitions => ({
  default: messageThenReload('credit_card.error_message', reload),
  [PaymentMethodErrors.ActivationTimeout]: () =>
    showErrorMessage(trans('credit_card.activation_timeout')),
});

/** A gateway's refusal: the message of its code and a fresh page. */
export const tpvErrorDefinitions = (reload: () => void): ErrorDefinitions => ({
  [PaymentMethodErrors.Unknown]: messageThenReload('credit_card.tpv.unknown_error', reload),
  [PaymentMethodErrors.WrongPSD2Support]: messageThenReload(
    'credit_card.tpv.wrong_psd_2_support_error',
    reload,
  ),
});
