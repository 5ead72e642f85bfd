import { identityCodeOf, notLoggedIn } from '@/core/authentication';
import { ActionError, ErrorType } from '@/core/error';
import { eventEmitter } from '@/core/shared/eventEmitter';
import { identity } from '@/platform/identity';

export enum PhoneVerificationEvent {
  /** A code is about to be requested: any code held for the forms is stale. */
  START = 'phone_verification_start',
  /** Payload: the SMS code the phone read by itself. */
  AUTO_VERIFIED = 'phone_verification_auto_verified',
}

declare module '@/core/shared/eventEmitter' {
  interface AppEvents {
    [PhoneVerificationEvent.START]: void;
    [PhoneVerificationEvent.AUTO_VERIFIED]: string;
  }
}

let latestVerification = 0;

/**
 * Starts a verification: any code held for the forms is dropped, and the check given tells
 * whether this verification is still the latest, so a code read late for it goes nowhere.
 */
export const beginVerification = (): (() => boolean) => {
  latestVerification += 1;
  const verification = latestVerification;
  eventEmitter.emit(PhoneVerificationEvent.START);
  return () => verification === latestVerification;
};

export interface PhoneVerificationHandlers {
  onSent(): void;
  onError(error: ActionError): void;
  onAutoVerify(code: string): void;
}

const clientError = (error: unknown): ActionError =>
  new ActionError(ErrorType.Client, identityCodeOf(error), error);

/** Phone-number verification by SMS code over the identity service. */
export class PhoneVerifier {
  /** The verification of the last request whose code was sent: only its code can be confirmed. */
  verificationId = '';

  start(phoneNumber: string, handlers: PhoneVerificationHandlers): void {
    identity.verifyPhoneNumber(phoneNumber, (snapshot) => {
      switch (snapshot.state) {
        case 'sent':
          this.verificationId = snapshot.verificationId;
          handlers.onSent();
          break;
        case 'verified':
          handlers.onAutoVerify(snapshot.code);
          break;
        case 'error':
          handlers.onError(clientError(snapshot.error));
          break;
        default:
          // The automatic retrieval timed out: the rider types the code.
          break;
      }
    });
  }

  /** Puts the verified number on the signed-in identity account. */
  async phoneNumberVerify(code: string): Promise<void> {
    try {
      const account = await identity.currentUser();
      if (!account) throw notLoggedIn();
      await account.updatePhoneNumber(identity.phoneCredential(this.verificationId, code));
    } catch (error) {
      throw clientError(error);
    }
  }
}

export const phoneVerifier = new PhoneVerifier();
