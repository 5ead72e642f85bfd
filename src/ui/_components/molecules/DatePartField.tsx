import { View } from 'react-native';

import { StyleSheet, toColor, toFontSize, toSpacing } from '@/ui/_styles/settings';

import { Text } from '../atoms/Text';
import { TextInput } from '../atoms/TextInput';

export interface DatePartFieldProps {
  label: string;
  value: string;
}

const styles = StyleSheet.create({
  input: {
    fontSize: toFontSize('base'),
    paddingTop: toSpacing('medium'),
    paddingBottom: toSpacing('small'),
    paddingHorizontal: toSpacing('base'),
  },
  label: { position: 'absolute', top: 12, left: 15 },
});

/**
 * One read-only part of a date (day, month or year) under its label. The date field around it is
 * the control that is announced, date and all.
 */
export const DatePartField = ({ label, value }: DatePartFieldProps) => (
  <View style={{ flex: 1, pointerEvents: 'none' }}>
    <TextInput
      value={value}
      accessibilityLabel={label}
      displayOnly
      style={[styles.input, { color: toColor('black') }]}
    />
    <View style={styles.label}>
      {/* The trailing blank keeps the field's texts apart as words where they are read run together. */}
      <Text size="small">{`${label} `}</Text>
    </View>
  </View>
);
