import { View } from 'react-native';

import { useTrans } from '@/core/translations';
import { toSpacing } from '@/ui/_styles/settings';

import { Text } from '../../atoms/Text';
import { useField } from '../Form/useField';
import { TextField } from './TextField';

/**
 * The password and its repeat, with the password rule between them. While the password is in
 * error the rule turns to the brand colour in place of the password's own message.
 */
export const PasswordGroup = () => {
  const trans = useTrans();
  const password = useField('password');
  const inError = Boolean(password.error) && password.touched;
  return (
    <View>
      <TextField
        name="password"
        label="restore_password.update.password"
        type="password"
        textContentType="oneTimeCode"
        hideError={inError}
      />
      <View style={{ height: toSpacing('extraSmall') }} />
      <Text size="small" color={inError ? 'brand' : 'grey1'} testID="passwordHint">
        {trans('validation.info_password')}
      </Text>
      <View style={{ height: toSpacing('base') }} />
      <TextField
        name="passwordRepeat"
        label="restore_password.update.password_repeat"
        type="password"
        textContentType="oneTimeCode"
      />
    </View>
  );
};
