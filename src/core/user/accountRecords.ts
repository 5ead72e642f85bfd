import {
  dateSerializer,
  isRecord,
  memberOrDefault,
  nullableMember,
  parseValueOrDefault,
  requiredMember,
  responseMappingError,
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
  /** The rider's place. */
  position: number;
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

interface BenefitSecondsWire {
  type?: unknown;
  seconds?: number | null;
  expiration_date?: string | null;
  vehicle_type?: unknown;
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
    if (!isRecord(body)) throw responseMappingError('The documents record is not an object');
    return {
      isIdentificationFilledIn: body.identification as boolean,
      isLicenseFilledIn: body.license as boolean,
      isLicenseExpirationDateFilledIn: body.license_expiration_date as boolean,
    };
  }
}

export const documentFilledInSerializer = new DocumentFilledInSerializer();

export class BenefitSecondsSerializer {
  parse(item: unknown): BenefitSeconds {
    if (!isRecord(item)) throw responseMappingError('A free-time benefit is not an object');
    const wire = item as BenefitSecondsWire;
    const expirationDate = parseValueOrDefault(wire.expiration_date);
    return {
      type: FREE_SECONDS_TYPES.includes(wire.type)
        ? (wire.type as FreeSecondsType)
        : FreeSecondsType.Promo,
      seconds: parseValueOrDefault(wire.seconds, 0),
      expirationDate:
        expirationDate === undefined ? undefined : dateSerializer.parse(String(expirationDate)),
      vehicleType: multiVehicleTypeSerializer.parse(wire.vehicle_type),
    };
  }
}

export const benefitSecondsSerializer = new BenefitSecondsSerializer();

export class FreeMinutesSerializer {
  parse(body: unknown): FreeMinutesBalance {
    if (!isRecord(body) || !Array.isArray(body.benefit_seconds)) {
      throw responseMappingError('The free-time record has no list of benefits');
    }
    return {
      freeSeconds: body.free_seconds as number,
      benefitSeconds: body.benefit_seconds.map((item) => benefitSecondsSerializer.parse(item)),
    };
  }
}

export const freeMinutesSerializer = new FreeMinutesSerializer();

const POSITION_STATUSES: readonly unknown[] = Object.values(PositionStatus);

const readLeague = (league: unknown): League => {
  if (!isRecord(league) || typeof league.end_date !== 'string') {
    throw responseMappingError('The league has no end date');
  }
  const status = league.position_change_status;
  return {
    level: requiredMember(league, 'level', 'number'),
    endDate: dateSerializer.parse(league.end_date),
    competitors: requiredMember(league, 'competitors_number', 'number'),
    position: requiredMember(league, 'current_position', 'number'),
    points: requiredMember(league, 'points', 'number'),
    // A status the app does not know shows as no change.
    positionStatus: POSITION_STATUSES.includes(status)
      ? (status as PositionStatus)
      : PositionStatus.None,
    ascending: requiredMember(league, 'ascending_users', 'number'),
    entersCompetition: parseValueOrDefault(
      nullableMember(league, 'enters_competitions', 'boolean'),
      false,
    ),
  };
};

export class RankingSerializer {
  parse(body: unknown): Ranking {
    if (!isRecord(body)) throw responseMappingError('The ranking record is not an object');
    // The server says "no league" with a missing member, a null or a false.
    const league = body.league_info;
    const inLeague = league !== undefined && league !== null && league !== false;
    return {
      totalPoints: memberOrDefault(body, 'total_points', 'number', 0),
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
