/*
 * Edits one form string that holds a calling code and a national number with a space between them.
 * On each render splitPhone cuts the stored value in two and the two halves are shown side by
 * side; a change to one half is joined to the other and the whole string goes to the form's
 * onChangeText. The calling code changes through a picker, the number by typing. Neither half is
 * kept in local state, so what is shown follows the form's value.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { View, type KeyboardTypeOptions, type TextInput as PlatformTextInput } from 'react-native';

import { I18nWrapper, LanguageCode, useTrans, type TranslationKey } from '@/core/translations';
import { showChoice } from '@/ui/_dialogs/lightBox/showChoice';
import { StyleSheet, toColor, toFontSize, toSpacing } from '@/ui/_styles/settings';

import { Container } from '../../atoms/Container';
import { Divider } from '../../atoms/Divider';
import { Pressable } from '../../atoms/Pressable';
import { Text } from '../../atoms/Text';
import { TextInput } from '../../atoms/TextInput';
import type { FocusableInput } from '../Form/InputAutoFocusProvider';
import type { FieldBinding } from '../Form/useField';
import { withAutoFocus, type AutoFocusProps } from '../Form/withAutoFocus';
import { withForm } from '../Form/withForm';
import { FieldNotes } from './FieldNotes';
import { countryOfPrefix, phoneCountries, type PhoneCountry } from './phoneCountries';
import { pickerName } from './pickerName';
import { Flag, PrefixCountryList } from './PrefixCountryList';

/**
 * Handed to the input as its maxLength; withNumber itself does not check the length.
 */
const NUMBER_LIMIT = 11;
/**
 * "+", "+39" and "+999" pass; "39" without its plus and "+1234" do not.
 */
const PREFIX = /^\+\d{0,3}$/;
/**
 * The fallback to 0 keeps this a number, as the Android margin below multiplies it by 1.15.
 */
const MEDIUM = toSpacing('medium') ?? 0;

/** The prefix of an empty phone field: Italy's in Italian, Spain's in any other language. */
export const getInitialPrefix = (): string =>
  I18nWrapper.currentLanguage().code === LanguageCode.it ? '+39' : '+34';

/** The prefix and the national number of a phone value "+34 612345678". */
export const splitPhone = (value: string | undefined): { prefix: string; number: string } => {
  // The number is expected without spaces, as the first two pieces alone are read: "+34 612345678"
  // gives "+34" and "612345678". An undefined or empty value gives two empty strings.
  const [prefix = '', number = ''] = (value ?? '').split(' ');
  // The || matters: splitting an empty string yields "" and not undefined, so the destructuring
  // default would not bring in the initial prefix.
  return { prefix: prefix || getInitialPrefix(), number };
};

/** The value with a new prefix, taken only when it is "+" and at most three digits. */
export const withPrefix = (value: string | undefined, prefix: string): string => {
  // A refused prefix leaves the current one in place: "+34 612" with "+1234" stays "+34 612",
  // while "+39" gives "+39 612".
  const current = splitPhone(value);
  // With no number yet the result ends in the space, as in "+39 ", and splitPhone reads that back
  // as the prefix and an empty number.
  return `${PREFIX.test(prefix) ? prefix : current.prefix} ${current.number}`;
};

/** The value with a new national number, after the current (or the default) prefix. */
export const withNumber = (value: string | undefined, number: string): string =>
  `${splitPhone(value).prefix} ${number}`;

/**
 * The labels are laid over the top of each half at absolute positions and take no room of their
 * own. The top margins of the prefix row and, on iOS and Android, of the number input keep the
 * text clear of them.
 */
const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', borderWidth: 2, borderRadius: 6 },
  label: { position: 'absolute', top: 10, left: 15 },
  prefixRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 30,
    marginTop: MEDIUM,
    marginLeft: 15,
    marginBottom: 7.5,
  },
  flagSpace: { width: 30 },
  // Wide enough for "+999"; a browser's input is far wider by itself.
  prefixText: {
    width: 48,
    fontSize: toFontSize('base'),
    marginHorizontal: toSpacing('extraSmall'),
  },
  number: {
    height: 30,
    fontSize: toFontSize('base'),
    paddingVertical: toSpacing('small'),
    paddingHorizontal: toSpacing('base'),
    marginBottom: toSpacing('extraSmall'),
    '@media ios': { marginTop: MEDIUM },
    '@media android': { paddingTop: 0, marginTop: MEDIUM * 1.15 },
  },
});

interface PrefixSelectorFieldProps {
  name: string;
  label: TranslationKey;
  /** Such as "+34". */
  value: string;
  /**
   * Gets the picked code with its plus, such as "+39", and not the whole phone value.
   */
  onChangeText: (prefix: string) => void;
  readonly: boolean;
  ref?: Ref<FocusableInput>;
}

