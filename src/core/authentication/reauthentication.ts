import { ErrorFactory, FirebaseAuthErrors } from '@/core/error';
import { Time } from '@/core/shared/time';
import { identity, type PhoneConfirmation } from '@/platform/identity';

import {
  createEmailPasswordCredential,
  isSocialCredential,
  type LoginCredential,
  type SocialCredential,
} from './credentials';
import { firebaseAuthClient, providerCredentialOf } from './firebaseAuthClient';
import { notLoggedIn, withIdentityErrors } from './identityErrors';

// As long as the identity service itself takes a sign-in as recent for sensitive changes.
const RECENT = Time.minutes(5).asMillis();

// The proof of the last finished re-authentication: whose, and when the app took note of it.
let proof: { uid: string; at: number } | undefined;

const signedInAccount = async () => {
  const account = await identity.currentUser();
  if (!account) throw notLoggedIn();
  return account;
};

const isRecent = (time: number | null, now: number): boolean =>
  time !== null && now - time <= RECENT && time <= now + RECENT;

/**
 * The rider proving again, before a change of the access data, that the signed-in account is
 * theirs. Every way re-authenticates that account: another account's credential is refused
 * ("auth/user-mismatch") and the session never moves to it. The change screens open only while a
 * finished re-authentication is recent.
 */
export const reauthentication = {
  /**
   * Proves the account with its e-mail and password, or with a linked social credential. Gives
   * the account's phone number when it has one and the password was the proof: the SMS code is
   * then still due, and nothing counts as proven yet.
   */
  async withCredential(credential: LoginCredential): Promise<string | undefined> {
    const phoneNumber = await withIdentityErrors(async () => {
      const account = await signedInAccount();
      if (isSocialCredential(credential)) {
        await account.reauthenticateWithCredential(providerCredentialOf(credential));
        return undefined;
      }
      await account.reauthenticateWithPassword(credential.email, credential.password);
      return account.phoneNumber ?? undefined;
    });
    if (phoneNumber) return phoneNumber;
    await reauthentication.record();
    return undefined;
  },

  /**
   * Proves the account with the password of the social credential's e-mail, then links that
   * credential to it; a credential whose e-mail is another account's proves nothing and links
   * nothing. It is no proof for a change: the rider goes on from the map.
   */
  async attachSocial(credential: SocialCredential): Promise<void> {
    const { email, password } = createEmailPasswordCredential(credential);
    await withIdentityErrors(async () =>
      (await signedInAccount()).reauthenticateWithPassword(email, password),
    );
    await firebaseAuthClient.linkSocialCredential(credential);
  },

  /** Sends the SMS code to the account's number; `confirm(code)` proves the account. */
  async byPhone(phoneNumber: string): Promise<PhoneConfirmation> {
    const confirmation = await withIdentityErrors(async () => {
      await signedInAccount();
      return identity.reauthenticateWithPhoneNumber(phoneNumber);
    });
    if (!confirmation) throw ErrorFactory.client(FirebaseAuthErrors.INTERNAL);
    return {
      verificationId: confirmation.verificationId,
      confirm: async (code) => {
        await withIdentityErrors(() => confirmation.confirm(code));
      },
    };
  },

  /**
   * Takes note that the signed-in account has just proven itself: only when the identity service
   * shows a sign-in of it within the last minutes.
   */
  async record(): Promise<void> {
    const account = await signedInAccount();
    const now = Date.now();
    if (!isRecent(account.signedInAt, now)) {
      throw ErrorFactory.client(FirebaseAuthErrors.REQUIRES_RECENT_LOGIN);
    }
    proof = { uid: account.uid, at: now };
  },

  /** Whether the signed-in account finished a re-authentication within the last minutes. */
  async isRecent(): Promise<boolean> {
    const account = await identity.currentUser();
    const now = Date.now();
    return (
      account !== null &&
      proof?.uid === account.uid &&
      isRecent(proof.at, now) &&
      isRecent(account.signedInAt, now)
    );
  },

  /** A change made with the proof uses it up. */
  forget(): void {
    proof = undefined;
  },
};
