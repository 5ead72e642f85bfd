import {
  apiServerV1,
  apiServerV2,
  apiV2IfIsActive,
  DataStrategy,
  featureFlagPort,
  genericSerializer,
  pathSegment,
  type Buffer,
  type CacheKey,
  type FetchServer,
} from '@/core/server';

import {
  accessDataSerializer,
  documentSerializer,
  issueInvoicesSerializer,
  licenseExpirationDateSerializer,
  phoneNumberObjectSerializer,
  profileDataSerializer,
  userResidenceSerializer,
  type AccessDataInput,
  type Consents,
  type IdentificationUpload,
  type InvoiceRange,
  type ProfileInput,
  type UserResidenceInput,
} from './accountBodies';
import {
  documentFilledInSerializer,
  freeMinutesSerializer,
  phoneAvailabilitySerializer,
  rankingSerializer,
  type FilledInDocuments,
  type FreeMinutesBalance,
  type Ranking,
} from './accountRecords';
import { withoutFirstBlank } from './serverPhoneNumber';
import type { GamificationInfo, User } from './user';
import {
  documentUpdateErrorMapper,
  identificationNumberPutErrorMapper,
  invoiceErrorMapper,
  recurringInsurancePutErrorMapper,
  userValidateErrorMapper,
} from './userErrorMappers';
import type { GamificationChange } from './userSerializers';
import { required } from '@/core/shared/wire';

/** Where the user record is kept in the response cache; the profile update writes it too. */
export const USER_CACHE_KEY = 'cache.user';
export const USER_GAMIFICATION_INFO_CACHE_KEY = 'cache.user.gamification_info';
/** The cached records of the rider's own (e-mail, phone, identification, address, birth date). */
export const RIDER_CACHE_KEYS = [USER_CACHE_KEY, USER_GAMIFICATION_INFO_CACHE_KEY] as const;

const USER_CACHE_LIFETIME = 5 * 60 * 1000;

// The user record's readers show the phone number through the phone-number library, which the
// first screen does not need: they come with the first call that reads the record.
const recordSerializers = () => import('./userSerializers');

const userCacheKey: CacheKey = () => USER_CACHE_KEY;
const gamificationInfoCacheKey: CacheKey = () => USER_GAMIFICATION_INFO_CACHE_KEY;

/** The remote flags that move these calls to version 2 of the interface. */
export const UserApiFlags = {
  PhoneNumber: 'ff_api_V2_B4',
  Email: 'ff_api_V2_B5',
  IdentificationNumber: 'ff_api_V2_B7',
} as const;

/** One side of a document, as the one-side upload names it in its path. */
export type DocumentImageType =
  'identification-front' | 'identification-back' | 'license-front' | 'license-back';

// A flag that also decides the body is read once, so server and body always agree.
const versionFor = (flag: string): { v2: boolean; server: FetchServer } => {
  const v2 = featureFlagPort.get()(flag);
  return { v2, server: v2 ? apiServerV2() : apiServerV1() };
};

const done = async (answer: Promise<unknown>): Promise<void> => {
  await answer;
};

/**
 * The operator's calls about the rider's own account. Every operation returns at once with a
 * pending result and fails with an `ActionError`; values placed in paths go through
 * `pathSegment`.
 */
