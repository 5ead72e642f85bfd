/*
 * Draws the picture of a gift card from a dedication and a number of minutes, and takes the
 * giver's name from the signed-in user, not from its props. The landing redraws it as the
 * composition changes.
 */
import { View } from 'react-native';

import { useTrans } from '@/core/translations';
import { Icon, Row, Text } from '@/ui/_components';
import { useUser } from '@/ui/_providers/UserProvider';
import { isSmallDevice, StyleSheet, toColor, toSpacing } from '@/ui/_styles/settings';

export interface GiftCardImageProps {
  message: string;
  minutes: number;
}

/**
 * The height follows from the width: at the full 480 the ratio of 1.58 gives about 304. The
 * dedication is pushed to the top and the giver and minutes to the bottom. The decorative icon
 * hangs 16 past the right edge, and the hidden overflow clips it to the rounded card.
 */
const styles = StyleSheet.create({
  // No wider than a card in the hand, on wide windows too.
  card: {
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
    aspectRatio: 1.58,
    borderRadius: 20,
    padding: toSpacing('base'),
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  leaf: { position: 'absolute', right: -16, top: '25%', bottom: 0, opacity: 0.5 },
  minutes: { flexDirection: 'row', alignItems: 'baseline' },
});

/** The picture of a gift card: the dedication, who gives it and its minutes, on the brand's colour. */
export const GiftCardImage = ({ message, minutes }: GiftCardImageProps) => {
  const trans = useTrans();
  const { user } = useUser();
  // Undefined for a guest or a profile without a name. The "from" text is then left out, while the
  // gift icon beside it stays.
  const name = user?.profile?.name;
  return (
    <View style={[styles.card, { backgroundColor: toColor('brand') }]} testID="giftCardImage">
      <View style={styles.leaf}>
        <Icon name="gift" size="extraExtraLarge" color="brandDarker" />
      </View>
      <Text
        bold
        color="white"
        size={isSmallDevice() ? 'medium' : 'large'}
        numberOfLines={{ number: 3, behaviour: 'ellipsis' }}
      >
        {message}
      </Text>
      <Row mainAlign="space-between" crossAlign="end">
        <Row crossAlign="center">
          <Icon name="gift" color="white" />
          {name ? (
            <Text color="white" bold>
              {` ${trans('gift_card.landing.from_user', { user: name })}`}
            </Text>
          ) : null}
        </Row>
        <View style={styles.minutes}>
          <Text color="white" bold size="extraLarge" testID="giftCardImageMinutes">
            {String(minutes)}
          </Text>
          <Text color="white" bold>
            {' min'}
          </Text>
        </View>
      </Row>
    </View>
  );
};
