/*
 * Draws the alias input with its explanatory text and binds it to a form field. The exported
 * component is built from the inside out: the plain input, then the auto-focus wrapper, then the
 * form wrapper, and the value and handlers arrive as props.
 */
import { useTrans } from '@/core/translations';
import { Divider, Separator, Text, TextInput, View, type TextInputProps } from '@/ui/_components';
import type { FieldBinding } from '@/ui/_components/organisms/Form/useField';
import { withAutoFocus, type AutoFocusProps } from '@/ui/_components/organisms/Form/withAutoFocus';
import { withForm } from '@/ui/_components/organisms/Form/withForm';
import { StyleSheet, toColor, toFontSize, toSpacing } from '@/ui/_styles/settings';

import { ALIAS_LIMIT } from '../avatarForm';

const styles = StyleSheet.create({
  input: {
    textAlign: 'center',
    fontSize: toFontSize('extraExtraLarge'),
    fontWeight: 'bold',
    paddingVertical: toSpacing('small'),
  },
  box: { paddingHorizontal: toSpacing('medium') },
});

type AliasInputProps = FieldBinding<string | undefined> &
  AutoFocusProps & { name: string; ref?: TextInputProps['ref'] };

/** The alias: any characters up to the limit, untrimmed, and empty allowed. */
const AliasInput = ({ name, value, onChangeText, onBlur, ref, ...chain }: AliasInputProps) => {
  const trans = useTrans();
  // An absent alias is drawn as an empty string, which keeps the input controlled by the form. The
  // chain props are spread after the ones above them and so win over those, while the style comes
  // last and cannot be replaced by them.
  return (
    <View style={styles.box}>
      <TextInput
        ref={ref}
        testID={name}
        value={value ?? ''}
        onChangeText={onChangeText}
        onBlur={onBlur}
        maxLength={ALIAS_LIMIT}
        autoCorrect={false}
        accessibilityLabel={trans('profile.avatar_modification.alias')}
        {...chain}
        style={[styles.input, { color: toColor('black') }]}
      />
      <Divider />
      <Separator size="small" />
      <Text size="small" color="grey1" align="center">
        {trans('profile.avatar_modification.detail')}
      </Text>
    </View>
  );
};

export const AliasField = withForm(withAutoFocus(AliasInput));
