import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { GiftCardStatus, type GiftCardAcquired } from '@/core/giftCard/giftCard';
import { centsToEuros } from '@/core/shared/money';
import { useTrans, type TranslationKey } from '@/core/translations';
import { viewCapture } from '@/platform/viewCapture';
import { Icon, Row, Text } from '@/ui/_components';
import { CARD_SHADOW } from '@/ui/_components/molecules/Card';
import { StyleSheet, toColor, toSpacing } from '@/ui/_styles/settings';

import { GiftCardImage } from '../_components/GiftCardImage';

export interface GiftCardAcquiredItemProps {
  giftCardAcquired: GiftCardAcquired;
  onShare: (card: GiftCardAcquired, imageUri?: string) => void;
}

const styles = StyleSheet.create({
  card: { borderRadius: 6, padding: toSpacing('small'), boxShadow: CARD_SHADOW },
  details: { paddingHorizontal: toSpacing('small'), paddingTop: toSpacing('small') },
  status: { alignItems: 'flex-end' },
});

// A paid card shows its share button in place of its state.
const STATUS_TEXTS: Readonly<Record<Exclude<GiftCardStatus, GiftCardStatus.PAID>, TranslationKey>> =
  {
    [GiftCardStatus.PENDING]: 'gift_card.acquired.item.status.pending',
    [GiftCardStatus.REDEEMED]: 'gift_card.acquired.item.status.redeemed',
    [GiftCardStatus.DENIED]: 'gift_card.acquired.item.status.denied',
  };

// The code is shown once the card is paid; before, or when refused, it stays hidden.
const SHOWS_CODE: readonly GiftCardStatus[] = [GiftCardStatus.PAID, GiftCardStatus.REDEEMED];

/**
 * One bought card: its picture, its amount, its code and state, and the share of a paid one with
 * a picture of the card, captured once while the item is shown and deleted when it goes.
 */
export const GiftCardAcquiredItem = ({ giftCardAcquired, onShare }: GiftCardAcquiredItemProps) => {
  const trans = useTrans();
  const picture = useRef<View>(null);
  const [imageUri, setImageUri] = useState<string>();
  const { code, status, message, minutes } = giftCardAcquired;

  useEffect(() => {
    let shown = true;
    let captured: string | undefined;
    if (picture.current) {
      viewCapture.capture(picture.current).then(
        (uri) => {
          captured = uri;
          if (shown) setImageUri(uri);
          else viewCapture.release(uri);
        },
        // Without a picture the code is shared as text alone.
        () => undefined,
      );
    }
    return () => {
      shown = false;
      if (captured) viewCapture.release(captured);
    };
  }, []);

  return (
    <View style={[styles.card, { backgroundColor: toColor('white') }]} testID={`giftCard${code}`}>
      <View ref={picture} collapsable={false}>
        <GiftCardImage message={message} minutes={minutes} />
      </View>
      <View style={styles.details}>
        <Row mainAlign="space-between" fullwidth>
          <View>
            <Text bold>
              {trans('gift_card.acquired.item.title', {
                price: centsToEuros(giftCardAcquired.priceCents),
              })}
            </Text>
            <Text size="small">
              {SHOWS_CODE.includes(status)
                ? trans('gift_card.acquired.item.code.custom', { code })
                : trans('gift_card.acquired.item.code.default')}
            </Text>
          </View>
          {status === GiftCardStatus.PAID ? (
            <Icon
              name="share"
              size="medium"
              accessibilityLabel={trans('gift_card.acquired.item.share')}
              onPress={() => onShare(giftCardAcquired, imageUri)}
              testID={`giftCardShare${code}`}
            />
          ) : (
            <View style={styles.status}>
              <Text size="small" bold align="right">
                {trans('gift_card.acquired.item.status.header')}
              </Text>
              <Text size="small" align="right">
                {trans(STATUS_TEXTS[status])}
              </Text>
            </View>
          )}
        </Row>
      </View>
    </View>
  );
};
