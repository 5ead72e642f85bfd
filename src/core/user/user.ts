import { Countries, type CitySlug } from '@/core/region/countries';

import { InactiveReasonType, sortInactiveReasons, type InactiveReason } from './inactiveReasons';
import { SignUpStep } from './signUpStep';

/** A server object kept as sent; the app only asks whether it is there. */
export type ServerObject = Readonly<Record<string, unknown>>;

export interface PreferredCity {
  /** The city id the profile form sends back as `city_id`. */
  id: number;
  slug: CitySlug;
  countryId: number;
  active: boolean;
}

export interface UserAccount {
  email: string;
  /** "+34 600123456", or "" when the server has none. */
  phoneNumber: string;
  /** The rider's own promotion code, to share; "" when the account has none. */
  promoCode: string;
  preferredCity: PreferredCity;
  /** The rider's stable identifier, also the user id of analytics and error reports. */
  token: string;
  /** The rider's contact key in the CRM. */
  salesforceId: string;
}

/** The rider's personal data as sent: null where the server has none yet. */
export interface UserProfile {
  name: string;
  lastName?: string;
  identificationNumber: string | null;
  /** The server's country number. */
  country: number | null;
  /** The town of the address. */
  city: string | null;
  birthdate: string | null;
  address: string | null;
  postalCode: string | null;
  commercialCommunications: boolean | null;
  /** Absent while the rider has not answered. */
  thirdPartyCommunications?: boolean;
  /** The profile may not be edited in the app. */
  readonly: boolean | null;
}

export interface UserCounters {
  trips: number;
  /** Emissions saved. */
  co2: number;
  kilometers: number;
}

export interface UserBenefits {
  freeSeconds: number;
  packSeconds: number;
  courtesySeconds: number;
  /** A daily pack with pause is active. */
  activeDailyPack: boolean;
}

export interface SignUpProgress {
  completedSteps: number;
  maxSteps: number;
  /** 0 to 100, with its fraction. */
  completionPercentage: number;
}

export interface GamificationAvatar {
  avatarId: number;
  /** The avatar picture's name under the static endpoint. */
  avatarUuid: string;
}

export interface GamificationInfo {
  /** The rider's nickname in the competition, when the server has one. */
  alias?: string;
  avatar?: GamificationAvatar;
}

/** The signed-in rider. A value: each read builds a new one. */
export interface User {
  account: UserAccount;
  currentSubscription?: ServerObject;
  /** Absent until the rider has given a name. */
  profile?: UserProfile;
  /** In the order the server sent them; empty when the account may ride. */
  inactiveReasons: InactiveReason[];
  counters: UserCounters;
  /** The rider takes the premium insurance on every trip. */
  recurringPremiumInsurance: boolean;
  benefits: UserBenefits;
  signUp: SignUpProgress;
  /** The rider takes part in the monthly competition. */
  isGamified: boolean;
  /** Added by the user repository for gamified riders, never by reading the user resource. */
  gamificationInfo?: GamificationInfo;
}

export enum UserEvent {
  /** Payload: the newly read `User`, or nothing at sign-out. */
  Updated = 'user_updated',
}

declare module '@/core/shared/eventEmitter' {
  interface AppEvents {
    [UserEvent.Updated]: User | undefined;
  }
}

const REASONS_OF_STEP: Record<SignUpStep, readonly InactiveReasonType[]> = {
  [SignUpStep.PhoneVerification]: [InactiveReasonType.PhoneNumber],
  [SignUpStep.ProfileData]: [InactiveReasonType.ProfileInfo],
  [SignUpStep.Documents]: [
    InactiveReasonType.LicenseFront,
    InactiveReasonType.LicenseBack,
    InactiveReasonType.IdentificationFront,
    InactiveReasonType.IdentificationBack,
  ],
  [SignUpStep.PaymentMethod]: [InactiveReasonType.PaymentMethod],
};

const SIGN_UP_STEPS = Object.values(SignUpStep);

const KNOWN_COUNTRIES: readonly number[] = [Countries.Italy, Countries.Spain, Countries.Other];

/** The reason the app acts on first; none when the account may ride. */
export const firstInactiveReason = (user: User): InactiveReason | undefined =>
  sortInactiveReasons(user.inactiveReasons)[0];

export const needsManualValidation = (user: User): boolean =>
  user.inactiveReasons.some(({ type }) => type === InactiveReasonType.ManualValidation);

export const isSignUpStepCompleted = (user: User, step: SignUpStep): boolean =>
  !user.inactiveReasons.some(({ type }) => REASONS_OF_STEP[step].includes(type));

/** The steps still to do, in the order the sign-up flow offers them. */
export const uncompletedSignUpSteps = (user: User): SignUpStep[] =>
  SIGN_UP_STEPS.filter((step) => !isSignUpStepCompleted(user, step));

export const isSignUpCompleted = (user: User): boolean => user.signUp.completionPercentage === 100;

export const isSignUpInProgress = (percentage: number): boolean =>
  percentage !== 100 && percentage !== 0;

export const getPreferredCity = (user: User): PreferredCity => user.account.preferredCity;

export const hasPreferredCityCountry = (user: User, country: Countries): boolean =>
  user.account.preferredCity.countryId === country;

/** The profile's country when the app knows it, else `Other`; document models depend on it. */
export const getCountry = (user: User): Countries => {
  const country = user.profile?.country;
  return typeof country === 'number' && KNOWN_COUNTRIES.includes(country)
    ? (country as Countries)
    : Countries.Other;
};

/** The competition alias (even an empty one), else the profile's name. */
export const userName = (user: User): string | undefined =>
  user.gamificationInfo?.alias ?? user.profile?.name;

export const hasNoTrips = (user: User): boolean => user.counters.trips === 0;
