/*
 * Checks how the server's answers about a rider's account are read, and the two rules computed
 * from a league place. The readers are lenient on some members, which get a default, and strict on
 * others, where a wrong or missing value fails the whole answer with the mapping error. The cases
 * pin down on which side a member falls. The competition cases build their riders from the
 * development server's seed records, so their outcome also depends on that data.
 */
import { InternalErrors } from '@/core/error';
import { VehicleType } from '@/core/vehicle/vehicleTypes';

import { RIDERS } from '../../../dev/operator/seed/riders';

import {
  documentFilledInSerializer,
  freeMinutesSerializer,
  isNotInCompetition,
  phoneAvailabilitySerializer,
  rankingSerializer,
  rewardType,
  type League,
} from './accountRecords';
import type { User } from './user';
import { userSerializer } from './userSerializers';

/**
 * Hands the thrown error back for matching; a read that succeeds ends in the throw below, outside
 * the try, so it cannot be mistaken for the expected failure.
 */
const failureOf = (read: () => unknown): unknown => {
  try {
    read();
  } catch (error) {
    return error;
  }
  throw new Error('Expected the read to fail');
};

const MAPPING_RESPONSE = { type: 'CLIENT', code: InternalErrors.MAPPING_RESPONSE };

/**
 * A complete, readable league. Cases spread it and put their change last, so even an undefined
 * replaces the good value.
 */
const LEAGUE_INFO = {
  level: 2,
  end_date: '2024-06-30T21:59:59',
  competitors_number: 30,
  current_position: 4,
  points: 1250,
  position_change_status: 'ASCENDING',
  ascending_users: 5,
  enters_competitions: true,
};

describe('phoneAvailabilitySerializer', () => {
  // The server tells whether the number is taken and the reader answers the opposite. Anything
  // without a usable flag, even a null body, counts as not taken and so as available.
  it.each([
    [{ exists: true }, false],
    [{ exists: false }, true],
    [{ exists: null }, true],
    [{}, true],
    [null, true],
  ])('reads %j as available: %p', (body, expected) => {
    expect(phoneAvailabilitySerializer.parse(body)).toBe(expected);
  });
});

describe('documentFilledInSerializer', () => {
  it('tells which documents are on file', () => {
    expect(
      documentFilledInSerializer.parse({
        identification: true,
        license: true,
        license_expiration_date: false,
      }),
    ).toEqual({
      isIdentificationFilledIn: true,
      isLicenseFilledIn: true,
      isLicenseExpirationDateFilledIn: false,
    });
  });
});

describe('freeMinutesSerializer', () => {
  // The second benefit shows the defaults: the unknown type 'gift' becomes promo, missing seconds
  // become 0 and a null expiry becomes undefined. A time without a zone gets a Z, while one that
  // already ends in Z is left as it is.
  it('reads the balance and each benefit in order', () => {
    expect(
      freeMinutesSerializer.parse({
        free_seconds: 1500,
        benefit_seconds: [
          {
            type: 'register',
            seconds: 900,
            expiration_date: '2024-06-30T23:59:59',
            vehicle_type: 'L1',
          },
          { type: 'gift', expiration_date: null, vehicle_type: 'L2' },
          { type: 'incident', seconds: 600, expiration_date: '2024-07-01T10:00:00Z' },
        ],
      }),
    ).toStrictEqual({
      freeSeconds: 1500,
      benefitSeconds: [
        {
          type: 'register',
          seconds: 900,
          expirationDate: '2024-06-30T23:59:59Z',
          vehicleType: [VehicleType.MOTORBIKE],
        },
        {
          type: 'promo',
          seconds: 0,
          expirationDate: undefined,
          vehicleType: [VehicleType.MOTORBIKE],
        },
        {
          type: 'incident',
          seconds: 600,
          expirationDate: '2024-07-01T10:00:00Z',
          vehicleType: [VehicleType.MOTORBIKE],
        },
      ],
    });
  });

  // One unreadable benefit fails the whole balance; it is not skipped.
  it.each([
    ['no list of benefits', { free_seconds: 60 }],
    ['a benefit that is no object', { free_seconds: 60, benefit_seconds: ['promo'] }],
    ['no object', 'sixty'],
  ])('fails as an unreadable answer for %s', (_, body) => {
    expect(failureOf(() => freeMinutesSerializer.parse(body))).toMatchObject(MAPPING_RESPONSE);
  });
});