/** The calling code with its flag; a press opens the picker of calling codes. */
const PrefixSelectorField = ({
  name,
  label,
  value,
  onChangeText,
  readonly,
  ref,
}: PrefixSelectorFieldProps) => {
  const trans = useTrans();
  // Kept here so that the handle given to the parent can offer focus alone and not the whole
  // native input.
  const input = useRef<PlatformTextInput>(null);
  // Focus reaches the prefix's own input and opens nothing.
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }));
  // When no country comes back, the row draws an empty space as wide as the flag, so the code does
  // not shift sideways.
  const country = countryOfPrefix(value);
  // The first function draws the list and the second takes the picked country. Its calling code
  // carries no plus, so one is put in front: 39 becomes "+39".
  const open = () =>
    showChoice<PhoneCountry>(
      (choose) => (
        <PrefixCountryList countries={phoneCountries} selectedCountry={country} onSelect={choose} />
      ),
      (chosen) => onChangeText(`+${chosen.callingCode}`),
    );
  // The view around the text input takes no pointer events, so a touch on the code reaches this
  // Pressable instead of the input.
  return (
    <Pressable
      accessibilityLabel={pickerName(trans(label), value)}
      disabled={readonly}
      onPress={open}
      testID={`${name}Selector`}
    >
      <View style={styles.prefixRow}>
        {country ? <Flag country={country} /> : <View style={styles.flagSpace} />}
        <View style={{ pointerEvents: 'none' }}>
          <TextInput
            ref={input}
            testID={name}
            value={value}
            accessibilityLabel={trans(label)}
            displayOnly
            style={[styles.prefixText, { color: toColor('black') }]}
          />
        </View>
      </View>
      <View style={styles.label}>
        <Text size="small">{trans(label)}</Text>
      </View>
    </Pressable>
  );
};

/**
 * The return key's look and its submit handler come in with AutoFocusProps; PhoneNumberInputField
 * does not set them itself.
 */
type PhoneNumberInputProps = AutoFocusProps & {
  name: string;
  label: TranslationKey;
  keyboardType: KeyboardTypeOptions;
  value: string;
  onChangeText: (number: string) => void;
  onBlur: () => void;
  readonly: boolean;
  ref?: Ref<PlatformTextInput>;
};

/** The national number, up to 11 characters. */
const PhoneNumberInputContent = ({
  name,
  label,
  keyboardType,
  value,
  onChangeText,
  onBlur,
  readonly,
  returnKeyType,
  onSubmitEditing,
  ref,
}: PhoneNumberInputProps) => {
  const trans = useTrans();
  return (
    <Container>
      <TextInput
        ref={ref}
        testID={name}
        value={value}
        accessibilityLabel={trans(label)}
        onChangeText={onChangeText}
        onBlur={onBlur}
        maxLength={NUMBER_LIMIT}
        editable={!readonly}
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        style={[styles.number, { color: toColor('black') }]}
      />
      <View style={styles.label}>
        <Text size="small">{trans(label)}</Text>
      </View>
    </Container>
  );
};

/**
 * Only the number is wrapped here; the prefix selector is rendered without this wrapper.
 */
const PhoneNumberInput = withAutoFocus(PhoneNumberInputContent);

export type PhoneNumberInputFieldProps = FieldBinding<string | undefined> & {
  /**
   * Does not reach the inner inputs, whose names are fixed as "phonePrefix" and "phoneNumber", so
   * their test ids stay the same whatever the form calls the field.
   */
  name: string;
  explanation?: TranslationKey;
  readonly?: boolean;
};

/**
 * One phone value "+<code> <number>", entered as a calling code and a national number. Nothing
 * is stored until the rider chooses a code or types a digit; leaving the number touches it.
 */
const PhoneNumberInputField = ({
  explanation,
  readonly = false,
  value,
  error,
  touched,
  onChangeText,
  onBlur,
}: PhoneNumberInputFieldProps) => {
  // With nothing stored this yields the default prefix and an empty number, which are shown while
  // the form's value stays undefined.
  const { prefix, number } = splitPhone(value);
  // One flag decides both the border colour and whether FieldNotes gets the message, so the two
  // cannot disagree.
  const showsError = Boolean(error) && touched;
  // Both handlers build the whole value again from the current halves: with "+34 612" stored,
  // picking Italy stores "+39 612", and typing a 3 at the end stores "+34 6123".
  return (
    <View>
      <View
        style={[
          styles.frame,
          { borderColor: toColor(showsError ? 'error' : 'grey3') },
          readonly && { backgroundColor: toColor('grey3') },
        ]}
      >
        <PrefixSelectorField
          name="phonePrefix"
          label="sign_up.access_data.phone_prefix"
          value={prefix}
          readonly={readonly}
          onChangeText={(next) => onChangeText(`${PREFIX.test(next) ? next : prefix} ${number}`)}
        />
        <View style={{ width: toSpacing('extraSmall') }} />
        <Divider direction="vertical" size={35} />
        <PhoneNumberInput
          name="phoneNumber"
          label="sign_up.access_data.phone_number"
          keyboardType="phone-pad"
          value={number}
          readonly={readonly}
          onChangeText={(next) => onChangeText(withNumber(value, next))}
          onBlur={onBlur}
        />
      </View>
      <View style={{ height: toSpacing('extraSmall') }} />
      <FieldNotes explanation={explanation} error={showsError ? error : undefined} />
    </View>
  );
};

/**
 * Callers name the form's field, and the binding brings its value, error, touched flag and
 * handlers.
 */
export const PhoneNumberField = withForm(PhoneNumberInputField);
