import { firebaseAuthClient, type SocialCredential } from '@/core/authentication';
import { ActionError, ErrorFactory, ErrorType, InternalErrors } from '@/core/error';
import { FF } from '@/core/featureFlags';
import { apiServerV1, DataStrategy, FetchError, featureFlagPort, pathSegment } from '@/core/server';
import { eventEmitter } from '@/core/shared/eventEmitter';
import { fileSystem } from '@/core/shared/fileSystem';
import { retry } from '@/core/shared/retry';
import { executeQuietly } from '@/core/shared/toolbox';
import { keyValueStorage } from '@/core/storage/keyValueStorage';

import type {
  AccessDataInput,
  Consents,
  InvoiceRange,
  ProfileInput,
  UserResidenceInput,
} from './accountBodies';
import {
  DocumentType,
  type FilledInDocuments,
  type FreeMinutesBalance,
  type Ranking,
} from './accountRecords';
import { beginVerification, PhoneVerificationEvent, phoneVerifier } from './phoneVerification';
import { UserEvent, type User } from './user';
import { RIDER_CACHE_KEYS, userApi, type DocumentImageType } from './userApi';
import type { GamificationChange } from './userSerializers';

/** A document captured on both sides, as the document screens hand it over. */
export interface DocumentUpload {
  type: DocumentType;
  /** The document-verification service's identifier of the capture. */
  id: string;
  /** Files in the caches directory, written by the document capture. */
  frontPath: string;
  backPath: string;
}

const IMAGE_TYPES: Readonly<
  Record<DocumentType, [front: DocumentImageType, back: DocumentImageType]>
> = {
  [DocumentType.IDENTIFICATION]: ['identification-front', 'identification-back'],
  [DocumentType.LICENSE]: ['license-front', 'license-back'],
};

// Only a definite "not known" (404) proves the server holds no account for the e-mail; a refused
// or failed call proves nothing, and an identity account must not be deleted on a guess.
const isEmailUnknownToServer = async (email: string): Promise<boolean> => {
  try {
    await apiServerV1()
      .url(`/user/email/${pathSegment(email)}`)
      .get();
    return false;
  } catch (error) {
    return (
      error instanceof ActionError &&
      error.originalError instanceof FetchError &&
      error.originalError.status === 404
    );
  }
};

/**
 * Sends an SMS code and resolves once it has been sent. A code the phone reads by itself goes to
 * the forms; when it comes without a code-sent report, it settles the sending too.
 */
const sendVerificationCode = (phoneNumber: string): Promise<void> =>
  new Promise((resolve, reject) => {
    const isLatest = beginVerification();
    phoneVerifier.start(phoneNumber.replace(/\s/g, ''), {
      onSent: resolve,
      onError: reject,
      onAutoVerify: (code) => {
        // A code read for a verification that a newer one replaced belongs to neither form.
        if (isLatest()) eventEmitter.emit(PhoneVerificationEvent.AUTO_VERIFIED, code);
        resolve();
      },
    });
  });

const SERVER_RETRY = { delay: 1000, maxAttempts: 3 };

const isPassingFailure = (error: unknown): boolean =>
  error instanceof ActionError &&
  (error.type === ErrorType.Connection || error.type === ErrorType.Server);

/**
 * Tells the server of an e-mail or number the identity account has taken already, so the two do
 * not stay apart: a connection or server failure is tried again, and one that lasts is told to
 * the rider as the change not saved (a new submit tells the server again). A refusal stands.
 */
const tellServerOfIdentityChange = async (post: () => Promise<void>): Promise<void> => {
  try {
    await retry(post, {
      ...SERVER_RETRY,
      handleError: (error, control) => {
        if (!isPassingFailure(error)) control.abort();
      },
    });
  } catch (error) {
    if (isPassingFailure(error))
      throw ErrorFactory.client(InternalErrors.ACCESS_DATA_NOT_SAVED, error);
    throw error;
  }
};

