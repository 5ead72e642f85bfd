import { citySlugSerializer } from '@/core/region/citySlugSerializer';
import {
  isRecord,
  leaveOutAbsent,
  parseValueOrDefault,
  responseMappingError,
} from '@/core/shared/wire';

import { buildInactiveReason, type InactiveReason } from './inactiveReasons';
import { displayPhoneNumber } from './phoneNumber';
import type {
  GamificationInfo,
  PreferredCity,
  ServerObject,
  SignUpProgress,
  User,
  UserAccount,
  UserBenefits,
  UserCounters,
  UserProfile,
} from './user';

// The user resource as the server sends it. Members read "as sent" are copied unchanged.
interface PreferredCityWire {
  id: number;
  slug: unknown;
  country_id: number;
  active: boolean;
}

interface AccountWire {
  email: string;
  promo_code: string;
  preferred_city: PreferredCityWire;
  token: string;
  salesforce_id: string;
}

interface ProfileWire {
  phone_number?: string | null;
  name?: string | null;
  last_name?: string | null;
  identification_number: string;
  country: number;
  city: string;
  birthdate: string;
  address: string;
  postal_code: string;
  commercial_communications: boolean;
  third_party_communications?: boolean | null;
  readonly: boolean;
}

interface BenefitsWire {
  free_seconds?: number | null;
  pack_seconds?: number | null;
  courtesy_seconds?: number | null;
  has_active_daily_pack_with_pause?: boolean | null;
}

interface RegistrationWire {
  completed_steps?: number | null;
  max_steps?: number | null;
}

interface UserWire {
  account: AccountWire;
  current_subscription?: ServerObject | null;
  profile?: unknown;
  inactive_reasons: unknown[];
  counters?: unknown;
  recurring_premium_insurance: boolean;
  benefits?: unknown;
  registration?: unknown;
  is_gamified?: boolean | null;
}

interface GamificationInfoWire {
  nickname: string;
  avatar_id?: number | null;
  avatar_uuid: string;
}

const DEFAULT_STEPS = 5;

const NO_COUNTERS: UserCounters = { trips: 0, co2: 0, kilometers: 0 };

/** Reads the personal data of the user resource; absent until the rider has given a name. */
export class ProfileSerializer {
  parse(profile: unknown): UserProfile | undefined {
    if (!isRecord(profile)) return undefined;
    const wire = profile as Partial<ProfileWire>;
    if (wire.name === undefined || wire.name === null || wire.name === '') return undefined;
    const known = wire as ProfileWire & { name: string };
    return {
      name: known.name,
      lastName: parseValueOrDefault(known.last_name),
      identificationNumber: known.identification_number,
      country: known.country,
      city: known.city,
      birthdate: known.birthdate,
      address: known.address,
      postalCode: known.postal_code,
      commercialCommunications: known.commercial_communications,
      thirdPartyCommunications: parseValueOrDefault(known.third_party_communications),
      readonly: known.readonly,
    };
  }
}

export const profileSerializer = new ProfileSerializer();

/** Reads a list of inactive reason texts, in order, duplicates kept. */
export class InactiveReasonsSerializer {
  parse(list: unknown): InactiveReason[] {
    if (!Array.isArray(list)) throw responseMappingError('The inactive reasons are not a list');
    return list.map(buildInactiveReason);
  }
}

export const inactiveReasonsSerializer = new InactiveReasonsSerializer();

const readPreferredCity = (city: PreferredCityWire): PreferredCity => ({
  id: city.id,
  slug: citySlugSerializer.parse(city.slug),
  countryId: city.country_id,
  active: city.active,
});

const readPhoneNumber = (profile: unknown): string => {
  const stored = isRecord(profile) ? profile.phone_number : undefined;
  return stored === undefined || stored === null ? '' : displayPhoneNumber(String(stored));
};

