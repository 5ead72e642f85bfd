import { format } from '@/core/shared/time';
import type { LanguageCode } from '@/core/translations/languageCode';

import { withoutFirstBlank } from './serverPhoneNumber';
import { isRecord, leaveOutAbsent, requestMappingError } from '@/core/shared/wire';

/** The access data of a new account. The password goes to the identity provider only. */
export interface AccessDataInput {
  email: string;
  password: string;
  /** The validated form: "+34 600123456". */
  phoneNumber: string;
  /** The sign-up form sends 1. */
  regionId: number;
  languageCode: LanguageCode;
  commercialCommunications?: boolean | null;
  thirdPartyCommunications?: boolean | null;
  /** Possibly empty; an empty code is sent as such. */
  promoCode?: string | null;
}

export interface AccessDataBody {
  email: string;
  phone_number: string;
  region_id: number;
  language: LanguageCode;
  commercial_communications?: boolean;
  third_party_communications?: boolean;
  promo_code?: string;
}

/** The personal data of the profile forms, country and city already whole numbers. */
export interface ProfileInput {
  name: string;
  lastName?: string | null;
  country: number;
  city: string;
  /** The chosen city's id. */
  preferredCity: number;
  birthdate: string;
  address: string;
  postalCode: string;
  commercialCommunications?: boolean | null;
  thirdPartyCommunications?: boolean | null;
}

export interface ProfileDataBody {
  name: string;
  last_name?: string;
  country: number;
  city: string;
  city_id: number;
  birthdate: string;
  address: string;
  postal_code: string;
  commercial_communications?: boolean;
  third_party_communications?: boolean;
}

export interface PhoneNumberInput {
  /** The validated form: "+34 600123456". */
  phoneNumber: string;
}

export interface PhoneNumberBody {
  phone_number: string;
}

/** The rider's answers on the two optional kinds of communications. */
export interface Consents {
  commercialCommunications: boolean;
  thirdPartyCommunications: boolean;
}

/** An identification document captured on both sides. */
export interface IdentificationUpload {
  /** The document capture's identifier. */
  captureId: string;
  /** Base64 text of the JPEG file. */
  frontImage: string;
  backImage: string;
}

// The document-verification service's own names: camel case on the wire.
export interface IdentificationBody {
  veridasIdentifier: string;
  frontImage: string;
  backImage: string;
}

export interface LicenseExpirationDateInput {
  expirationDate: Date;
}

export interface LicenseExpirationDateBody {
  expiration_date: string;
}

/** A country record; only its id is sent. */
export interface ResidenceCountry {
  id: number;
}

export interface UserResidenceInput {
  residenceCountry: ResidenceCountry;
  isResident: boolean;
}

export interface UserResidenceBody {
  country_id: number;
  is_resident: boolean;
}

export interface InvoiceRange {
  from: Date;
  to: Date;
}

/**
 * The whole calendar days from the first day to the last, in the device's time zone: from the
 * first one's midnight to the last moment of the last one.
 */
export const invoiceRangeOfDays = (firstDay: Date, lastDay: Date): InvoiceRange => ({
  from: new Date(firstDay.getFullYear(), firstDay.getMonth(), firstDay.getDate()),
  to: new Date(lastDay.getFullYear(), lastDay.getMonth(), lastDay.getDate(), 23, 59, 59, 999),
});

export interface InvoiceRangeBody {
  from: string;
  to: string;
}

// Dates go out in the device's local time. A missing date must not go out as the epoch.
const writeDate = (date: Date, pattern: string): string => {
  if (!(date instanceof Date)) throw requestMappingError('No date to send');
  try {
    return format(date, pattern);
  } catch (error) {
    throw requestMappingError('The date cannot be written', error);
  }
};

const requirePhoneNumber = (phoneNumber: unknown): string => {
  if (typeof phoneNumber !== 'string') throw requestMappingError('No phone number to send');
  return phoneNumber;
};

export class AccessDataSerializer {
  encode(input: AccessDataInput): AccessDataBody {
    return leaveOutAbsent({
      email: input.email,
      phone_number: withoutFirstBlank(requirePhoneNumber(input.phoneNumber)),
      region_id: input.regionId,
      language: input.languageCode,
      commercial_communications: input.commercialCommunications,
      third_party_communications: input.thirdPartyCommunications,
      promo_code: input.promoCode,
    });
  }
}

export const accessDataSerializer = new AccessDataSerializer();

export class ProfileDataSerializer {
  encode(input: ProfileInput): ProfileDataBody {
    return leaveOutAbsent({
      name: input.name,
      last_name: input.lastName,
      country: input.country,
      city: input.city,
      city_id: input.preferredCity,
      birthdate: input.birthdate,
      address: input.address,
      postal_code: input.postalCode,
      commercial_communications: input.commercialCommunications,
      third_party_communications: input.thirdPartyCommunications,
    });
  }
}

export const profileDataSerializer = new ProfileDataSerializer();

/** Sends the number the way the account's access data does, without its blank. */
export class PhoneNumberObjectSerializer {
  encode(input: PhoneNumberInput): PhoneNumberBody {
    return { phone_number: withoutFirstBlank(requirePhoneNumber(input.phoneNumber)) };
  }
}

export const phoneNumberObjectSerializer = new PhoneNumberObjectSerializer();

export const documentSerializer = {
  encode: (upload: IdentificationUpload): IdentificationBody =>
    leaveOutAbsent({
      veridasIdentifier: upload.captureId,
      frontImage: upload.frontImage,
      backImage: upload.backImage,
    }),
};

export class LicenseExpirationDateSerializer {
  encode(input: LicenseExpirationDateInput): LicenseExpirationDateBody {
    return { expiration_date: writeDate(input.expirationDate, 'YYYY-MM-DD') };
  }
}

export const licenseExpirationDateSerializer = new LicenseExpirationDateSerializer();

export class UserResidenceSerializer {
  encode(input: UserResidenceInput): UserResidenceBody {
    const country = input.residenceCountry;
    // The operator needs the country's id: a record without one is not sent at all.
    if (!isRecord(country) || !Number.isInteger(country.id)) {
      throw requestMappingError('No residence country id');
    }
    return leaveOutAbsent({
      country_id: country.id,
      is_resident: input.isResident,
    });
  }
}

export const userResidenceSerializer = new UserResidenceSerializer();

const INVOICE_TIME = 'YYYY-MM-DD HH:mm:ss';

export class IssueInvoicesSerializer {
  encode(range: InvoiceRange): InvoiceRangeBody {
    return { from: writeDate(range.from, INVOICE_TIME), to: writeDate(range.to, INVOICE_TIME) };
  }
}

export const issueInvoicesSerializer = new IssueInvoicesSerializer();