/** The rider's account across the operator and the identity service. */
export const userRepository = {
  /**
   * Validates the access data, creates the identity account (linking the social provider when
   * given), sends the SMS code and creates the server account. When a step after the validation
   * fails, the new identity account is deleted only if the server surely does not know the
   * e-mail; the step's failure is passed on.
   */
  async create(accessData: AccessDataInput, socialCredential?: SocialCredential): Promise<void> {
    await userApi.validatePut(accessData);
    try {
      await firebaseAuthClient.createUser({
        email: accessData.email,
        password: accessData.password,
      });
      if (socialCredential) await firebaseAuthClient.linkSocialCredential(socialCredential);
      await sendVerificationCode(accessData.phoneNumber);
      await userApi.put(accessData);
    } catch (error) {
      if (await isEmailUnknownToServer(accessData.email)) {
        await executeQuietly(firebaseAuthClient.deleteCurrentUser());
      }
      throw error;
    }
  },

  /**
   * Forgets the rider's records that the response cache keeps. The session digest keeps them from
   * another rider; at sign-out they leave the device too.
   */
  forgetCachedRecords: async (): Promise<void> => {
    await Promise.all(RIDER_CACHE_KEYS.map((key) => keyValueStorage.unset(key)));
  },

  /** The user record, with the competition data for gamified riders; announced on the bus. */
  async get(strategy?: DataStrategy): Promise<User> {
    const record = await userApi.get(strategy);
    const gamificationInfo = record.isGamified
      ? await executeQuietly(userApi.gamificationInfo(strategy))
      : undefined;
    const user = gamificationInfo ? { ...record, gamificationInfo } : record;
    eventEmitter.emit(UserEvent.Updated, user);
    return user;
  },

  /**
   * Changes the identity account's e-mail first when it differs, then the server's; a new submit
   * after the server failed only tells the server again.
   */
  async emailUpdate(email: string): Promise<void> {
    const account = await firebaseAuthClient.getCurrentUser();
    if (account?.email !== email) await firebaseAuthClient.updateEmail(email);
    await tellServerOfIdentityChange(() => userApi.emailPost(email));
  },

  /** Sends a code, unless an account has the number already. */
  async startPhoneVerification(phoneNumber: string): Promise<void> {
    if (!(await userApi.isPhoneAvailable(phoneNumber))) {
      throw ErrorFactory.client(InternalErrors.REPEATED_PHONE_NUMBER);
    }
    await sendVerificationCode(phoneNumber);
  },

  resendVerificationCode: (phoneNumber: string): Promise<void> => sendVerificationCode(phoneNumber),

  /**
   * The server records the number only once the identity account carries it. An account that
   * carries it already, confirmed by a press whose record on the server failed, only tells the
   * server again: the code was spent by that confirmation.
   */
  async phoneNumberVerify(phoneNumber: string, code: string): Promise<void> {
    const account = await firebaseAuthClient.getCurrentUser();
    if (account?.phoneNumber !== phoneNumber.replace(/\s/g, '')) {
      await phoneVerifier.phoneNumberVerify(code);
    }
    await tellServerOfIdentityChange(() => userApi.phoneNumberPost(phoneNumber));
  },

  /** Uploads both sides; the captured files are then deleted, quietly, without being waited for. */
  async documentUpdate(upload: DocumentUpload): Promise<void> {
    if (upload.type === DocumentType.IDENTIFICATION && featureFlagPort.get()(FF.API_V2_B6)) {
      const frontImage = await fileSystem.readFileToBase64(upload.frontPath);
      const backImage = await fileSystem.readFileToBase64(upload.backPath);
      await userApi.identificationPost({ captureId: upload.id, frontImage, backImage });
    } else {
      const [front, back] = IMAGE_TYPES[upload.type];
      await userApi.documentPost(
        front,
        upload.id,
        await fileSystem.readFileToBuffer(upload.frontPath),
      );
      await userApi.documentPost(
        back,
        upload.id,
        await fileSystem.readFileToBuffer(upload.backPath),
      );
    }
    // The uploads decide the outcome: captures left behind go with the next clean-up of orphans.
    void executeQuietly(fileSystem.deleteFile(upload.frontPath));
    void executeQuietly(fileSystem.deleteFile(upload.backPath));
  },

  /** The signed-in identity account's phone number, if it has one. */
  async userVerifiedPhone(): Promise<string | undefined> {
    return (await firebaseAuthClient.getCurrentUser())?.phoneNumber || undefined;
  },

  getFreeMinutes: (): Promise<FreeMinutesBalance> => userApi.userFreeMinutes(),
  profileSet: (profile: ProfileInput): Promise<User> => userApi.post(profile),
  passwordRequest: (phoneNumber: string): Promise<void> => userApi.passwordPut(phoneNumber),
  passwordReset: (token: string, password: string): Promise<void> =>
    userApi.passwordResetPost(token, password),
  passwordUpdate: (password: string): Promise<void> => firebaseAuthClient.updatePassword(password),
  gamificationInfoSet: (info: GamificationChange): Promise<void> =>
    userApi.gamificationInfoPut(info),
  promoCodeRedeem: (code: string): Promise<void> => userApi.promoPut(code),
  setIdentificationNumber: (number: string): Promise<void> =>
    userApi.identificationNumberPut(number),
  acceptTerms: (countryId: number): Promise<void> => userApi.acceptTerms(countryId),
  issueInvoices: (request: InvoiceRange): Promise<void> => userApi.issueInvoices(request),
  setLicenseExpirationDate: (date: Date): Promise<void> => userApi.setLicenseExpirationDate(date),
  updateConsents: (consents: Consents): Promise<void> => userApi.consentsPost(consents),
  setFiscalCode: (code: string): Promise<void> => userApi.fiscalCodePost(code),
  setResidence: (residence: UserResidenceInput): Promise<void> => userApi.residencePost(residence),
  getFilledInDocuments: (): Promise<FilledInDocuments> => userApi.documents(),
  setRecurringInsurance: (enabled: boolean): Promise<void> =>
    userApi.recurringInsurancePut(enabled),
  ranking: (): Promise<Ranking> => userApi.ranking(),
};
