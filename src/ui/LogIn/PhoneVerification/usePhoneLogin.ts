import { useEffect, useRef, useState } from 'react';

import type { PhoneConfirmation, SocialCredential } from '@/core/authentication';
import { ActionError, ErrorType, FirebaseAuthErrors } from '@/core/error';
import { executeQuietly } from '@/core/shared/toolbox';
import { useTrans } from '@/core/translations';
import { withoutFirstBlank } from '@/core/user/serverPhoneNumber';
import { userService } from '@/core/user/userService';
import type { SubmitActions } from '@/ui/_components';
import { useDialogManager } from '@/ui/_dialogs';
import { errorHandler } from '@/ui/_errors';
import { useQueryService } from '@/ui/_services';

export interface PhoneLoginValues {
  verificationCode: string;
}

export interface PhoneLogin {
  /** The first code request has not answered yet. */
  isLoading: boolean;
  /** Sends a new code; says so once it has gone. */
  resendCode: () => Promise<void>;
  /** The code form's submit handler. */
  login: (values: PhoneLoginValues, actions: SubmitActions) => Promise<void>;
}

/** How the SMS step sends its code and what it does once the code is confirmed. */
export interface PhoneSession {
  sendCode: (phoneNumber: string) => Promise<PhoneConfirmation>;
  /** Run quietly: its failure does not hold up the next screen. */
  afterSignIn: () => Promise<void>;
}

/**
 * The log-in's SMS step; a social identity given is linked to the account once it is signed in.
 * The rider is signed in whether or not the link lands: it is offered again at the next social
 * sign-in. The services are looked up at each call, so they can be swapped.
 */
export const phoneSignIn = (socialCredential?: SocialCredential): PhoneSession => ({
  sendCode: (phoneNumber) => userService.phoneLogin(phoneNumber),
  afterSignIn: async () => {
    if (socialCredential) await executeQuietly(userService.linkSocialIdentity(socialCredential));
    await userService.init();
  },
});

const isConnectionFailure = (error: unknown): boolean =>
  error instanceof ActionError && error.type === ErrorType.Connection;

const isSessionExpired = (error: unknown): boolean =>
  error instanceof ActionError && error.code === FirebaseAuthErrors.SMS_SESSION_EXPIRED;

/**
 * Signs in with the SMS code sent to the number (or, with another `session`, proves the signed-in
 * account again): a code is requested at once, then the rider's code confirms it. An expired
 * session counts as a sign-in only when this number's account was signed in meanwhile (the phone
 * read the SMS by itself), never on the strength of a session that was there before.
 */
export const usePhoneLogin = (
  phoneNumber: string,
  navigateNext: () => void,
  session: PhoneSession = phoneSignIn(),
): PhoneLogin => {
  const trans = useTrans();
  const dialogs = useDialogManager();
  const [signedInMeanwhile] = useState(() => userService.watchPhoneSignIn(phoneNumber));
  const [hasAnswered, setAnswered] = useState(false);
  // The latest code that was sent; a failed resend keeps the one before.
  const confirmation = useRef<PhoneConfirmation | undefined>(undefined);
  const codeRequest = useQueryService(
    'phoneValidator',
    [],
    // The identity service takes the number without the blank after its prefix.
    () => session.sendCode(withoutFirstBlank(phoneNumber)),
    { enabled: false },
  );

  const requestCode = async (): Promise<boolean> => {
    const result = await codeRequest.refetch();
    if (result.status !== 'success') return false;
    confirmation.current = result.data;
    return true;
  };

  // A new code on every opening, whatever an earlier screen left in the cache.
  useEffect(() => {
    let mounted = true;
    void requestCode().finally(() => mounted && setAnswered(true));
    return () => {
      mounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const signedIn = async (setSubmitted: () => void): Promise<void> => {
    // The rider is signed in whether or not the record loads; the next screen loads it again.
    await executeQuietly(session.afterSignIn());
    setSubmitted();
    navigateNext();
  };

  const login = async (
    { verificationCode }: PhoneLoginValues,
    { setSubmitted, setFieldError }: SubmitActions,
  ): Promise<void> => {
    try {
      if (!confirmation.current) throw new Error('No code has been sent');
      await confirmation.current.confirm(verificationCode);
    } catch (error) {
      if (isSessionExpired(error) && (await signedInMeanwhile())) {
        await signedIn(setSubmitted);
        return;
      }
      // Without the network the code was never checked: saying it is wrong would mislead.
      if (isConnectionFailure(error)) errorHandler.handle(error);
      else {
        setFieldError(
          'verificationCode',
          trans('phone_number.phone_verification.validation.invalid_token'),
        );
      }
      setSubmitted();
      return;
    }
    await signedIn(setSubmitted);
  };

  const resendCode = async (): Promise<void> => {
    if (await requestCode()) {
      dialogs.showMessage(trans('phone_number.phone_verification.successful_resend'));
    }
  };

  return { isLoading: !hasAnswered, resendCode, login };
};