export const userApi = {
  /** The user record, kept for 5 minutes under "cache.user". */
  async get(strategy: DataStrategy = DataStrategy.Auto): Promise<User> {
    const { userSerializer } = await recordSerializers();
    return required(
      apiServerV1()
        .url('/user')
        .mapResponse(userSerializer)
        .cache(userCacheKey, USER_CACHE_LIFETIME, strategy)
        .get(),
      'user',
    );
  },

  /** Creates the account on the server. */
  async put(accessData: AccessDataInput): Promise<void> {
    return done(
      apiServerV1()
        .url('/user')
        .mapRequest(accessDataSerializer)
        .mapErrors(userValidateErrorMapper)
        .put(accessData),
    );
  },

  /** Updates the personal data; the answer replaces the cached user record. */
  async post(profile: ProfileInput): Promise<User> {
    const { userSerializer } = await recordSerializers();
    return required(
      apiServerV1()
        .url('/user')
        .mapRequest(profileDataSerializer)
        .mapResponse(userSerializer)
        .cache(userCacheKey, USER_CACHE_LIFETIME, DataStrategy.Fresh)
        .post(profile),
      'user',
    );
  },

  /** Asks the server whether it would create an account with this access data. */
  async validatePut(accessData: AccessDataInput): Promise<void> {
    return done(
      apiServerV1()
        .url('/user/validate')
        .mapRequest(accessDataSerializer)
        .mapErrors(userValidateErrorMapper)
        .put(accessData),
    );
  },

  /** Starts a password restore for the account with this phone number. */
  async passwordPut(phoneNumber: string): Promise<void> {
    return done(
      apiServerV1()
        .url('/user/password')
        .mapRequest(phoneNumberObjectSerializer)
        .put({ phoneNumber }),
    );
  },

  /** Sets a new password with the reset token the rider received. */
  async passwordResetPost(token: string, password: string): Promise<void> {
    return done(apiServerV1().url('/user/password/reset').post({ token, password }));
  },

  /** Records the e-mail the identity account now has (version 2 reads it from the token). */
  async emailPost(email: string): Promise<void> {
    const { v2, server } = versionFor(UserApiFlags.Email);
    return done(server.url('/user/email').post(v2 ? undefined : { email }));
  },

  /** Whether the server knows the e-mail; false whenever the call fails, for whatever reason. */
  async isEmailInUse(email: string): Promise<boolean> {
    try {
      await apiServerV1()
        .url(`/user/email/${pathSegment(email)}`)
        .get();
      return true;
    } catch {
      return false;
    }
  },

  /** Whether no account has this number yet. */
  async isPhoneAvailable(phoneNumber: string): Promise<boolean> {
    const available = await apiV2IfIsActive(UserApiFlags.PhoneNumber, true)
      .url(`/user/phone-number/${pathSegment(withoutFirstBlank(phoneNumber))}`)
      .mapResponse(phoneAvailabilitySerializer)
      .get();
    // An empty answer carries no `exists`, just like a body without one: the number is free.
    return available ?? true;
  },

  /** Records the verified number (version 2 reads it from the identity token). */
  async phoneNumberPost(phoneNumber: string): Promise<void> {
    const { v2, server } = versionFor(UserApiFlags.PhoneNumber);
    return done(
      server
        .url('/user/phone-number')
        .mapRequest(phoneNumberObjectSerializer)
        .post(v2 ? undefined : { phoneNumber }),
    );
  },

  /** Both sides of the identity document in one request. */
  async identificationPost(upload: IdentificationUpload): Promise<void> {
    return done(
      apiServerV2()
        .url('/user/identification')
        .mapRequest(documentSerializer)
        .mapErrors(documentUpdateErrorMapper)
        .post(upload),
    );
  },

  /** One side of a document, as JPEG bytes. */
  async documentPost(
    imageType: DocumentImageType,
    captureId: string,
    image: Buffer,
  ): Promise<void> {
    return done(
      apiServerV1()
        .url(`/onboarding/veridas/${pathSegment(imageType)}/${pathSegment(captureId)}`)
        .post(image),
    );
  },

  /** Which documents the server has on file. */
  async documents(): Promise<FilledInDocuments> {
    return required(
      apiServerV1().url('/user/documents').mapResponse(documentFilledInSerializer).get(),
      'documents',
    );
  },

  async identificationNumberPut(identificationNumber: string): Promise<void> {
    return done(
      apiV2IfIsActive(UserApiFlags.IdentificationNumber)
        .url('/user/identification/identification-number')
        .mapRequest(genericSerializer())
        .mapErrors(identificationNumberPutErrorMapper)
        .put({ identificationNumber }),
    );
  },

  async setLicenseExpirationDate(expirationDate: Date): Promise<void> {
    return done(
      apiServerV1()
        .url('/user/license/expiration-date')
        .mapRequest(licenseExpirationDateSerializer)
        .put({ expirationDate }),
    );
  },

  /** Accepts the terms of the country with this number. */
  async acceptTerms(countryId: number): Promise<void> {
    return done(
      apiServerV1()
        .url(`/user/terms/accept/${pathSegment(countryId)}`)
        .post(),
    );
  },

  async consentsPost(consents: Consents): Promise<void> {
    return done(apiServerV1().url('/user/consents').mapRequest(genericSerializer()).post(consents));
  },

  async fiscalCodePost(fiscalCode: string): Promise<void> {
    return done(
      apiServerV1().url('/user/fiscal-code').mapRequest(genericSerializer()).post({ fiscalCode }),
    );
  },

  async residencePost(residence: UserResidenceInput): Promise<void> {
    return done(
      apiServerV1().url('/user/residence').mapRequest(userResidenceSerializer).post(residence),
    );
  },

  async userFreeMinutes(): Promise<FreeMinutesBalance> {
    return required(
      apiServerV1().url('/user/free-minutes').mapResponse(freeMinutesSerializer).get(),
      'free minutes',
    );
  },

  /** Premium insurance on every trip, or not. */
  async recurringInsurancePut(recurringInsurance: boolean): Promise<void> {
    return done(
      apiServerV1()
        .url('/user/recurring-insurance')
        .mapRequest(genericSerializer())
        .mapErrors(recurringInsurancePutErrorMapper)
        .put({ recurringInsurance }),
    );
  },

  /** Redeems a promotion code; the server's refusal codes (200, 201, 202) pass unchanged. */
  async promoPut(code: string): Promise<void> {
    return done(
      apiServerV1()
        .url(`/promo/${pathSegment(code)}`)
        .put(),
    );
  },

  /** Asks for the invoices of the range, sent to the rider's e-mail. */
  async issueInvoices(range: InvoiceRange): Promise<void> {
    return done(
      apiServerV1()
        .url('/user/invoice')
        .mapRequest(issueInvoicesSerializer)
        .mapErrors(invoiceErrorMapper)
        .post(range),
    );
  },

  /** The competition alias and avatar, kept for 5 minutes. */
  async gamificationInfo(strategy: DataStrategy = DataStrategy.Auto): Promise<GamificationInfo> {
    const { gamificationInfoSerializer } = await recordSerializers();
    return required(
      apiServerV2()
        .url('/user/gamification-info')
        .mapResponse(gamificationInfoSerializer)
        .cache(gamificationInfoCacheKey, USER_CACHE_LIFETIME, strategy)
        .get(),
      'gamification',
    );
  },

  async gamificationInfoPut(change: GamificationChange): Promise<void> {
    const { gamificationInfoSerializer } = await recordSerializers();
    return done(
      apiServerV2()
        .url('/user/gamification-info')
        .mapRequest(gamificationInfoSerializer)
        .put(change),
    );
  },

  async ranking(): Promise<Ranking> {
    return required(
      apiServerV2().url('/user/gamification-points').mapResponse(rankingSerializer).get(),
      'ranking',
    );
  },
};
