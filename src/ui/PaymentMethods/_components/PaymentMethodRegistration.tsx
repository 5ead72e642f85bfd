/*
 * Draws a pressable tile whose title serves as both its visible text and its name for screen
 * readers, and passes the press straight to the caller.
 */
import { Image, PressableOpacity, Text } from '@/ui/_components';
import { CARD_SIDE_MARGIN } from '@/ui/_components/molecules/Card';
import { StyleSheet, toColor, toSpacing } from '@/ui/_styles/settings';

export interface PaymentMethodRegistrationProps {
  title: string;
  onPress: () => void;
}

/**
 * The height equals the `minHeight` of the card in `PaymentMethodItem`, and the picture has the
 * same size there, so the tile reads as one more row.
 */
const styles = StyleSheet.create({
  tile: {
    height: 90,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: toColor('grey3'),
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: toSpacing('base'),
    gap: toSpacing('base'),
    // As wide as the cards above it.
    marginHorizontal: CARD_SIDE_MARGIN,
  },
});

/** The dashed tile that adds a card. */
export const PaymentMethodRegistration = ({ title, onPress }: PaymentMethodRegistrationProps) => (
  <PressableOpacity
    accessibilityRole="button"
    accessibilityLabel={title}
    onPress={onPress}
    style={styles.tile}
    testID="addCreditCard"
  >
    <Image source="credit_card" size={{ width: 44, aspectRatio: 44 / 30 }} />
    <Text bold>{title}</Text>
  </PressableOpacity>
);
