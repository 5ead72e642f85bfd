import { TextField } from '@/ui/_components';

/** The e-mail and password of an account, as every form that signs in asks them. */
export const EmailPasswordFields = () => (
  <>
    <TextField
      name="email"
      type="email"
      label="log_in.form_label_email"
      autoComplete="email"
      textContentType="emailAddress"
    />
    <TextField
      name="password"
      type="password"
      label="log_in.form_label_password"
      autoComplete="current-password"
      textContentType="password"
    />
  </>
);
