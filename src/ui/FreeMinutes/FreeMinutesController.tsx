/*
 * Connects the free minutes screen to the rider, the redeem request, the light box for codes and
 * the share sheet. A code reaches the light box from the route's parameter or is typed there after
 * a press; what the box submits goes to the redeem mutation together with the box's own form
 * actions. Those actions carry a refusal back to the field and end the submission, while a success
 * is told in a message.
 */
import { useEffect, useRef } from 'react';

import { AnalyticsEventEmitter } from '@/core/analytics';
import { AnalyticsEvents } from '@/core/analytics/analyticsEvents';
import { readRedeemCode } from '@/core/links/redeemCodes';
import { navigator } from '@/core/navigation';
import { trans } from '@/core/translations';
import type { User } from '@/core/user/user';
import { userService } from '@/core/user/userService';
import type { RedeemCodeValues, SubmitActions } from '@/ui/_components';
import { DialogManager, shareWithNotice } from '@/ui/_dialogs';
import { useParams } from '@/ui/_hooks/useParams';
import { useUser } from '@/ui/_providers/UserProvider';
import { useMutationService } from '@/ui/_services';

import { FreeMinutes } from './_components/FreeMinutes';
import { errorDefinitions, promoCodeDialog } from './promoCodeDialog';

/** The invitation to join, from the rider by name once the profile has one. */
export const promoCodeShareMessage = (user: User): string =>
  user.profile
    ? trans('free_minutes.share.message.bike', {
        promo_code: user.account.promoCode,
        name: user.profile.name,
      })
    : trans('free_minutes.share.message_uncompleted_profile.bike', {
        promo_code: user.account.promoCode,
      });

/** The screen of the route "PromoCode": free minutes, promotion codes and the invitation code. */
export const FreeMinutesController = () => {
  const params = useParams<'PromoCode'>();
  const { user, isUserLoading } = useUser();
  const linkHandled = useRef(false);

  // The actions travel with the code through the mutation, so the error and the end of the request
  // reach the form that sent it.
  const redeem = useMutationService<void, string, SubmitActions>(
    (code) => userService.promoCodeRedeem(code),
    {
      errorDefinitions: (actions) => errorDefinitions(actions.setFieldError),
      onFinished: (actions) => actions.setSubmitted(),
      onSuccess: () => DialogManager.showMessage(trans('free_minutes.redeem.success')),
    },
  );

  const onPromoCodeRedeemAttempt = (code?: string) =>
    DialogManager.show(
      promoCodeDialog({
        onRedeem: ({ token }: RedeemCodeValues, actions) => redeem.mutate(token, actions),
        promoCode: code,
      }),
    );

  // Once per visit; a code from a link only fills the light box: the rider redeems it.
  useEffect(() => {
    // The effect has no dependency list and so runs after each render; the flag, raised before the
    // code is read, lets the first run alone through.
    if (linkHandled.current) return;
    linkHandled.current = true;
    const code = readRedeemCode(params?.promoCode);
    if (code !== undefined) onPromoCodeRedeemAttempt(code);
  });

  const onShare = (rider: User) => {
    // Sent before the share sheet is asked for, so it counts the press whatever the rider then
    // does.
    AnalyticsEventEmitter.emit(AnalyticsEvents.PromoCodeShared());
    void shareWithNotice({
      title: trans('free_minutes.share.title'),
      message: promoCodeShareMessage(rider),
    });
  };

  if (!user) return null;
  // The redeem handler is wrapped so that nothing passed by a press can be taken for a code;
  // without one the box opens empty.
  return (
    <FreeMinutes
      isLoading={redeem.isLoading || isUserLoading}
      code={user.account.promoCode}
      courtesySeconds={user.benefits.courtesySeconds}
      onShare={() => onShare(user)}
      onPromoCodeRedeemAttempt={() => onPromoCodeRedeemAttempt()}
      onSelectMyFreeMinutes={() => navigator.goToMinutesEarned()}
    />
  );
};
