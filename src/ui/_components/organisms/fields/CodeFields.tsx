import type { Ref } from 'react';
import type { TextInput as PlatformTextInput } from 'react-native';

import { useTrans, type TranslationKey } from '@/core/translations';

import { withAutoFocus } from '../Form/withAutoFocus';
import { withForm } from '../Form/withForm';
import { CodeInput, type CodeInputProps } from './CodeInput';

type OwnCodeProps =
  'accepts' | 'refusedWithoutValue' | 'fontSize' | 'testID' | 'limit' | 'accessibilityLabel';

export type PromoCodeInputProps = Omit<CodeInputProps, OwnCodeProps> & {
  name: string;
  /** What the code is, for screen readers: the screen shows it in its own words around the field. */
  label: TranslationKey;
  /** The longest code, in characters. */
  limit: number;
  /** Shown while the form holds no code. */
  initialValue?: string;
  testID?: string;
  ref?: Ref<PlatformTextInput>;
};

// ASCII letters, digits and the underscore only ("\w" without the Unicode flag).
const wordOf = (limit: number) => new RegExp(`^\\w{0,${limit}}$`);

/** A promotion or gift-card code: up to `limit` letters, digits or underscores. */
const PromoCodeInput = ({
  name,
  label,
  limit,
  initialValue,
  testID,
  value,
  ...props
}: PromoCodeInputProps) => {
  const trans = useTrans();
  const rule = wordOf(limit);
  return (
    <CodeInput
      {...props}
      accessibilityLabel={trans(label)}
      value={value ?? initialValue}
      testID={testID ?? name}
      limit={limit}
      fontSize="extraLarge"
      accepts={(text) => rule.test(text)}
      autoCapitalize="characters"
      autoCorrect={false}
    />
  );
};

export const PromoCodeField = withForm(withAutoFocus(PromoCodeInput));

const SMS_CODE = /^\d{0,6}$/;

export type VerificationCodeInputProps = Omit<CodeInputProps, OwnCodeProps> & {
  name: string;
  /** What the code is, for screen readers; "verification code" unless given. */
  label?: TranslationKey;
  ref?: Ref<PlatformTextInput>;
};

/** The SMS code: up to 6 digits. */
const VerificationCodeInput = ({
  name,
  label = 'phone_number.phone_verification.token',
  ...props
}: VerificationCodeInputProps) => {
  const trans = useTrans();
  return (
    <CodeInput
      {...props}
      accessibilityLabel={trans(label)}
      testID={name}
      fontSize="extraExtraLarge"
      accepts={(text) => SMS_CODE.test(text)}
      refusedWithoutValue=""
      textContentType="oneTimeCode"
    />
  );
};

export const VerificationCodeField = withForm(withAutoFocus(VerificationCodeInput));
