import { clockNow, wireTime, type ClockState } from './clock';
import type { LeagueBody, RankingBody, RiderRecord } from './seed/riders';
import { AVATARS } from './seed/riders';

// The monthly competition. A gamified rider in a league holds a place (`ranking.league_info`);
// the league's other riders are drawn around that place, above with more points and below with
// fewer, so the rows always agree with the rider's own figures. Each competition ends at the end
// of the month on the simulator's clock.

/** A row of a ranking, as the operator sends it. */
export interface CompetitorBody {
  position: number;
  name: string;
  avatar_uuid: string | null;
  points: number;
  current_user: boolean;
}

const RIVALS = [
  'Lola M.',
  'Iker S.',
  'Nuria P.',
  'Hugo R.',
  'Alba G.',
  'Marc T.',
  'Sara V.',
  'Dani L.',
  'Irene C.',
  'Pau F.',
  'Carla B.',
  'Leo N.',
  'Marta A.',
  'Raúl D.',
  'Julia E.',
];
// Points between neighbouring places, above and below the rider.
const POINTS_STEP_ABOVE = 35;
const POINTS_STEP_BELOW = 25;
// Every few rivals shows no picture, as riders who never chose one.
const WITHOUT_PICTURE_EVERY = 7;
// The places of the short ranking: the podium, and the rider with the places either side.
const PODIUM = 3;
const NEIGHBOURS = 1;

/** The last second of the clock's month (UTC), when the competition under way ends. */
export const competitionEnd = (clock: ClockState): string => {
  const now = new Date(clockNow(clock));
  return wireTime(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, 1) - 1000);
};

const leagueOf = (rider: RiderRecord): LeagueBody | null =>
  rider.user.is_gamified ? rider.ranking.league_info : null;

/** The rider's points and place, with the end of the competition on the clock. */
export const rankingOf = (rider: RiderRecord, clock: ClockState): RankingBody => {
  const league = leagueOf(rider);
  return {
    ...rider.ranking,
    league_info: league && { ...league, end_date: competitionEnd(clock) },
  };
};

const rival = (position: number, league: LeagueBody): CompetitorBody => {
  // A rider without a place yet stands below the whole league.
  const distance = position - (league.current_position ?? league.competitors_number + 1);
  const points =
    distance < 0
      ? league.points - distance * POINTS_STEP_ABOVE
      : Math.max(0, league.points - distance * POINTS_STEP_BELOW);
  return {
    position,
    name: RIVALS[(position - 1) % RIVALS.length],
    avatar_uuid:
      position % WITHOUT_PICTURE_EVERY === 0 ? null : AVATARS[position % AVATARS.length].uuid,
    points,
    current_user: false,
  };
};

const ownRow = (rider: RiderRecord, league: LeagueBody, position: number): CompetitorBody => ({
  position,
  name: rider.gamification?.nickname || rider.user.profile?.name || '-',
  avatar_uuid: rider.gamification?.avatar_uuid ?? null,
  points: league.points,
  current_user: true,
});

/** The whole league, first place first; empty outside a league. */
export const leagueRanking = (rider: RiderRecord): CompetitorBody[] => {
  const league = leagueOf(rider);
  if (!league) return [];
  return Array.from({ length: league.competitors_number }, (_, index) =>
    index + 1 === league.current_position
      ? ownRow(rider, league, index + 1)
      : rival(index + 1, league),
  );
};

/** The podium and the rider's neighbourhood, in their order. */
export const summarizedRanking = (rider: RiderRecord): CompetitorBody[] => {
  const own = leagueOf(rider)?.current_position ?? 0;
  return leagueRanking(rider).filter(
    ({ position }) => position <= PODIUM || Math.abs(position - own) <= NEIGHBOURS,
  );
};
