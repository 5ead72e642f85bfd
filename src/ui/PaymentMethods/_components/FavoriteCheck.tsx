import { Icon, PressableOpacity, View } from '@/ui/_components';
import { StyleSheet, toColor } from '@/ui/_styles/settings';

export interface FavoriteCheckProps {
  isFavorite?: boolean;
  onFavorite?: () => void;
  disabled?: boolean;
  /** What a press does, or what the mark stands for, already in the rider's language. */
  accessibilityLabel: string;
}

const SIZE = 35;
// The least touch area of the browser, which knows no hit slop; the mark keeps its size inside.
const TOUCH = 44;

const styles = StyleSheet.create({
  touch: { width: TOUCH, height: TOUCH, alignItems: 'center', justifyContent: 'center' },
  mark: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    borderColor: toColor('grey3'),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The round mark of the favourite card; pressing another card's mark makes it the favourite. */
export const FavoriteCheck = ({
  isFavorite = false,
  onFavorite,
  disabled,
  accessibilityLabel,
}: FavoriteCheckProps) => (
  <PressableOpacity
    accessibilityRole="radio"
    accessibilityLabel={accessibilityLabel}
    accessibilityState={{ checked: isFavorite, disabled: isFavorite || disabled === true }}
    disabled={isFavorite || disabled}
    activeOpacity={0.5}
    onPress={() => {
      if (!isFavorite) onFavorite?.();
    }}
    style={styles.touch}
    testID="favorite_icon"
  >
    <View style={styles.mark}>
      <Icon name="check" size="base" color={isFavorite ? 'brand' : 'grey3'} />
    </View>
  </PressableOpacity>
);
