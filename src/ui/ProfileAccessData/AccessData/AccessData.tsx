/*
 * Shows the account's e-mail and phone number in a read-only form, above three buttons that lead
 * to changing a credential. It holds no state and does no navigation: the caller supplies the
 * account and a callback for each change. The form serves as a frame for the field components,
 * which find their values by name, so its submit does nothing.
 */
import { useMemo } from 'react';

import { useTrans } from '@/core/translations';
import type { UserAccount } from '@/core/user/user';
import {
  Box,
  Form,
  Layout,
  PhoneNumberField,
  Stack,
  SubScreenButton,
  TextField,
  View,
} from '@/ui/_components';
import { LoadingScreen } from '@/ui/_components/molecules/LoadingScreen';
import { useHeader } from '@/ui/_hooks';
import { validation } from '@/ui/_utils/validation';

export interface AccessDataProps {
  loading: boolean;
  account: UserAccount | undefined;
  onModifyEmail: () => void;
  onModifyPassword: () => void;
  onModifyPhoneNumber: () => void;
}

// The fields only show the account: nothing is checked or sent.
const READ_ONLY = validation.object({});

/** The account's e-mail and phone number, and the way to change each credential. */
export const AccessData = ({
  loading,
  account,
  onModifyEmail,
  onModifyPassword,
  onModifyPhoneNumber,
}: AccessDataProps) => {
  const trans = useTrans();
  useHeader(trans('profile.profile_access_data.label'));
  // Memoized on the two strings, so a new account object with the same contents gives the form the
  // same initial values. The hook has to stay above the early return, which is why it copes with a
  // missing account by using empty strings.
  const values = useMemo(
    () => ({ email: account?.email ?? '', phoneNumber: account?.phoneNumber ?? '' }),
    [account?.email, account?.phoneNumber],
  );
  // A finished load without an account also stays on the loading screen, so the form is not drawn
  // with blank fields.
  if (loading || !account) return <LoadingScreen />;
  return (
    <Layout mainAlign="space-between" scrollable={false} size={{ vertical: 'medium' }}>
      <Box size={{ horizontal: 'medium' }}>
        <Form
          initialValues={values}
          validationSchema={READ_ONLY}
          onSubmit={() => undefined}
          enableReinitialize
        >
          {() => (
            <Stack size="base">
              <TextField name="email" type="email" label="profile_data.edit.email" readonly />
              <PhoneNumberField name="phoneNumber" readonly />
            </Stack>
          )}
        </Form>
      </Box>
      <View>
        <SubScreenButton
          isFirst
          label={trans('profile.profile_access_data.modify_email')}
          onPress={onModifyEmail}
        />
        <SubScreenButton
          label={trans('profile.profile_access_data.modify_password')}
          onPress={onModifyPassword}
        />
        <SubScreenButton
          label={trans('profile.profile_access_data.modify_phone_number')}
          onPress={onModifyPhoneNumber}
        />
      </View>
    </Layout>
  );
};
