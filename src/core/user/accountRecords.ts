import {
  countOrDefault,
  nullableMember,
  isRecord,
  memberOrDefault,
  optionalTime,
  parseValueOrDefault,
  requiredCount,
  requiredMember,
  requiredOneOf,
  requiredTime,
  wireList,
  wireObject,
} from '@/core/shared/wire';
import { multiVehicleTypeSerializer } from '@/core/vehicle/vehicleSerializers';
import type { VehicleType } from '@/core/vehicle/vehicleTypes';

import type { User } from './user';

export enum DocumentType {
  LICENSE = 0,
  IDENTIFICATION = 1,
}

export enum DocumentSide {
  FRONT = 0,
  BACK = 1,
}

/** The kind of a free-time benefit. */
export enum FreeSecondsType {
  Normal = 'normal',
  Register = 'register',
  Legacy = 'legacy',
  Member = 'member',
  Promo = 'promo',
  Incident = 'incident',
  Issue = 'issue',
}

/** How the rider's place in the league changed. */
export enum PositionStatus {
  Up = 'ASCENDING',
  Down = 'DESCENDING',
  Same = 'NONE',
  None = 'NOT_COMPETING',
}

/** The prize band of a place in the league. */
export enum RewardType {
  FirstTopWinner = 'FIRST_TOP_WINNER',
  SecondTopWinner = 'SECOND_TOP_WINNER',
  None = 'NONE',
}

/** Which documents the server has on file. */
export interface FilledInDocuments {
  isIdentificationFilledIn: boolean;
  isLicenseFilledIn: boolean;
  isLicenseExpirationDateFilledIn: boolean;
}

export interface BenefitSeconds {
  type: FreeSecondsType;
  seconds: number;
  /** UTC time text. */
  expirationDate?: string;
  vehicleType: VehicleType[];
}

export interface FreeMinutesBalance {
  freeSeconds: number;
  benefitSeconds: BenefitSeconds[];
}

export interface League {
  level: number;
  /** UTC time text. */
  endDate: string;
  /** How many riders compete in the league. */
  competitors: number;
  /** The rider's place; none while the rider holds no place in the league yet. */
  position?: number;
  points: number;
  positionStatus: PositionStatus;
  /** How many riders of the league move up. */
  ascending: number;
  entersCompetition: boolean;
}

export interface Ranking {
  totalPoints: number;
  /** Absent while the rider is in no league. */
  league?: League;
}

const FREE_SECONDS_TYPES: readonly unknown[] = Object.values(FreeSecondsType);

/** True when no account has the phone number yet. */
export class PhoneAvailabilitySerializer {
  parse(body: unknown): boolean {
    const exists = isRecord(body) ? body.exists : undefined;
    return !parseValueOrDefault(exists, false);
  }
}

export const phoneAvailabilitySerializer = new PhoneAvailabilitySerializer();

export class DocumentFilledInSerializer {
  parse(body: unknown): FilledInDocuments {
    const wire = wireObject(body, 'documents record');
    const flag = (key: string) => requiredMember(wire, key, 'boolean', `documents' ${key}`);
    return {
      isIdentificationFilledIn: flag('identification'),
      isLicenseFilledIn: flag('license'),
      isLicenseExpirationDateFilledIn: flag('license_expiration_date'),
    };
  }
}

export const documentFilledInSerializer = new DocumentFilledInSerializer();

export class BenefitSecondsSerializer {
  parse(item: unknown): BenefitSeconds {
    const wire = wireObject(item, 'free-time benefit');
    return {
      type: FREE_SECONDS_TYPES.includes(wire.type)
        ? (wire.type as FreeSecondsType)
        : FreeSecondsType.Promo,
      seconds: countOrDefault(wire, 'seconds', 0),
      expirationDate: optionalTime(wire, 'expiration_date', "benefit's expiration_date"),
      vehicleType: multiVehicleTypeSerializer.parse(wire.vehicle_type),
    };
  }
}

export const benefitSecondsSerializer = new BenefitSecondsSerializer();

export class FreeMinutesSerializer {
  parse(body: unknown): FreeMinutesBalance {
    const wire = wireObject(body, 'free-time record');
    return {
      freeSeconds: requiredCount(wire, 'free_seconds', "free-time record's free_seconds"),
      benefitSeconds: wireList(wire.benefit_seconds, 'list of benefits').map((item) =>
        benefitSecondsSerializer.parse(item),
      ),
    };
  }
}

export const freeMinutesSerializer = new FreeMinutesSerializer();

const POSITION_STATUSES: readonly PositionStatus[] = Object.values(PositionStatus);

const readLeague = (league: unknown): League => {
  const wire = wireObject(league, 'league');
  const count = (key: string) => requiredCount(wire, key, `league's ${key}`);
  return {
    level: count('level'),
    endDate: requiredTime(wire, 'end_date', "league's end_date"),
    competitors: count('competitors_number'),
    position: nullableMember(wire, 'current_position', 'number', "league's place") ?? undefined,
    points: requiredMember(wire, 'points', 'number', "league's points"),
    positionStatus: requiredOneOf(
      wire,
      'position_change_status',
      POSITION_STATUSES,
      "league's status",
    ),
    ascending: count('ascending_users'),
    entersCompetition: memberOrDefault(wire, 'enters_competitions', 'boolean', false),
  };
};

export class RankingSerializer {
  parse(body: unknown): Ranking {
    const wire = wireObject(body, 'ranking record');
    // The server says "no league" with a missing member, a null or a false.
    const league = wire.league_info;
    const inLeague = league !== undefined && league !== null && league !== false;
    return {
      totalPoints: requiredMember(wire, 'total_points', 'number', "ranking's total_points"),
      league: inLeague ? readLeague(league) : undefined,
    };
  }
}

export const rankingSerializer = new RankingSerializer();

/** The prize band of a place, given how many riders win the top prize. */
export const rewardType = (position: number, winners: number): RewardType => {
  if (position <= winners) return RewardType.FirstTopWinner;
  if (position <= winners * 2) return RewardType.SecondTopWinner;
  return RewardType.None;
};

/** A gamified rider who has ridden but holds no place yet, to be invited to a first trip. */
export const isNotInCompetition = (user: User, league?: League): boolean =>
  (league?.position === undefined || league.position === null) &&
  user.isGamified &&
  user.counters.trips !== 0;
