/*
 * Lays out one card as a row: the picture, the texts with one button beneath them, and the
 * favourite mark at the end. It holds no state and makes no choice: the caller brings finished
 * texts and the action, and the favourite press passes through `FavoriteCheck`.
 */
import { Card, Image, Row, SecondaryButton, Separator, Text, View } from '@/ui/_components';
import { StyleSheet, toSpacing } from '@/ui/_styles/settings';

import { FavoriteCheck } from './FavoriteCheck';

/** What a card's row offers besides the favourite mark. */
export interface PaymentMethodAction {
  label: string;
  onExecute: () => void;
}

export interface PaymentMethodItemProps {
  /**
   * When true, `FavoriteCheck` is disabled and its handler calls nothing, so `onFavorite` runs
   * just for a card that is not yet the favourite.
   */
  isFavorite: boolean;
  onFavorite: () => void;
  action: PaymentMethodAction;
  title: string;
  subtitle: string;
  /** The favourite mark's name for readers. */
  favoriteLabel: string;
  testID?: string;
}

/**
 * `flex: 1` gives the texts the width left between picture and mark; `flex-start` keeps the button
 * from stretching across it.
 */
const styles = StyleSheet.create({
  content: { flex: 1, marginHorizontal: toSpacing('base') },
  action: { alignSelf: 'flex-start' },
});

/** One registered card: its picture, number and expiry, its action, and the favourite mark. */
export const PaymentMethodItem = ({
  isFavorite,
  onFavorite,
  action,
  title,
  subtitle,
  favoriteLabel,
  testID,
}: PaymentMethodItemProps) => (
  <View testID={testID}>
    <Card minHeight={90}>
      <Row crossAlign="center">
        <Image source="credit_card" size={{ width: 44, aspectRatio: 44 / 30 }} />
        <View style={styles.content}>
          <Text bold>{title}</Text>
          <Text color="grey1" size="small">
            {subtitle}
          </Text>
          <Separator size="extraSmall" />
          <View style={styles.action}>
            <SecondaryButton onPress={action.onExecute}>{action.label}</SecondaryButton>
          </View>
        </View>
        <FavoriteCheck
          isFavorite={isFavorite}
          onFavorite={onFavorite}
          accessibilityLabel={favoriteLabel}
        />
      </Row>
    </Card>
  </View>
);
