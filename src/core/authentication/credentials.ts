/** The social providers a rider can sign in with. */
export enum SocialLogInType {
  Google = 'google',
  Apple = 'apple',
}

/** What a social sign-in found for its e-mail. */
export enum SignInMethodStatus {
  /** No account uses the e-mail. */
  NEW_USER = 0,
  /** A password account uses it; the provider still has to be linked to it. */
  NEW_SOCIAL_USER_TO_LINK = 1,
  /** The provider is linked to the account already. */
  ALREADY_LINKED_SOCIAL_USER = 2,
}

/** The identity service's ids of the social providers. */
export enum ProviderIdentity {
  Google = 'google.com',
  Apple = 'apple.com',
}

/** The identity service's id of e-mail and password sign-in. */
export const PASSWORD_SIGN_IN_METHOD = 'password';

export const providerChannelMap: Readonly<Record<ProviderIdentity, SocialLogInType>> = {
  [ProviderIdentity.Apple]: SocialLogInType.Apple,
  [ProviderIdentity.Google]: SocialLogInType.Google,
};

/** The provider id of a social type, by the reverse of `providerChannelMap`. */
export const providerIdentityOf = (type: SocialLogInType): ProviderIdentity =>
  (Object.keys(providerChannelMap) as ProviderIdentity[]).find(
    (providerId) => providerChannelMap[providerId] === type,
  ) as ProviderIdentity;

export const isProviderIdentity = (value: string): value is ProviderIdentity =>
  Object.prototype.hasOwnProperty.call(providerChannelMap, value);

export interface FullName {
  name: string;
  lastName: string;
}

export interface EmailPasswordCredential {
  email: string;
  password: string;
}

export interface SocialCredential {
  type: SocialLogInType;
  /** The provider's identity token. */
  token: string;
  /** Google: the access token; Apple: the nonce of the request. */
  secret: string;
  /** The e-mail the provider gave. */
  email: string;
  signInMethodsStatus: SignInMethodStatus;
  /** Apple only, and only when it gave both parts. */
  fullName?: FullName;
  /** Added by the attach-password dialog: the password of the account to link to. */
  password?: string;
}

export type LoginCredential = EmailPasswordCredential | SocialCredential;

/** Social exactly when it has its own status field, whatever its value (`NEW_USER` is 0). */
export const isSocialCredential = (credential: LoginCredential): credential is SocialCredential =>
  Object.prototype.hasOwnProperty.call(credential, 'signInMethodsStatus');

export const isNewSocialCredential = (
  credential: LoginCredential,
): credential is SocialCredential =>
  isSocialCredential(credential) &&
  credential.signInMethodsStatus === SignInMethodStatus.NEW_SOCIAL_USER_TO_LINK;

/** A new record with only the e-mail and the password of the credential. */
export const createEmailPasswordCredential = (
  credential: EmailPasswordCredential | (SocialCredential & { password?: string }),
): EmailPasswordCredential => ({ email: credential.email, password: credential.password ?? '' });
