import { InvalidTokenError, jwtDecode } from 'jwt-decode';

import { ActionError, ErrorFactory, ErrorType, SocialLoginErrors } from '@/core/error';
import { Device } from '@/platform/device';
import { identity, type ProviderCredential } from '@/platform/identity';
import { appleSignIn, googleSignIn } from '@/platform/socialSignIn';

import {
  PASSWORD_SIGN_IN_METHOD,
  providerChannelMap,
  providerIdentityOf,
  SignInMethodStatus,
  SocialLogInType,
  type FullName,
  type SocialCredential,
} from './credentials';
import { identityCodeOf } from './identityErrors';

/** What a provider's sign-in on the device gives. */
export interface SocialLoginResult {
  email: string;
  /** The provider's identity token. */
  token: string;
  /** Google: the access token; Apple: the nonce of the request. */
  secretToken: string;
  /** Apple only, when it gave both parts. */
  fullName?: FullName;
}

/** The sign-in of one provider on the device. */
export interface SocialLoginManager {
  readonly type: SocialLogInType;
  login(): Promise<SocialLoginResult>;
  generateCredential(token: string, secret: string): ProviderCredential;
  logOut(): Promise<void>;
}

const cancelled = (cause: unknown): ActionError =>
  ErrorFactory.client(SocialLoginErrors.SIGN_IN_CANCELLED, cause);

const invalidAppleToken = (cause: unknown): ActionError =>
  ErrorFactory.client(SocialLoginErrors.INVALID_APPLE_TOKEN, cause);

export const GoogleLogin: SocialLoginManager = {
  type: SocialLogInType.Google,
  async login() {
    try {
      await googleSignIn.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const { email } = await googleSignIn.signIn();
      const { idToken, accessToken } = await googleSignIn.getTokens();
      return { email, token: idToken, secretToken: accessToken };
    } catch (error) {
      if (identityCodeOf(error) === googleSignIn.cancelledCode) throw cancelled(error);
      throw error;
    }
  },
  generateCredential: (token, secret) => identity.googleCredential(token, secret),
  logOut: () => googleSignIn.signOut(),
};

// A token without an e-mail names no account the app could look up: it is as unusable as a
// malformed one.
const emailOfAppleToken = (token: string): string => {
  const { email } = jwtDecode<{ email?: unknown }>(token);
  if (typeof email !== 'string' || email === '') {
    throw new InvalidTokenError('The Apple identity token carries no e-mail');
  }
  return email;
};

export const AppleLogin: SocialLoginManager = {
  type: SocialLogInType.Apple,
  async login() {
    try {
      const answer = await appleSignIn.signIn({ scopes: ['email', 'fullName'] });
      const email = emailOfAppleToken(answer.identityToken);
      const givenName = answer.fullName?.givenName;
      const familyName = answer.fullName?.familyName;
      return {
        email,
        token: answer.identityToken,
        secretToken: answer.nonce,
        ...(givenName != null && familyName != null
          ? { fullName: { name: givenName, lastName: familyName } }
          : {}),
      };
    } catch (error) {
      if (error instanceof InvalidTokenError) throw invalidAppleToken(error);
      if (identityCodeOf(error) === appleSignIn.cancelledCode) throw cancelled(error);
      throw error;
    }
  },
  generateCredential: (token, secret) => identity.appleCredential(token, secret),
  // Apple keeps no sign-in on the device to end.
  logOut: async () => undefined,
};

const MANAGERS: Readonly<Record<SocialLogInType, SocialLoginManager>> = {
  [SocialLogInType.Google]: GoogleLogin,
  [SocialLogInType.Apple]: AppleLogin,
};

// The provider first: an account with both a password and this provider is linked already.
const statusOf = (methods: readonly string[], type: SocialLogInType): SignInMethodStatus => {
  if (methods.includes(providerIdentityOf(type))) {
    return SignInMethodStatus.ALREADY_LINKED_SOCIAL_USER;
  }
  if (methods.includes(PASSWORD_SIGN_IN_METHOD)) return SignInMethodStatus.NEW_SOCIAL_USER_TO_LINK;
  return SignInMethodStatus.NEW_USER;
};

/**
 * Signs in with the provider on the device and tells what its e-mail means here. Signs nobody in
 * to the identity service.
 */
export const createSocialCredential = async (type: SocialLogInType): Promise<SocialCredential> => {
  const manager = MANAGERS[type];
  try {
    const login = await manager.login();
    const methods = await identity.fetchSignInMethodsForEmail(login.email);
    const signInMethodsStatus = statusOf(methods, type);
    const credential = manager.generateCredential(login.token, login.secretToken);
    await manager.logOut();
    return {
      type: providerChannelMap[credential.providerId as keyof typeof providerChannelMap],
      token: credential.token,
      secret: credential.secret,
      email: login.email,
      ...(login.fullName ? { fullName: login.fullName } : {}),
      signInMethodsStatus,
    };
  } catch (error) {
    const code = identityCodeOf(error) ?? (error instanceof ActionError ? error.code : undefined);
    if (code === SocialLoginErrors.SIGN_IN_CANCELLED) throw error;
    throw new ActionError(ErrorType.Client, code, error);
  }
};

/** Apple's button is shown only on iPhones whose Sign in with Apple is supported. */
export const isAppleLoginAvailable = async (): Promise<boolean> =>
  Device.isIos() && (await appleSignIn.isSupported());
