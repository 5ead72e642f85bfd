import type { Ref } from 'react';
import { View, type TextInput as PlatformTextInput, type TextInputProps } from 'react-native';

import {
  StyleSheet,
  toColor,
  toFontSize,
  toSpacing,
  type FontSizeToken,
} from '@/ui/_styles/settings';

import { Text } from '../../atoms/Text';
import { TextInput } from '../../atoms/TextInput';
import type { FieldBinding } from '../Form/useField';
import type { AutoFocusProps } from '../Form/withAutoFocus';

export type CodeInputProps = FieldBinding<string | undefined> &
  AutoFocusProps &
  Omit<TextInputProps, keyof FieldBinding | 'testID' | 'style' | 'maxLength' | 'editable'> & {
    /** Whether the whole new text may be stored. */
    accepts: (text: string) => boolean;
    /** What a refused change stores when the field holds nothing yet; none stores nothing. */
    refusedWithoutValue?: string;
    fontSize: FontSizeToken;
    limit?: number;
    readonly?: boolean;
    testID: string;
    ref?: Ref<PlatformTextInput>;
  };

const styles = StyleSheet.create({
  input: {
    width: '100%',
    textAlign: 'center',
    paddingHorizontal: toSpacing('base'),
    paddingTop: toSpacing('medium'),
    paddingBottom: toSpacing('small'),
    '@media ios': { fontWeight: 'bold' },
  },
  underline: { height: 2 },
});

/** A code typed big and centred over a line; a change that breaks the rule is never stored. */
export const CodeInput = ({
  accepts,
  refusedWithoutValue,
  fontSize,
  limit,
  readonly = false,
  testID,
  value,
  error,
  touched,
  onChangeText,
  onBlur,
  ref,
  ...inputProps
}: CodeInputProps) => {
  const showsError = Boolean(error) && touched;
  return (
    <View>
      <TextInput
        ref={ref}
        testID={testID}
        value={value ?? ''}
        maxLength={limit}
        editable={!readonly}
        onChangeText={(text) => {
          if (accepts(text)) onChangeText(text);
          else if (value === undefined && refusedWithoutValue !== undefined)
            onChangeText(refusedWithoutValue);
        }}
        onBlur={onBlur}
        {...inputProps}
        style={[
          styles.input,
          { fontSize: toFontSize(fontSize), color: toColor('black'), fontFamily: 'Norvela-Bold' },
        ]}
      />
      <View
        style={[styles.underline, { backgroundColor: toColor(showsError ? 'error' : 'grey3') }]}
      />
      {/* Drawn transparent while there is no error, so the line keeps its height. */}
      <Text size="small" color={showsError ? 'error' : 'transparent'}>
        {showsError ? error : ' '}
      </Text>
    </View>
  );
};
