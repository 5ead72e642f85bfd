/*
 * In-memory Google and Apple sign-ins, with a control through which a test scripts their answers.
 * All of them share one `state`: the control writes accounts and failures into it, and the
 * facilities read these and log their calls in order. A Google `signIn` must come before
 * `getTokens`, which makes its identity token from the signed-in e-mail. The reset puts a new
 * object in place of `state`, so the functions look it up when they run and never hold on to it.
 */
import { withReset } from '../testing/doubleResets';
import { APPLE_ISSUER, GOOGLE_ISSUER, testIdentityToken } from './testIdentity';
import type {
  AppleFullName,
  AppleSignInFacility,
  AppleSignInResult,
  GoogleSignInFacility,
  GoogleUser,
} from './types';

export type {
  AppleFullName,
  AppleScope,
  AppleSignInFacility,
  AppleSignInResult,
  GoogleSignInFacility,
  GoogleTokens,
  GoogleUser,
} from './types';
export { SIGN_IN_UNAVAILABLE } from './unavailable';

type GoogleStep = 'hasPlayServices' | 'signIn' | 'getTokens' | 'signOut';

interface AppleAnswer {
  email?: string;
  /** Replaces the token made for `email` (a malformed one, say). */
  identityToken?: string;
  fullName?: AppleFullName | null;
  nonce?: string;
}

interface State {
  calls: string[];
  googleEmail?: string;
  googleSignedIn?: GoogleUser;
  googleFailures: Partial<Record<GoogleStep, unknown>>;
  appleSupported: boolean;
  apple?: AppleAnswer;
  appleFailure?: unknown;
}

const fresh = (): State => ({ calls: [], googleFailures: {}, appleSupported: true });

let state = fresh();

const GOOGLE_CANCELLED = 'SIGN_IN_CANCELLED';
const APPLE_CANCELLED = 'ERR_REQUEST_CANCELED';

/**
 * Common path of the Google steps. The call is logged first, so a step that fails still shows in
 * the log; `run` comes after the failure check, so a scripted failure leaves the signed-in user as
 * it was.
 */
const step = async <T>(name: GoogleStep, run: () => T): Promise<T> => {
  state.calls.push(`google.${name}`);
  // Tests for the key, not the value, so a failure scripted as undefined is thrown too.
  if (name in state.googleFailures) {
    const failure = state.googleFailures[name];
    // Removed before the throw, so it hits one call: after `cancelGoogle` the first `signIn` fails
    // with SIGN_IN_CANCELLED, the second goes on to the account.
    delete state.googleFailures[name];
    throw failure;
  }
  return run();
};

// The tokens are those the identity emulator takes as the provider's, so a credential made from
// them signs in there.
export const googleSignIn = {
  configure: () => {
    state.calls.push('google.configure');
  },
  hasPlayServices: (_options: { showPlayServicesUpdateDialog: boolean }) =>
    step('hasPlayServices', () => true),
  signIn: () =>
    step('signIn', () => {
      if (!state.googleEmail) throw Object.assign(new Error('No Google account'), { code: '-1' });
      state.googleSignedIn = { email: state.googleEmail };
      // A copy, so a caller that changes it does not alter the user the tokens are made from.
      return { ...state.googleSignedIn };
    }),
  getTokens: () =>
    step('getTokens', () => {
      const user = state.googleSignedIn;
      if (!user) throw Object.assign(new Error('Not signed in'), { code: 'SIGN_IN_REQUIRED' });
      return {
        idToken: testIdentityToken(GOOGLE_ISSUER, user.email),
        accessToken: `test-access-${user.email}`,
      };
    }),
  signOut: () =>
    step('signOut', () => {
      state.googleSignedIn = undefined;
    }),
  cancelledCode: GOOGLE_CANCELLED,
} satisfies GoogleSignInFacility;

export const appleSignIn = {
  isSupported: async () => state.appleSupported,
  async signIn(request): Promise<AppleSignInResult> {
    // Scopes email and fullName are logged as `apple.signIn:email,fullName`.
    state.calls.push(`apple.signIn:${request.scopes.join(',')}`);
    // Here undefined means that no failure is scripted, unlike the Google steps.
    if (state.appleFailure !== undefined) {
      const failure = state.appleFailure;
      state.appleFailure = undefined;
      throw failure;
    }
    const answer = state.apple;
    if (!answer)
      throw Object.assign(new Error('No Apple account'), { code: 'ERR_INVALID_RESPONSE' });
    // An answer with only an e-mail gives a token made for it, the nonce 'test-nonce' and a null
    // name.
    return {
      identityToken: answer.identityToken ?? testIdentityToken(APPLE_ISSUER, answer.email ?? ''),
      nonce: answer.nonce ?? 'test-nonce',
      fullName: answer.fullName ?? null,
    };
  },
  cancelledCode: APPLE_CANCELLED,
} satisfies AppleSignInFacility;

/** Test control over the providers' answers. */
export const socialSignInDouble = withReset({
  /** The Google account the rider picks; none makes the sign-in fail. */
  googleAccount(email: string | undefined): void {
    // Read at the next `signIn`; a user already signed in stays until then or until `signOut`.
    state.googleEmail = email;
  },
  /** The next call of the step fails with the error. */
  failGoogle(name: GoogleStep, error: unknown): void {
    state.googleFailures[name] = error;
  },
  cancelGoogle(): void {
    state.googleFailures.signIn = Object.assign(new Error('Cancelled'), { code: GOOGLE_CANCELLED });
  },
  isGoogleSignedIn: (): boolean => state.googleSignedIn !== undefined,
  appleSupported(supported: boolean): void {
    state.appleSupported = supported;
  },
  appleAnswer(answer: AppleAnswer | undefined): void {
    state.apple = answer;
  },
  failApple(error: unknown): void {
    state.appleFailure = error;
  },
  cancelApple(): void {
    state.appleFailure = Object.assign(new Error('Cancelled'), { code: APPLE_CANCELLED });
  },
  // A copy, so later calls do not grow a list the test already took.
  calls: (): string[] => [...state.calls],
  reset(): void {
    state = fresh();
  },
});
