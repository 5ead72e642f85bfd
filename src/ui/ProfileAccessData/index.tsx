// The access-data screens, loaded together: the access-data screen leads to every other one.
import { AccessDataChange } from './_components/accessDataChanges';
import { EmailPasswordSocialLoginController } from './Reauthentication/EmailPasswordSocialLoginController';
import { PhoneLoginController } from './Reauthentication/PhoneLoginController';

export { AccessDataController as ProfileAccessData } from './AccessData/AccessDataController';
export { ChangeEmail, ProfileAccessDataEmail } from './Email/ProfileAccessDataEmail';
export { ProfileAccessDataPassword } from './Password/PasswordView';
export { ProfileAccessDataPhoneModification } from './PhoneNumber/PhoneModificationView';
export { ProfileAccessDataPhoneVerification } from './PhoneNumber/PhoneVerificationView';

/**
 * Each change has a component of its own, with the change fixed in it, because the controller
 * reads only the phone number from the route's parameters.
 */
export const ProfileAccessDataPhoneLoginForEmail = () => (
  <PhoneLoginController change={AccessDataChange.Email} />
);
export const ProfileAccessDataPhoneLoginForPassword = () => (
  <PhoneLoginController change={AccessDataChange.Password} />
);
/**
 * Once the code is accepted, `changeRoutes` leads from here to `phoneNumber.modification`.
 */
export const ProfileAccessDataPhoneLoginForPhoneNumber = () => (
  <PhoneLoginController change={AccessDataChange.PhoneNumber} />
);
/**
 * The counterparts that `startReauthentication` opens when the identity has no phone number, or an
 * empty one. If the password log-in still gives back a number, the rider goes on to the phone
 * screen of the same change.
 */
export const ProfileAccessDataEmailPasswordSocialLoginForEmail = () => (
  <EmailPasswordSocialLoginController change={AccessDataChange.Email} />
);
export const ProfileAccessDataEmailPasswordSocialLoginForPassword = () => (
  <EmailPasswordSocialLoginController change={AccessDataChange.Password} />
);
export const ProfileAccessDataEmailPasswordSocialLoginForPhoneNumber = () => (
  <EmailPasswordSocialLoginController change={AccessDataChange.PhoneNumber} />
);
