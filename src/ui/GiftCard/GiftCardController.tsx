import { useEffect, useRef, useState } from 'react';

import {
  formatPriceToMinutes,
  type GiftCardInfo,
  type GiftCardPurchase,
} from '@/core/giftCard/giftCard';
import { giftCardService } from '@/core/giftCard/giftCardService';
import { readRedeemCode } from '@/core/links/redeemCodes';
import { navigator } from '@/core/navigation';
import { trans } from '@/core/translations';
import type { User } from '@/core/user/user';
import type { RedeemCodeValues, SubmitActions } from '@/ui/_components';
import { DialogManager } from '@/ui/_dialogs';
import { useParams } from '@/ui/_hooks/useParams';
import { useUser } from '@/ui/_providers/UserProvider';
import { useMutationService, useQueryService } from '@/ui/_services';
import { validation } from '@/ui/_utils/validation';

import { GiftCard, type GiftCardCustom } from './_components/GiftCard';
import {
  showGiftCardDenyRedeemDialog,
  showGiftCardRedeemDialog,
  showPurchaseAttemptDialog,
} from './giftCardDialogs';
import { errorDefinitions, giftCardPurchaseErrorDefinitions } from './giftCardErrorDefinitions';
import { randomMessages } from './randomMessages';

// The dedication is any text; the field itself takes no more than its limit.
const validationSchema = validation.object({ message: validation.string() });

const composed = (info: GiftCardInfo): GiftCardCustom => ({
  priceCents: info.defaultPriceCents,
  message: randomMessages.next(),
  minutes: formatPriceToMinutes(info.defaultPriceCents, info.minutePriceCents),
});

/** The screen of the route "GiftCard": compose and buy a gift card, or redeem a code. */
export const GiftCardController = () => {
  const params = useParams<'GiftCard'>();
  const { user, isUserLoading } = useUser();
  const [gifCardCustom, setGifCardCustom] = useState<GiftCardCustom>();
  // A purchase accepted here: the landing offers the cards bought without reading the settings
  // again, whose failure would tell of an error after a purchase that succeeded.
  const [bought, setBought] = useState(false);
  const linkHandled = useRef(false);

  const info = useQueryService('giftCardInfo', [], () => giftCardService.info(), {
    onSuccess: (read) => setGifCardCustom(read ? composed(read) : undefined),
  });
  const giftCardInfo = info.data;

  // Settings kept from an earlier visit compose the card once no read of them is under way (a
  // failed read keeps them).
  if (giftCardInfo && !gifCardCustom && !info.isFetching) setGifCardCustom(composed(giftCardInfo));

  const purchase = useMutationService<void, GiftCardPurchase, SubmitActions>(
    (order) => giftCardService.purchase(order),
    {
      errorDefinitions: giftCardPurchaseErrorDefinitions,
      onFinished: (actions) => actions.setSubmitted(),
      onSuccess: () => {
        DialogManager.showMessage(trans('gift_card.purchase_confirmation'));
        setBought(true);
        navigator.goToGiftCardsAcquired();
      },
    },
  );

  const redeem = useMutationService<void, string, SubmitActions>(
    (code) => giftCardService.redeem(code),
    {
      errorDefinitions: (actions) => errorDefinitions(actions.setFieldError),
      onFinished: (actions) => actions.setSubmitted(),
      onSuccess: () => DialogManager.showMessage(trans('gift_card.redeem.success')),
    },
  );

  const onAttemptGiftCardRedeem = (code?: string, rider?: User) => {
    if (rider?.currentSubscription) {
      showGiftCardDenyRedeemDialog();
      return;
    }
    DialogManager.show(
      showGiftCardRedeemDialog(
        ({ token }: RedeemCodeValues, actions) => redeem.mutate(token, actions),
        code,
      ),
    );
  };

  // Once, as soon as the rider is known, so that a subscriber is told at once. A code from a
  // link only fills the light box: the rider redeems it with a press.
  useEffect(() => {
    if (isUserLoading || linkHandled.current) return;
    linkHandled.current = true;
    const code = readRedeemCode(params?.giftCard);
    if (code !== undefined) onAttemptGiftCardRedeem(code, user);
  });

  const onPurchase = (_values: unknown, actions: SubmitActions) => {
    if (!gifCardCustom || purchase.isLoading) {
      actions.setSubmitted();
      return;
    }
    const { message, priceCents } = gifCardCustom;
    showPurchaseAttemptDialog({ message, priceCents }, actions, purchase.mutate);
  };

  const onPriceUpdate = (priceCents: number) =>
    setGifCardCustom((card) =>
      card && giftCardInfo
        ? {
            ...card,
            priceCents,
            minutes: formatPriceToMinutes(priceCents, giftCardInfo.minutePriceCents),
          }
        : card,
    );

  const onMessageUpdate = (message: string) =>
    setGifCardCustom((card) => (card ? { ...card, message } : card));

  const onMessageRefresh = (setMessage: (message: string) => void) => {
    const message = randomMessages.next();
    setMessage(message);
    onMessageUpdate(message);
  };

  return (
    <GiftCard
      gifCardCustom={gifCardCustom}
      giftCardInfo={
        giftCardInfo && bought ? { ...giftCardInfo, alreadyPurchased: true } : giftCardInfo
      }
      // Until the composition follows the settings read, which a cached answer precedes.
      isLoading={info.isLoading || (giftCardInfo !== undefined && gifCardCustom === undefined)}
      isPurchaseLoading={purchase.isLoading}
      validationSchema={validationSchema}
      onPurchase={onPurchase}
      onMessageUpdate={onMessageUpdate}
      onMessageRefresh={onMessageRefresh}
      onPriceUpdate={onPriceUpdate}
      onRedeem={() => onAttemptGiftCardRedeem(undefined, user)}
      onGiftCardsAcquired={() => navigator.goToGiftCardsAcquired()}
      onHowItWorks={() => navigator.goToGiftCardsHowItWorks()}
    />
  );
};
