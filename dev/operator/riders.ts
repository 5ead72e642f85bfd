import { randomBytes, randomUUID } from 'node:crypto';

import { isValidPhoneNumber } from 'libphonenumber-js';

import { COUNTRY_IDS, type CityRecord } from './seed/cities';
import type { PromotionRecord } from './seed/promotions';
import {
  noFreeMinutes,
  notCompeting,
  preferredCityBody,
  unfilledProfile,
  type BenefitSecondsBody,
  type RiderRecord,
} from './seed/riders';

// What the operator knows and does about its riders' accounts, shared by the user routes.

/** A number as the operator stores it: every blank removed. */
export const storedPhoneNumber = (text: string): string => text.replace(/\s+/g, '');

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const isValidEmail = (email: string): boolean => EMAIL.test(email);

/** An international number that can be dialled ("+34600123456"). */
export const isValidPhone = (phoneNumber: string): boolean =>
  phoneNumber.startsWith('+') && isValidPhoneNumber(phoneNumber);

export const riderWithEmail = (riders: RiderRecord[], email: string): RiderRecord | undefined => {
  const wanted = email.toLowerCase();
  return riders.find((rider) => rider.email.toLowerCase() === wanted);
};

export const riderWithPhone = (
  riders: RiderRecord[],
  phoneNumber: string,
): RiderRecord | undefined => {
  const wanted = storedPhoneNumber(phoneNumber);
  return riders.find((rider) => rider.phoneNumber === wanted);
};

// The sign-up steps the progress counts, each done once none of its reasons is open.
const SIGN_UP_STEPS: readonly (readonly string[])[] = [
  ['phone_number'],
  ['profile_info'],
  ['identification_front', 'identification_back'],
  ['license_front', 'license_back'],
  ['payment_method'],
];

const SIGN_UP_REASONS = SIGN_UP_STEPS.flat();

/** Marks these reasons as settled, and moves the sign-up progress on for accounts that show one. */
export const settleReasons = (rider: RiderRecord, settled: readonly string[]): void => {
  const user = rider.user;
  user.inactive_reasons = user.inactive_reasons.filter((reason) => !settled.includes(reason));
  if (user.registration) {
    const open = user.inactive_reasons;
    user.registration = {
      completed_steps: SIGN_UP_STEPS.filter((step) => !step.some((r) => open.includes(r))).length,
      max_steps: SIGN_UP_STEPS.length,
    };
  }
};

/**
 * Free riding time given to the rider, shown in both the user resource and the free minutes: it
 * is courtesy time, which the app's free minutes screen and menu count.
 */
export const giveFreeTime = (rider: RiderRecord, benefit: BenefitSecondsBody): void => {
  rider.freeMinutes.benefit_seconds.push(benefit);
  rider.freeMinutes.free_seconds += benefit.seconds;
  const benefits = rider.user.benefits ?? {};
  benefits.free_seconds = (benefits.free_seconds ?? 0) + benefit.seconds;
  benefits.courtesy_seconds = (benefits.courtesy_seconds ?? 0) + benefit.seconds;
  rider.user.benefits = benefits;
};

// A rider's own code to share: letters of the e-mail and a few random digits.
const referralCode = (email: string): string => {
  const letters =
    email
      .replace(/[^a-z]/gi, '')
      .slice(0, 5)
      .toUpperCase() || 'RIDER';
  return `${letters}${randomBytes(2).readUInt16BE() % 1000}`;
};

export interface NewAccount {
  uid: string;
  email: string;
  phoneNumber: string;
  city: CityRecord;
  commercialCommunications?: boolean;
  thirdPartyCommunications?: boolean;
}

/** An account just created at sign-up: every sign-up step still open. */
export const newRider = (account: NewAccount): RiderRecord => ({
  email: account.email,
  phoneNumber: storedPhoneNumber(account.phoneNumber),
  uid: account.uid,
  user: {
    account: {
      email: account.email,
      promo_code: referralCode(account.email),
      preferred_city: preferredCityBody(account.city),
      token: randomUUID(),
      salesforce_id: `0035J${randomBytes(6).toString('hex').toUpperCase()}`,
    },
    profile: unfilledProfile(storedPhoneNumber(account.phoneNumber), {
      commercial_communications: account.commercialCommunications ?? null,
      third_party_communications: account.thirdPartyCommunications ?? null,
    }),
    current_subscription: null,
    inactive_reasons: [...SIGN_UP_REASONS],
    counters: { trips: 0, co2: 0, kilometers: 0 },
    recurring_premium_insurance: false,
    benefits: {
      free_seconds: 0,
      pack_seconds: 0,
      courtesy_seconds: 0,
      has_active_daily_pack_with_pause: false,
    },
    registration: { completed_steps: 0, max_steps: SIGN_UP_STEPS.length },
    is_gamified: false,
  },
  acceptedTerms: [],
  freeMinutes: noFreeMinutes(),
  ranking: notCompeting(),
  tripCharges: [],
  tripInProgress: false,
  invoiceRequests: [],
});

// Spanish DNI (8 digits and a check letter) and NIE (X, Y or Z, 7 digits, check letter).
const DNI_LETTERS = 'TRWAGMYFPDXBNJZSQVHLCKE';
const DNI = /^(\d{8})([A-Z])$/;
const NIE = /^([XYZ])(\d{7})([A-Z])$/;
// Italian codice fiscale: surname, name, birth date and place, check letter.
const CODICE_FISCALE = /^[A-Z]{6}\d{2}[A-EHLMPRST]\d{2}[A-Z]\d{3}[A-Z]$/;
const ANY_DOCUMENT = /^[A-Z0-9]{5,20}$/;

const isSpanishNumber = (number: string): boolean => {
  const dni = DNI.exec(number);
  if (dni) return DNI_LETTERS[Number(dni[1]) % 23] === dni[2];
  const nie = NIE.exec(number);
  if (!nie) return false;
  const digits = `${'XYZ'.indexOf(nie[1])}${nie[2]}`;
  return DNI_LETTERS[Number(digits) % 23] === nie[3];
};

export const isValidFiscalCode = (code: string): boolean => CODICE_FISCALE.test(code.toUpperCase());

/** An identity document number as the rider's country writes them (upper case). */
export const isValidIdentificationNumber = (number: string, country: number | null): boolean => {
  if (country === COUNTRY_IDS.Spain) return isSpanishNumber(number);
  if (country === COUNTRY_IDS.Italy) return isValidFiscalCode(number);
  return ANY_DOCUMENT.test(number);
};

export const KNOWN_COUNTRIES: readonly number[] = Object.values(COUNTRY_IDS);

export const REFERRAL_SECONDS = 600;

/** Why the rider may not redeem the promotion: the operator's body code; nothing when it may. */
export const promotionRefusal = (
  promotion: PromotionRecord | undefined,
  rider?: RiderRecord,
): 200 | 201 | 202 | undefined => {
  if (!promotion) return 200;
  if (rider && promotion.redeemedBy.includes(rider.user.account.token)) return 201;
  if (promotion.maxUses !== undefined && promotion.redeemedBy.length >= promotion.maxUses) {
    return 202;
  }
  return undefined;
};

export const redeemPromotion = (rider: RiderRecord, promotion: PromotionRecord): void => {
  promotion.redeemedBy.push(rider.user.account.token);
  giveFreeTime(rider, {
    type: 'promo',
    seconds: promotion.seconds,
    expiration_date: promotion.expiresAt,
    vehicle_type: promotion.vehicleType,
  });
};
