/*
 * A bordered text field with a search icon laid over its left end. The caller owns the text: it
 * passes the current value in and receives edits through onChangeText. The icon is positioned
 * absolutely and lets touches through, so a tap on it still lands on the field.
 */
import { View } from 'react-native';

import { StyleSheet, toColor, toFontSize } from '@/ui/_styles/settings';

import { Icon } from '../atoms/Icon';
import { TextInput } from '../atoms/TextInput';

export interface SearchInputProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Doubles as the field's accessibility label, so it has to make sense when read aloud.
   */
  placeholder: string;
  /** Where the magnifier stands from the top. */
  iconTop: number;
  /** Autocorrection and spell checking off (else the platform's setting). */
  plain: boolean;
  testID?: string;
}

/**
 * The left padding of 42 keeps the text clear of the icon, which starts 15 from the left.
 */
const styles = StyleSheet.create({
  input: {
    height: 60,
    width: '100%',
    borderWidth: 2,
    borderRadius: 5,
    paddingLeft: 42,
    fontSize: toFontSize('base'),
  },
});

/** The filter box of a picker's list. */
export const SearchInput = ({
  value,
  onChangeText,
  placeholder,
  iconTop,
  plain,
  testID,
}: SearchInputProps) => (
  <View>
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      placeholderTextColor={toColor('grey1')}
      {...(plain ? { autoCorrect: false, spellCheck: false } : {})}
      style={[styles.input, { borderColor: toColor('grey3'), color: toColor('black') }]}
      testID={testID}
    />
    <View style={{ position: 'absolute', top: iconTop, left: 15, pointerEvents: 'none' }}>
      <Icon name="search" />
    </View>
  </View>
);
