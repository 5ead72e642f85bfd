import { navigator } from '@/core/navigation';
import type { Countries } from '@/core/region/countries';
import { trans, transDynamic } from '@/core/translations';
import { InactiveReasonType, type InactiveReason } from '@/core/user/inactiveReasons';
import { userService } from '@/core/user/userService';
import { Link, Text } from '@/ui/_components';
import { DialogManager, type AlertProps } from '@/ui/_dialogs';
import { errorHandler, showErrorAlert, showErrorMessage } from '@/ui/_errors';
import { ServiceExecutor } from '@/ui/_presenter';

/** Whose refusal the rider reads: a reservation's or a purchase's. */
export type InactiveReasonContext = 'reserve' | 'purchase';

const PREFIXES: Readonly<Record<InactiveReasonContext, string>> = {
  reserve: 'inactive_reasons.reserve_errors',
  purchase: 'inactive_reasons.purchase_errors',
};

// Reasons whose text the catalogues keep under another name.
const TEXT_NAMES: Readonly<Partial<Record<InactiveReasonType, string>>> = {
  [InactiveReasonType.LicenseExpirationDate]: 'license_expiration_date',
};

/** The operator is charging the last trip again and will tell the rider. */
export const NonPaymentAttemptingAlert = (): AlertProps => ({
  title: trans('availability.availability_errors.non_payment_attempting.title'),
  message: trans('availability.availability_errors.non_payment_attempting.message'),
  buttons: { positive: { text: trans('dialogs.ok'), onPress: () => DialogManager.hide() } },
});

/** The last trip could not be charged: the button leads to paying it. */
export const NonPaymentAlert = (): AlertProps => ({
  title: trans('availability.availability_errors.non_payment_v_2.title'),
  message: trans('availability.availability_errors.non_payment_v_2.message'),
  buttons: {
    positive: {
      text: trans('dialogs.ok'),
      onPress: () => {
        navigator.goToPaymentReattempt();
        DialogManager.hide();
      },
    },
  },
});

const acceptTerms = (countryId: Countries): void => {
  // The alert goes whatever the answer; a failure then shows its standard message.
  void new ServiceExecutor()
    .onSuccess(() => DialogManager.hide())
    .onError((error) => {
      DialogManager.hide();
      errorHandler.handle(error);
    })
    .execute(userService.acceptTerms(countryId));
};

const openPage = (open: () => void) => () => {
  DialogManager.hide();
  open();
};

/** The country's terms changed: the rider accepts them here, then reserves again. */
export const TermsNotAcceptedAlert = (countryId: Countries): AlertProps => ({
  title: trans('terms_not_accepted.title'),
  message: (
    <Text size="medium">
      {trans('terms_not_accepted.start')}
      <Link size="medium" onPress={openPage(() => navigator.goToTermsAndConditions(countryId))}>
        {trans('terms_not_accepted.tc')}
      </Link>
      {trans('terms_not_accepted.and')}
      <Link size="medium" onPress={openPage(() => navigator.goToPrivacyPolicy(countryId))}>
        {trans('terms_not_accepted.pc')}
      </Link>
      {trans('terms_not_accepted.end')}
    </Text>
  ),
  buttons: {
    positive: { text: trans('terms_not_accepted.ok'), onPress: () => acceptTerms(countryId) },
    negative: { text: trans('terms_not_accepted.ko'), onPress: () => DialogManager.hide() },
  },
});

/** Tells the rider why the account may not reserve or buy; never fails. */
export const showInactiveReasonError = (
  reason: InactiveReason,
  context: InactiveReasonContext,
): void => {
  if (reason.type === InactiveReasonType.NonPaymentAttempting) {
    showErrorAlert(NonPaymentAttemptingAlert());
    return;
  }
  if (reason.type === InactiveReasonType.NonPayment) {
    showErrorAlert(NonPaymentAlert());
    return;
  }
  const name = reason.isPartOfSignUp ? 'sign_up' : (TEXT_NAMES[reason.type] ?? reason.type);
  showErrorMessage(transDynamic(`${PREFIXES[context]}.${name}`));
};
