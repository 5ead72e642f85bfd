/*
 * Looks up keyboard, capitalisation and masking settings for a text input in a fixed table, by own
 * keys only.
 */
import type { TextInputProps } from 'react-native';

/**
 * `string & {}` admits other names without collapsing the union into `string`, so editors still
 * suggest the three literals.
 */
export type FieldType = 'email' | 'password' | 'digits' | (string & {});

type TypeProps = Pick<
  TextInputProps,
  'autoCorrect' | 'keyboardType' | 'autoCapitalize' | 'secureTextEntry'
>;

const typeProps: Record<string, TypeProps> = {
  email: { autoCorrect: false, keyboardType: 'email-address', autoCapitalize: 'none' },
  password: { autoCorrect: false, secureTextEntry: true, autoCapitalize: 'none' },
  digits: { keyboardType: 'phone-pad' },
};

/** The input settings a field type brings; nothing for any other type. */
export const getFieldTypeProps = (type: FieldType): TypeProps =>
  Object.prototype.hasOwnProperty.call(typeProps, type) ? typeProps[type] : {};
