import { trans, type TranslationKey } from '@/core/translations';
import {
  redeemCodeLightBox,
  type RedeemCodeLightBoxProps,
  type SubmitActions,
} from '@/ui/_components';
import type { DialogConfig } from '@/ui/_dialogs/dialogConfig';
import { InternalErrors } from '@/core/error';
import type { ErrorDefinitions } from '@/ui/_errors/errorDefinitions';

/** The light box of a promotion code; given one (from a link), it starts filled with it. */
export const promoCodeDialog = ({
  onRedeem,
  promoCode,
}: {
  onRedeem: RedeemCodeLightBoxProps['onSubmit'];
  promoCode?: string;
}): DialogConfig =>
  redeemCodeLightBox({
    title: 'free_minutes.redeem.title',
    button: 'free_minutes.redeem.button',
    code: promoCode,
    onSubmit: onRedeem,
    testID: 'promoCodeField',
  });

/** The refusals of a code, told under its field while the light box stays. */
export const errorDefinitions = (
  setFieldError: SubmitActions['setFieldError'],
): ErrorDefinitions => {
  const onField = (key: TranslationKey) => () => setFieldError('token', trans(key));
  return {
    200: onField('free_minutes.redeem.error_invalid_token'),
    [InternalErrors.NOT_FOUND]: onField('free_minutes.redeem.error_invalid_token'),
    201: onField('free_minutes.redeem.error_used_token'),
    202: onField('free_minutes.redeem.error_max_usages_exceeded'),
  };
};
