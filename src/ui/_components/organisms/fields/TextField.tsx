/*
 * Draws the form's bordered text input. The value, the error and the touched flag come from the
 * form binding, and typed text goes back through onChangeText. The one piece of local state is
 * whether a secret text is hidden. A single flag, showsError, governs the red border, the message
 * below and the clear control.
 */
import { useState, type Ref } from 'react';
import { View, type TextInput as PlatformTextInput, type TextInputProps } from 'react-native';

import { useTrans, type TranslationKey } from '@/core/translations';
import { StyleSheet, toColor, toSpacing } from '@/ui/_styles/settings';

import { Absolute } from '../../atoms/Absolute';
import { Icon } from '../../atoms/Icon';
import { Text } from '../../atoms/Text';
import { TextInput } from '../../atoms/TextInput';
import type { FieldType } from '../Form/getFieldTypeProps';
import type { FieldBinding } from '../Form/useField';
import { withAutoFocus, type AutoFocusProps } from '../Form/withAutoFocus';
import { withForm } from '../Form/withForm';
import { FieldNotes } from './FieldNotes';

/**
 * The fallbacks to 0 keep these usable as numbers, as in the Android padding of MEDIUM * 1.2.
 */
const MEDIUM = toSpacing('medium') ?? 0;
const BASE = toSpacing('base') ?? 0;
const SMALL = toSpacing('small') ?? 0;

/**
 * Takes the platform input's props except those the form binding owns and testID, editable and
 * style, which this component handles itself. What is not read by name reaches the input through
 * inputProps.
 */
export type TextFieldInputProps = FieldBinding<string> &
  AutoFocusProps &
  Omit<TextInputProps, keyof FieldBinding | 'testID' | 'editable' | 'style'> & {
    /**
     * Serves as the input's test id too, and with "Clear" added as that of the clear control.
     */
    name: string;
    label?: TranslationKey;
    /**
     * Read here for "email" alone, whose value is shown trimmed while onChangeText still gets the
     * text as typed. Hiding the text depends on secureTextEntry.
     */
    type?: FieldType;
    /** Greyed, not editable and takes no touch; its error still shows. */
    readonly?: boolean;
    /** Only shows the value inside a picker's button, which is what is announced. */
    displayOnly?: boolean;
    editable?: boolean;
    explanation?: TranslationKey;
    /** While the error shows and there is text, a control that empties the field. */
    clearableOnError?: boolean;
    limit?: number;
    /**
     * Holds back the red border, the message and the clear control together; PasswordGroup uses it
     * while its hint shows the error.
     */
    hideError?: boolean;
    ref?: Ref<PlatformTextInput>;
  };

/**
 * The top padding is larger than the bottom one to leave room for the label laid over the input.
 */
const styles = StyleSheet.create({
  input: {
    borderWidth: 2,
    borderRadius: 6,
    paddingHorizontal: BASE,
    fontSize: 15,
    '@media ios': { paddingTop: MEDIUM, paddingBottom: SMALL },
    '@media android': { paddingTop: MEDIUM * 1.2, paddingBottom: 9 },
  },
  multiline: { minHeight: 150, paddingTop: BASE, textAlignVertical: 'top' },
  clear: { position: 'absolute', right: BASE, top: 0, bottom: 0, justifyContent: 'center' },
});

/** The form's text field: a bordered input with its label, explanation and error. */
const TextFieldInput = ({
  name,
  label,
  type,
  readonly = false,
  displayOnly = false,
  editable = true,
  explanation,
  clearableOnError = false,
  multiline = false,
  limit,
  hideError = false,
  secureTextEntry,
  value,
  error,
  touched,
  onChangeText,
  onBlur,
  ref,
  accessibilityLabel,
  ...inputProps
}: TextFieldInputProps) => {
  const trans = useTrans();
  // The prop sets the starting state and the eye changes it from then on. Undefined draws no eye
  // at all, while false draws one with the text shown at first.
  const [isTextHidden, setTextHidden] = useState(secureTextEntry === true);
  const showsError = Boolean(error) && touched && !hideError;
  // An unset value becomes "", so the input always gets a string and the clear control can test
  // for text.
  const text = value ?? '';
  // inputProps is spread after the defaults, so a caller can replace numberOfLines or
  // scrollEnabled. In the style list later entries win, which is why multiline stands last: its
  // top padding replaces the platform's.
  return (
    <View>
      <TextInput
        ref={ref}
        testID={name}
        value={type === 'email' ? text.trim() : text}
        onChangeText={onChangeText}
        onBlur={onBlur}
        editable={editable && !readonly}
        maxLength={limit}
        multiline={multiline}
        numberOfLines={multiline ? 5 : undefined}
        scrollEnabled={!multiline}
        secureTextEntry={isTextHidden}
        accessibilityLabel={accessibilityLabel ?? (label ? trans(label) : undefined)}
        displayOnly={displayOnly}
        {...inputProps}
        style={[
          styles.input,
          { color: toColor('black'), borderColor: toColor(showsError ? 'error' : 'grey3') },
          secureTextEntry !== undefined && { paddingRight: 45 },
          readonly && { backgroundColor: toColor('grey3'), pointerEvents: 'none' },
          multiline && styles.multiline,
        ]}
      />
      {secureTextEntry !== undefined ? (
        <Absolute position={{ right: BASE, top: 25 }}>
          <Icon
            name={isTextHidden ? 'noEye' : 'eye'}
            color="grey1"
            accessibilityLabel={trans(
              isTextHidden ? 'accessibility.show_password' : 'accessibility.hide_password',
            )}
            onPress={() => setTextHidden((hidden) => !hidden)}
          />
        </Absolute>
      ) : null}
      {label ? (
        <Absolute position={{ top: 10, left: BASE }}>
          <Text size="small">{trans(label)}</Text>
        </Absolute>
      ) : null}
      {clearableOnError && showsError && text !== '' ? (
        <View style={styles.clear}>
          <Icon
            name="close"
            size="small"
            color="black"
            testID={`${name}Clear`}
            accessibilityLabel={trans('accessibility.clear_text')}
            onPress={() => onChangeText('')}
          />
        </View>
      ) : null}
      <FieldNotes explanation={explanation} error={showsError ? error : undefined} />
    </View>
  );
};

/**
 * withForm is the outer wrapper, so the form's props pass through withAutoFocus on their way to
 * the input.
 */
export const TextField = withForm(withAutoFocus(TextFieldInput));
