/*
 * Puts a translated label above a multi-line TextField and hands the other props on to it.
 */
import type { ComponentProps } from 'react';

import type { TranslationKey } from '@/core/translations';
import { useTrans } from '@/core/translations';

import { Stack } from '../../atoms/Stack';
import { Text } from '../../atoms/Text';
import { TextField } from './TextField';

/**
 * multiline is taken out because it is set below, after the spread.
 */
export type TextAreaFieldProps = Omit<ComponentProps<typeof TextField>, 'label' | 'multiline'> & {
  label?: TranslationKey;
};

/** A multi-line text field under its own small label. */
export const TextAreaField = ({ label, ...props }: TextAreaFieldProps) => {
  const trans = useTrans();
  // The label is not passed on, or TextField would draw it again inside its border. Its
  // translation goes along as the accessibility label, which a caller's own replaces, since the
  // props are spread after it.
  return (
    <Stack size="small">
      {label ? (
        <Text size="small" bold color="grey1">
          {trans(label)}
        </Text>
      ) : null}
      <TextField accessibilityLabel={label ? trans(label) : undefined} {...props} multiline />
    </Stack>
  );
};
