import type { ReactNode } from 'react';
import { View } from 'react-native';

import { StyleSheet, toSpacing } from '@/ui/_styles/settings';

import { Divider } from '../atoms/Divider';
import { Icon } from '../atoms/Icon';
import { Pressable } from '../atoms/Pressable';
import { Text } from '../atoms/Text';

export interface PlaceRowProps {
  name: string;
  isFirst: boolean;
  checked: boolean;
  disabled?: boolean;
  onPress: () => void;
  /** Drawn before the name (a flag). */
  leading?: ReactNode;
  /** Drawn after the name, in grey (a calling code). */
  detail?: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: toSpacing('base') },
  name: { flexShrink: 1, flexGrow: 1, flexDirection: 'row', alignItems: 'center' },
  gap: { width: toSpacing('small') },
  check: { marginHorizontal: toSpacing('small') },
});

/**
 * One row of a picker's list: a line above the first row, a line below every row. The rows are
 * one choice, so each is announced as an option that is chosen or not.
 */
export const PlaceRow = ({
  name,
  isFirst,
  checked,
  disabled = false,
  onPress,
  leading,
  detail,
}: PlaceRowProps) => (
  <Pressable
    accessibilityLabel={name}
    accessibilityRole="radio"
    accessibilityState={{ checked }}
    disabled={disabled}
    onPress={() => onPress()}
  >
    {isFirst ? <Divider /> : null}
    <View style={styles.row}>
      <View style={styles.name}>
        {leading ? (
          <>
            {leading}
            <View style={styles.gap} />
          </>
        ) : null}
        <Text color={disabled ? 'grey3' : 'black'}>{name}</Text>
        {detail ? (
          <>
            <View style={styles.gap} />
            <Text color="grey1">{detail}</Text>
          </>
        ) : null}
      </View>
      {checked ? (
        <View style={styles.check}>
          <Icon name="check" />
        </View>
      ) : null}
    </View>
    <Divider />
  </Pressable>
);