const readAccount = (account: AccountWire, profile: unknown): UserAccount => ({
  email: account.email,
  phoneNumber: readPhoneNumber(profile),
  promoCode: account.promo_code,
  preferredCity: readPreferredCity(account.preferred_city),
  token: account.token,
  salesforceId: account.salesforce_id,
});

const readCounters = (counters: unknown): UserCounters => {
  if (!isRecord(counters)) return { ...NO_COUNTERS };
  const { trips, co2, kilometers } = counters as Partial<UserCounters>;
  return { trips, co2, kilometers } as UserCounters;
};

const readBenefits = (benefits: unknown): UserBenefits => {
  const wire = (isRecord(benefits) ? benefits : {}) as BenefitsWire;
  return {
    freeSeconds: parseValueOrDefault(wire.free_seconds, 0),
    packSeconds: parseValueOrDefault(wire.pack_seconds, 0),
    courtesySeconds: parseValueOrDefault(wire.courtesy_seconds, 0),
    activeDailyPack: parseValueOrDefault(wire.has_active_daily_pack_with_pause, false),
  };
};

// A maximum of no steps says nothing about progress, so it reads like a body without progress
// instead of dividing by zero.
const readSignUp = (registration: unknown): SignUpProgress => {
  if (!isRecord(registration)) {
    return { completedSteps: DEFAULT_STEPS, maxSteps: DEFAULT_STEPS, completionPercentage: 100 };
  }
  const wire = registration as RegistrationWire;
  const completedSteps = parseValueOrDefault(wire.completed_steps, DEFAULT_STEPS);
  const maxSteps = parseValueOrDefault(wire.max_steps, DEFAULT_STEPS);
  const completionPercentage = maxSteps > 0 ? (completedSteps / maxSteps) * 100 : 100;
  return { completedSteps, maxSteps, completionPercentage };
};

/**
 * Reads the user resource (GET and POST "/user"). Account, preferred city and inactive reasons
 * must be there; everything else falls back to its default.
 */
export class UserSerializer {
  parse(body: unknown): User {
    if (!isRecord(body)) throw responseMappingError('The user record is not an object');
    if (!isRecord(body.account)) throw responseMappingError('The user record has no account');
    if (!isRecord(body.account.preferred_city)) {
      throw responseMappingError('The user account has no preferred city');
    }
    if (!Array.isArray(body.inactive_reasons)) {
      throw responseMappingError('The user record has no list of inactive reasons');
    }
    const wire = body as unknown as UserWire;
    return {
      account: readAccount(wire.account, wire.profile),
      currentSubscription: parseValueOrDefault(wire.current_subscription),
      profile: profileSerializer.parse(wire.profile),
      inactiveReasons: inactiveReasonsSerializer.parse(wire.inactive_reasons),
      counters: readCounters(wire.counters),
      recurringPremiumInsurance: wire.recurring_premium_insurance,
      benefits: readBenefits(wire.benefits),
      signUp: readSignUp(wire.registration),
      isGamified: parseValueOrDefault(wire.is_gamified, false),
    };
  }
}

export const userSerializer = new UserSerializer();

/** What the rider picks on the avatar screen. */
export interface GamificationChange {
  alias?: string;
  avatarId: number;
}

export interface GamificationInfoBody {
  avatar_id: number;
  nickname?: string;
}

/** Reads and writes the gamification resource ("/user/gamification-info"). */
export class GamificationInfoSerializer {
  parse(body: unknown): GamificationInfo {
    if (!isRecord(body)) throw responseMappingError('The gamification record is not an object');
    const wire = body as unknown as GamificationInfoWire;
    const hasAvatar = wire.avatar_id !== undefined && wire.avatar_id !== null;
    return {
      alias: wire.nickname,
      avatar: hasAvatar
        ? { avatarId: wire.avatar_id as number, avatarUuid: wire.avatar_uuid }
        : undefined,
    };
  }

  encode(change: GamificationChange): GamificationInfoBody {
    return leaveOutAbsent({ avatar_id: change.avatarId, nickname: change.alias });
  }
}

export const gamificationInfoSerializer = new GamificationInfoSerializer();
