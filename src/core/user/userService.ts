import { analytics, AnalyticsEvents, withAnalytics } from '@/core/analytics';
import { appRepository } from '@/core/app/appRepository';
import { SignUpRepository } from '@/core/app/signUpRepository';
import {
  createSocialCredential,
  reauthentication,
  sessionRepository,
  SignInMethodStatus,
  type EmailPasswordCredential,
  type LoginCredential,
  type SocialCredential,
  type SocialLogInType,
} from '@/core/authentication';
import { caseRepository } from '@/core/case';
import { deviceRepository } from '@/core/device/deviceRepository';
import { ActionError, ErrorFactory } from '@/core/error';
import { ErrorTracker } from '@/core/errorTracker';
import { DataStrategy } from '@/core/server';
import { eventEmitter } from '@/core/shared/eventEmitter';
import { fileSystem } from '@/core/shared/fileSystem';
import { delayReject, executeQuietly } from '@/core/shared/toolbox';
import type { PhoneConfirmation } from '@/platform/identity';

import type {
  AccessDataInput,
  Consents,
  InvoiceRange,
  ProfileInput,
  UserResidenceInput,
} from './accountBodies';
import type { FilledInDocuments, FreeMinutesBalance, Ranking } from './accountRecords';
import { InactiveReasonType } from './inactiveReasons';
import { InvoicesDatesTooOldError } from './invoicesDatesTooOldError';
import { ProfileDataEvent } from './profileDataEvent';
import { firstInactiveReason, UserEvent, type User } from './user';
import { userRepository, type DocumentUpload } from './userRepository';
import { beginVerification } from './phoneVerification';
import type { GamificationChange } from './userSerializers';

/** A change of the licence: its expiry date, its captured sides, or both. */
export interface DocumentChange {
  expirationDate?: Date;
  document?: DocumentUpload;
}

/** The residence declaration, with the fiscal code Italy asks of residents. */
export interface Residence extends UserResidenceInput {
  fiscalCode?: string;
}

const FIRST_INVOICE_YEAR = 2020;
const INVALID_PROMO_CODE = '200';
const PENDING_PAYMENT: readonly InactiveReasonType[] = [
  InactiveReasonType.NonPayment,
  InactiveReasonType.NonPaymentAttempting,
];

// What the camera and the image cropper leave in the caches directory, and the captures of the
// document verification.
const CAMERA_DIRECTORY = 'Camera';
const IMAGE_CROPPER_PREFIX = 'ImageManipulator';
const DOCUMENT_CAPTURE_PREFIX = 'veridas_document_';

const codeOf = (error: unknown) => (error instanceof ActionError ? error.code : undefined);

const noSession = (): ActionError => ErrorFactory.unauthorized(new Error());

// The user is read from the cache after a sign-in; the contexts carry the account's token as
// their user id from then on.
const initialiseUser = async (): Promise<void> => {
  const user = await userRepository.get(DataStrategy.Cache);
  const accountId = user.account.token;
  ErrorTracker.setUserContext({ id: accountId });
  // Analytics must not hold up the sign-in.
  void executeQuietly(analytics.setUserContext({ id: accountId }));
  void executeQuietly(deviceRepository.attemptTokenRefresh(user));
};

/**
 * The record read afresh after a write the server accepted. The write has succeeded whatever this
 * read does: its failure must not tell the rider the save went wrong. The stored record, from
 * before the write, is then forgotten, so that no screen goes on from it (a sign-up step that
 * still looks open, an old e-mail) and the next read asks the server.
 */
const refreshAfterWrite = async (): Promise<void> => {
  try {
    await userRepository.get(DataStrategy.Fresh);
  } catch {
    await executeQuietly(userRepository.forgetCachedRecords());
  }
};

const isLoggedIn = (): Promise<boolean> => sessionRepository.isSessionAvailable();

const deleteQuietly = (path: string): void => {
  void executeQuietly(fileSystem.deleteFile(path));
};

const deleteEntries = async (directory: string, keep: (name: string) => boolean): Promise<void> => {
  const entries = await fileSystem.readDir(directory);
  entries.filter(({ name }) => keep(name)).forEach(({ path }) => deleteQuietly(path));
};

