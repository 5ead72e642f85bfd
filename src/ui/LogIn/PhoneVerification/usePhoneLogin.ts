import { useEffect, useRef, useState } from 'react';

import type { PhoneConfirmation, SocialCredential } from '@/core/authentication';
import { ActionError, ErrorType, FirebaseAuthErrors } from '@/core/error';
import { executeQuietly } from '@/core/shared/toolbox';
import { useTrans } from '@/core/translations';
import { withoutFirstBlank } from '@/core/user/phoneNumber';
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

const isConnectionFailure = (error: unknown): boolean =>
  error instanceof ActionError && error.type === ErrorType.Connection;

const isSessionExpired = (error: unknown): boolean =>
  error instanceof ActionError && error.code === FirebaseAuthErrors.SMS_SESSION_EXPIRED;

/**
 * Signs in with the SMS code sent to the number: a code is requested at once, then the rider's
 * code confirms it. An expired session counts as a sign-in only when this number's account was
 * signed in meanwhile (the phone read the SMS by itself), never on the strength of a session that
 * was there before. A social identity given is linked to the account once it is signed in.
 */
export const usePhoneLogin = (
  phoneNumber: string,
  navigateNext: () => void,
  socialCredential?: SocialCredential,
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
    () => userService.phoneLogin(withoutFirstBlank(phoneNumber)),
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
    // The rider is signed in whether or not the link lands or the record loads; the link is
    // offered again at the next social sign-in, and the next screen loads the record again.
    if (socialCredential) await executeQuietly(userService.linkSocialIdentity(socialCredential));
    await executeQuietly(userService.init());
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