describe('rankingSerializer', () => {
  it('reads the league of the rider', () => {
    expect(rankingSerializer.parse({ total_points: 4100, league_info: LEAGUE_INFO })).toEqual({
      totalPoints: 4100,
      league: {
        level: 2,
        endDate: '2024-06-30T21:59:59Z',
        competitors: 30,
        position: 4,
        points: 1250,
        positionStatus: 'ASCENDING',
        ascending: 5,
        entersCompetition: true,
      },
    });
  });

  it.each([undefined, null])('reads a %p entry flag as not entering', (flag) => {
    const ranking = rankingSerializer.parse({
      total_points: 0,
      league_info: { ...LEAGUE_INFO, enters_competitions: flag },
    });

    expect(ranking.league?.entersCompetition).toBe(false);
  });

  // The total must be readable even without a league, and 0 is a valid total.
  it.each([undefined, null, false])('reads a league of %p as no league', (leagueInfo) => {
    expect(rankingSerializer.parse({ total_points: 0, league_info: leagueInfo })).toEqual({
      totalPoints: 0,
      league: undefined,
    });
  });

  // The place is the one league number that may be missing: a rider can be in a league before
  // holding a place in it.
  it.each([null, undefined])('reads a league whose place is %p as one without a place', (place) => {
    const league = rankingSerializer.parse({
      total_points: 0,
      league_info: { ...LEAGUE_INFO, current_position: place },
    }).league;

    expect(league).toMatchObject({ level: LEAGUE_INFO.level });
    expect(league?.position).toBeUndefined();
  });

  // The text '4' is not converted to a number, and a null level gets no default, unlike a null
  // place.
  it.each([
    ['without end date', { end_date: undefined }],
    ['with a position that is a text', { current_position: '4' }],
    ['without points', { points: undefined }],
    ['with a level that is null', { level: null }],
  ])('fails as an unreadable answer for a league %s', (_, change) => {
    const league = { ...LEAGUE_INFO, ...change };

    expect(
      failureOf(() => rankingSerializer.parse({ total_points: 0, league_info: league })),
    ).toMatchObject(MAPPING_RESPONSE);
  });
});

// Both bands are as wide as the number of winners: with 3, places 1 to 3 are the first band, 4 to
// 6 the second, and 7 gets nothing. With 0 winners both limits are 0, so even place 1 has no
// prize.
describe('rewardType', () => {
  it.each([
    [1, 3, 'FIRST_TOP_WINNER'],
    [3, 3, 'FIRST_TOP_WINNER'],
    [4, 3, 'SECOND_TOP_WINNER'],
    [6, 3, 'SECOND_TOP_WINNER'],
    [7, 3, 'NONE'],
    [1, 0, 'NONE'],
    [12, 0, 'NONE'],
  ])('gives place %i of %i winners the band %s', (position, winners, reward) => {
    expect(rewardType(position, winners)).toBe(reward);
  });
});

describe('isNotInCompetition', () => {
  // Parsed while the cases are being collected, so an unreadable seed record breaks the whole
  // group rather than one case.
  const ana = userSerializer.parse(RIDERS.anaMadrid.user);
  // Copies the user and the counters, because the same parsed rider is shared by several rows.
  const withTrips = (user: User, trips: number): User => ({
    ...user,
    counters: { ...user.counters, trips },
  });
  const league = rankingSerializer.parse({ total_points: 1, league_info: LEAGUE_INFO }).league;

  // True needs all three: no place, a gamified rider and a trip count other than 0. The false rows
  // each break one of them. The row with a league without place takes the rider unchanged, so it
  // relies on the seed giving her at least one trip.
  it.each([
    ['a gamified rider with trips and no league', withTrips(ana, 3), undefined, true],
    [
      'a gamified rider with trips and a league without place',
      ana,
      { ...league, position: undefined },
      true,
    ],
    ['a gamified rider with a place', ana, league, false],
    ['a gamified rider without trips', withTrips(ana, 0), undefined, false],
    [
      'a rider who does not compete',
      userSerializer.parse(RIDERS.pabloFailedPayment.user),
      undefined,
      false,
    ],
  ])('tells %s', (_, user, leagueOfUser, expected) => {
    expect(isNotInCompetition(user, leagueOfUser as League | undefined)).toBe(expected);
  });
});