/** The one entry point of screens and contexts for the rider's account. */
export const userService = {
  /** Initialises the signed-in rider; fails as unauthorized without a session. */
  async init(): Promise<void> {
    if (!(await isLoggedIn())) throw noSession();
    await initialiseUser();
  },

  /** Signs in; gives the phone number when the SMS code is due, and initialises nobody then. */
  async logIn(credential: LoginCredential): Promise<string | undefined> {
    const phoneNumber = await sessionRepository.createSession(credential);
    if (phoneNumber === undefined) await initialiseUser();
    return phoneNumber;
  },

  /** Links a social identity to the account its SMS code has just signed in. */
  linkSocialIdentity: (credential: SocialCredential): Promise<void> =>
    sessionRepository.linkSocialIdentity(credential),

  /** Sends the phone sign-in's code; the screen confirms it and then runs `init`. */
  phoneLogin: (phoneNumber: string): Promise<PhoneConfirmation> => {
    // A code read for an earlier verification is no code of this one.
    beginVerification();
    return sessionRepository.createPhoneSession(phoneNumber);
  },

  /** Takes note of who is signed in; the operation tells whether that number's account was since. */
  watchPhoneSignIn: (phoneNumber: string): (() => Promise<boolean>) =>
    sessionRepository.watchPhoneSignIn(phoneNumber),

  /** Signs in when the provider is linked already; the credential tells the screens the rest. */
  async socialLogIn(type: SocialLogInType): Promise<SocialCredential> {
    const credential = await createSocialCredential(type);
    if (credential.signInMethodsStatus === SignInMethodStatus.ALREADY_LINKED_SOCIAL_USER) {
      await sessionRepository.createSession(credential);
      await initialiseUser();
    }
    return credential;
  },

  /**
   * Proves the signed-in account again with its e-mail and password; gives its phone number when
   * the SMS code is still due (see `phoneReauthentication`).
   */
  reauthenticate: (credential: EmailPasswordCredential): Promise<string | undefined> =>
    reauthentication.withCredential(credential),

  /** Sends the SMS code that proves the signed-in account again; its `confirm` is the proof. */
  phoneReauthentication: (phoneNumber: string): Promise<PhoneConfirmation> =>
    reauthentication.byPhone(phoneNumber),

  /** Takes note of a phone re-authentication the identity service shows as just made. */
  recordReauthentication: (): Promise<void> => reauthentication.record(),

  /**
   * Proves the signed-in account again with Google or Apple, when that provider is linked to it.
   * The credential tells the screen what else its e-mail is: it proves nothing then.
   */
  async socialReauthenticate(type: SocialLogInType): Promise<SocialCredential> {
    const credential = await createSocialCredential(type);
    if (credential.signInMethodsStatus === SignInMethodStatus.ALREADY_LINKED_SOCIAL_USER) {
      await reauthentication.withCredential(credential);
    }
    return credential;
  },

  /** Links the social credential to the signed-in account, proven first by its password. */
  attachSocialReauthenticating: (credential: SocialCredential): Promise<void> =>
    reauthentication.attachSocial(credential),

  /** Whether the change screens of the access data may open. */
  isRecentlyReauthenticated: (): Promise<boolean> => reauthentication.isRecent(),

  /** A change made uses up its re-authentication. */
  forgetReauthentication: (): void => reauthentication.forget(),

  /**
   * Signs out and forgets the rider's local traces. Every step runs even when one fails, and the
   * user and profile contexts are always emptied, so nobody stays shown as signed in; the first
   * failure is reported afterwards.
   */
  async logOut(): Promise<void> {
    const failures: unknown[] = [];
    const step = async (run: () => unknown): Promise<void> => {
      try {
        await run();
      } catch (error) {
        failures.push(error);
      }
    };
    await step(() => sessionRepository.destroySession());
    await step(() => caseRepository.destroySession());
    await Promise.all([
      step(() => SignUpRepository.reset()),
      step(() => appRepository.clear()),
      step(() => analytics.unsetUserContext()),
      step(() => ErrorTracker.unsetUserContext()),
      step(() => userRepository.forgetCachedRecords()),
    ]);
    eventEmitter.emit(UserEvent.Updated);
    eventEmitter.emit(ProfileDataEvent.Updated, {
      fullName: { name: '', lastName: '' },
    });
    if (failures.length > 0) throw failures[0];
  },

  isLoggedIn,

  async get(strategy?: DataStrategy): Promise<User> {
    if (!(await isLoggedIn())) throw noSession();
    return userRepository.get(strategy);
  },

  /** Creates the account, marks the sign-up as started and initialises the rider. */
  create(accessData: AccessDataInput, socialCredential?: SocialCredential): Promise<void> {
    const creation = (async () => {
      await userRepository.create(accessData, socialCredential);
      await SignUpRepository.setSignUpInProcess();
      await initialiseUser();
      const fullName = socialCredential?.fullName;
      if (fullName) eventEmitter.emit(ProfileDataEvent.Updated, { fullName });
    })();
    return withAnalytics(creation, {
      onSuccess: () => [
        AnalyticsEvents.SignUpAccessDataSuccess(),
        AnalyticsEvents.SignUpSelectedMethod(socialCredential?.type),
      ],
      onError: (error) => AnalyticsEvents.SignUpAccessDataError({ errorCode: codeOf(error) }),
    });
  },

  async profileSet(profile: ProfileInput): Promise<void> {
    await userRepository.profileSet(profile);
    await refreshAfterWrite();
  },

  async emailUpdate(email: string): Promise<void> {
    await userRepository.emailUpdate(email);
    await refreshAfterWrite();
  },

  async setIdentificationNumber(number: string): Promise<void> {
    await userRepository.setIdentificationNumber(number);
    await refreshAfterWrite();
  },

  async gamificationInfoSet(info: GamificationChange): Promise<void> {
    await userRepository.gamificationInfoSet(info);
    await refreshAfterWrite();
  },

  async setRecurringInsurance(enabled: boolean): Promise<void> {
    await userRepository.setRecurringInsurance(enabled);
    await refreshAfterWrite();
  },

  async phoneVerify(phoneNumber: string, code: string): Promise<void> {
    await userRepository.phoneNumberVerify(phoneNumber, code);
    await refreshAfterWrite();
  },

  /**
   * The server's code 200 means the code is not valid; 201 and 202 are told by the screen. A code
   * the server accepted is redeemed whatever the read of the rider after it does.
   */
  promoCodeRedeem(code: string): Promise<void> {
    const redemption = (async () => {
      await userRepository.promoCodeRedeem(code);
      await refreshAfterWrite();
    })();
    return withAnalytics(redemption, {
      onSuccess: () => AnalyticsEvents.PromoCodeRedeemed(),
      onError: (error) =>
        String(codeOf(error)) === INVALID_PROMO_CODE ? AnalyticsEvents.InvalidPromoCode() : null,
    });
  },

  async documentUpdate({ expirationDate, document }: DocumentChange): Promise<void> {
    if (expirationDate) await userRepository.setLicenseExpirationDate(expirationDate);
    if (document) await userRepository.documentUpdate(document);
    await refreshAfterWrite();
  },

  /** Invoices before 2020 are refused without asking the server. */
  async issueInvoices(request: InvoiceRange): Promise<void> {
    if (new Date(request.from).getFullYear() < FIRST_INVOICE_YEAR) {
      return delayReject(new InvoicesDatesTooOldError());
    }
    await userRepository.issueInvoices(request);
  },

  /**
   * The insurance offer before a trip: premium for this trip, remembered or not. Only a
   * remembered premium choice makes the insurance recurring; a remembered choice is not offered
   * again.
   */
  async setInsurance(premiumInsurance: boolean, rememberChoice: boolean): Promise<void> {
    const recurring = premiumInsurance && rememberChoice;
    const user = await userRepository.get(DataStrategy.PreferFresh);
    if (user.recurringPremiumInsurance !== recurring) {
      await userRepository.setRecurringInsurance(recurring);
      await refreshAfterWrite();
    }
    if (rememberChoice) await appRepository.setInsuranceUpgradeSuggestionNotNeeded();
  },

  async setUserResidence(residence: Residence): Promise<void> {
    await userRepository.setResidence(residence);
    if (residence.fiscalCode) await userRepository.setFiscalCode(residence.fiscalCode);
  },

  async hasFreeSeconds(): Promise<boolean> {
    if (!(await isLoggedIn())) return false;
    return (await userRepository.get(DataStrategy.PreferFresh)).benefits.freeSeconds > 0;
  },

  async hasActiveSubscription(): Promise<boolean> {
    if (!(await isLoggedIn())) return false;
    return (await userRepository.get(DataStrategy.PreferFresh)).currentSubscription !== undefined;
  },

  async isPendingReattempt(): Promise<boolean> {
    const reason = firstInactiveReason(await userRepository.get(DataStrategy.PreferFresh));
    return reason !== undefined && PENDING_PAYMENT.includes(reason.type);
  },

  getFreeMinutes: (): Promise<FreeMinutesBalance> => userRepository.getFreeMinutes(),
  passwordRequest: (phoneNumber: string): Promise<void> =>
    userRepository.passwordRequest(phoneNumber),
  passwordUpdate: (password: string): Promise<void> => userRepository.passwordUpdate(password),
  passwordReset: (token: string, password: string): Promise<void> =>
    userRepository.passwordReset(token, password),
  startPhoneVerification: (phoneNumber: string): Promise<void> =>
    userRepository.startPhoneVerification(phoneNumber),
  resendPhoneVerificationCode: (phoneNumber: string): Promise<void> =>
    userRepository.resendVerificationCode(phoneNumber),
  ranking: (): Promise<Ranking> => userRepository.ranking(),
  userVerifiedPhone: (): Promise<string | undefined> => userRepository.userVerifiedPhone(),
  filledInDocuments: (): Promise<FilledInDocuments> => userRepository.getFilledInDocuments(),
  acceptTerms: (countryId: number): Promise<void> => userRepository.acceptTerms(countryId),
  updateConsents: (consents: Consents): Promise<void> => userRepository.updateConsents(consents),
  setResidence: (residence: UserResidenceInput): Promise<void> =>
    userRepository.setResidence(residence),

  /**
   * Deletes the photos and captures earlier screens left in the caches directory. The deletions
   * run on by themselves; a listing that fails ends the clean-up there. The identity documents go
   * first: a device that never took a photo has no camera folder to list.
   */
  async documentsClearOrphan(): Promise<void> {
    const caches = fileSystem.CachesDirectoryPath;
    await deleteEntries(caches, (name) => name.startsWith(DOCUMENT_CAPTURE_PREFIX));
    await deleteEntries(caches, (name) => name.startsWith(IMAGE_CROPPER_PREFIX));
    await deleteEntries(`${caches}/${CAMERA_DIRECTORY}`, () => true);
  },
};
