import { citySlugSerializer } from '@/core/region/citySlugSerializer';
import {
  isRecord,
  leaveOutAbsent,
  memberOrDefault,
  nullableMember,
  parseValueOrDefault,
  requiredMember,
  responseMappingError,
  wireList,
  wireObject,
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

// The user resource is read member by member, each checked for its JSON type: a member the app
// reads "as sent" must have it (null where the server may send null), one with a default takes
// the default for anything else.

const DEFAULT_STEPS = 5;

/** Reads the personal data of the user resource; absent until the rider has given a name. */
export class ProfileSerializer {
  parse(profile: unknown): UserProfile | undefined {
    if (!isRecord(profile)) return undefined;
    const text = (key: string) => nullableMember(profile, key, 'string', `profile's ${key}`);
    const name = text('name');
    if (name === null || name === '') return undefined;
    const flag = (key: string) => nullableMember(profile, key, 'boolean', `profile's ${key}`);
    return {
      name,
      lastName: parseValueOrDefault(text('last_name')),
      identificationNumber: text('identification_number'),
      country: nullableMember(profile, 'country', 'number', "profile's country"),
      city: text('city'),
      birthdate: text('birthdate'),
      address: text('address'),
      postalCode: text('postal_code'),
      commercialCommunications: flag('commercial_communications'),
      thirdPartyCommunications: parseValueOrDefault(flag('third_party_communications')),
      readonly: flag('readonly'),
    };
  }
}

export const profileSerializer = new ProfileSerializer();

/** Reads a list of inactive reason texts, in order, duplicates kept. */
export class InactiveReasonsSerializer {
  parse(list: unknown): InactiveReason[] {
    return wireList(list, 'list of inactive reasons').map(buildInactiveReason);
  }
}

export const inactiveReasonsSerializer = new InactiveReasonsSerializer();

const readPreferredCity = (city: Record<string, unknown>): PreferredCity => ({
  id: requiredMember(city, 'id', 'number', "preferred city's id"),
  slug: citySlugSerializer.parse(city.slug),
  countryId: requiredMember(city, 'country_id', 'number', "preferred city's country_id"),
  active: requiredMember(city, 'active', 'boolean', "preferred city's active"),
});

const readPhoneNumber = (profile: unknown): string => {
  if (!isRecord(profile)) return '';
  const stored = nullableMember(profile, 'phone_number', 'string', "profile's phone_number");
  return stored === null ? '' : displayPhoneNumber(stored);
};

// The account id names the rider in analytics and error reports: a text, and never an empty one.
const readAccountId = (account: Record<string, unknown>): string => {
  const id = requiredMember(account, 'token', 'string', "account's token");
  if (id === '') throw responseMappingError("The account's token is empty");
  return id;
};

const readAccount = (account: Record<string, unknown>, profile: unknown): UserAccount => ({
  email: requiredMember(account, 'email', 'string', "account's email"),
  phoneNumber: readPhoneNumber(profile),
  // An account may have no invitation code yet: it is then "" (nothing to share).
  promoCode: nullableMember(account, 'promo_code', 'string', "account's promo_code") ?? '',
  preferredCity: readPreferredCity(wireObject(account.preferred_city, "account's preferred city")),
  token: readAccountId(account),
  salesforceId: requiredMember(account, 'salesforce_id', 'string', "account's salesforce_id"),
});

const readCounters = (counters: unknown): UserCounters => {
  const wire = isRecord(counters) ? counters : {};
  return {
    trips: memberOrDefault(wire, 'trips', 'number', 0),
    co2: memberOrDefault(wire, 'co2', 'number', 0),
    kilometers: memberOrDefault(wire, 'kilometers', 'number', 0),
  };
};

const readBenefits = (benefits: unknown): UserBenefits => {
  const wire = isRecord(benefits) ? benefits : {};
  return {
    freeSeconds: memberOrDefault(wire, 'free_seconds', 'number', 0),
    packSeconds: memberOrDefault(wire, 'pack_seconds', 'number', 0),
    courtesySeconds: memberOrDefault(wire, 'courtesy_seconds', 'number', 0),
    activeDailyPack: memberOrDefault(wire, 'has_active_daily_pack_with_pause', 'boolean', false),
  };
};

// A maximum of no steps says nothing about progress, so it reads like a body without progress
// instead of dividing by zero; more steps done than there are is the whole sign-up.
const readSignUp = (registration: unknown): SignUpProgress => {
  if (!isRecord(registration)) {
    return { completedSteps: DEFAULT_STEPS, maxSteps: DEFAULT_STEPS, completionPercentage: 100 };
  }
  const completedSteps = memberOrDefault(registration, 'completed_steps', 'number', DEFAULT_STEPS);
  const maxSteps = memberOrDefault(registration, 'max_steps', 'number', DEFAULT_STEPS);
  const completionPercentage = maxSteps > 0 ? Math.min(completedSteps / maxSteps, 1) * 100 : 100;
  return { completedSteps, maxSteps, completionPercentage };
};

/**
 * Reads the user resource (GET and POST "/user"). Account, preferred city and inactive reasons
 * must be there; everything else falls back to its default.
 */
export class UserSerializer {
  parse(body: unknown): User {
    const wire = wireObject(body, 'user record');
    const account = wireObject(wire.account, "user record's account");
    const subscription = wire.current_subscription;
    return {
      account: readAccount(account, wire.profile),
      currentSubscription: isRecord(subscription) ? (subscription as ServerObject) : undefined,
      profile: profileSerializer.parse(wire.profile),
      inactiveReasons: inactiveReasonsSerializer.parse(wire.inactive_reasons),
      counters: readCounters(wire.counters),
      recurringPremiumInsurance:
        nullableMember(wire, 'recurring_premium_insurance', 'boolean') ?? false,
      benefits: readBenefits(wire.benefits),
      signUp: readSignUp(wire.registration),
      isGamified: memberOrDefault(wire, 'is_gamified', 'boolean', false),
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
    const wire = wireObject(body, 'gamification record');
    const avatarId = nullableMember(wire, 'avatar_id', 'number');
    return {
      alias: parseValueOrDefault(nullableMember(wire, 'nickname', 'string')),
      avatar:
        avatarId === null
          ? undefined
          : { avatarId, avatarUuid: requiredMember(wire, 'avatar_uuid', 'string') },
    };
  }

  encode(change: GamificationChange): GamificationInfoBody {
    return leaveOutAbsent({ avatar_id: change.avatarId, nickname: change.alias });
  }
}

export const gamificationInfoSerializer = new GamificationInfoSerializer();
