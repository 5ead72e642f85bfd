// Sign-in: the session the rest of the app reads, the identity client and social log-in.
export {
  createEmailPasswordCredential,
  isNewSocialCredential,
  isProviderIdentity,
  isSocialCredential,
  PASSWORD_SIGN_IN_METHOD,
  providerChannelMap,
  providerIdentityOf,
  ProviderIdentity,
  SignInMethodStatus,
  SocialLogInType,
  type EmailPasswordCredential,
  type FullName,
  type LoginCredential,
  type SocialCredential,
} from './credentials';
export { firebaseAuthClient, providerCredentialOf } from './firebaseAuthClient';
export { identityCodeOf, notLoggedIn, withIdentityErrors } from './identityErrors';
export { isNewPhoneSignIn, type SignInSnapshot } from './phoneSignIn';
export { reauthentication } from './reauthentication';
export { sessionRepository } from './sessionRepository';
export { generateSignUpPassword } from './signUpPassword';
export {
  AppleLogin,
  createSocialCredential,
  GoogleLogin,
  isAppleLoginAvailable,
  type SocialLoginManager,
  type SocialLoginResult,
} from './socialLogin';
export type { IdentityAccount, PhoneConfirmation } from '@/platform/identity';
