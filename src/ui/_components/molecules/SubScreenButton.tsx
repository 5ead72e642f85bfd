import { View } from 'react-native';

import { StyleSheet, toColor, toSpacing } from '@/ui/_styles/settings';

import { Divider } from '../atoms/Divider';
import { Icon } from '../atoms/Icon';
import { Pressable } from '../atoms/Pressable';
import { Separator } from '../atoms/Separator';
import { Text } from '../atoms/Text';
import { Bubble } from './Bubble';

export interface SubScreenButtonProps {
  label: string;
  onPress: () => void;
  /** Shown before the chevron when above 0. */
  counter?: number;
  /** The first row of its list also draws the line above itself. */
  isFirst?: boolean;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: toSpacing('medium'),
  },
  label: { flexGrow: 1, flexShrink: 0, flexBasis: 0 },
  end: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
});

/** A row of a menu list leading to a sub-screen, with a line under it. */
export const SubScreenButton = ({
  label,
  onPress,
  counter,
  isFirst = false,
}: SubScreenButtonProps) => (
  <Pressable
    accessibilityLabel={label}
    onPress={() => onPress()}
    style={({ pressed }) => ({ backgroundColor: toColor(pressed ? 'grey1' : 'white') })}
  >
    {isFirst ? <Divider /> : null}
    <View style={styles.row}>
      <View style={styles.label}>
        <Text bold>{label}</Text>
      </View>
      <View style={styles.end}>
        {counter !== undefined && counter > 0 ? (
          <>
            <Bubble counter={counter} />
            <Separator direction="horizontal" size="base" />
          </>
        ) : null}
        <Icon name="chevronRight" size="medium" color="black" />
      </View>
    </View>
    <Divider />
  </Pressable>
);
