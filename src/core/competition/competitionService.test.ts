/*
 * Runs the competition and avatar services against a simulated operator that recognises riders by
 * tokens minted here. Each block first sets the session to a rider inside or outside a league,
 * because the server decides from the token whose ranking to give. Expected values are mostly
 * taken from the seeded rider, so they follow the seed. The last block calls the row reader
 * directly, without server or session.
 */
import { ErrorType, InternalErrors } from '@/core/error';
import { failureOf } from '@/core/error/testing/actionFailures';
import { sessionPort } from '@/core/server';
import { startOperatorForTests } from '@/core/server/testing/operatorTestBed';
import { avatarService } from '@/core/avatar/avatarService';
import { rewardType, RewardType } from '@/core/user/accountRecords';
import { userService } from '@/core/user/userService';

import { AVATARS, RIDERS, type RiderRecord } from '../../../dev/operator/seed/riders';
import { mintedIdentities } from '../../../dev/operator/testing/idTokens';

import { competitionService } from './competitionService';
import { competitorsReader } from './competitor';

/**
 * Minted before the operator starts, because the operator needs this directory to recognise the
 * tokens that `signInAs` hands out.
 */
const identities = mintedIdentities();
const operator = startOperatorForTests({ identities: identities.directory });
const { anaMadrid, marcoMilan } = RIDERS;

const signInAs = (rider: RiderRecord): void => {
  // Minted once per sign-in, so every request made under this session carries the same token.
  const token = identities.tokenFor(rider);
  sessionPort.set({ isSessionAvailable: async () => true, getSessionToken: async () => token });
};

describe('the competition of a rider in a league', () => {
  beforeEach(() => signInAs(anaMadrid));

  it('ranks the whole league around the rider, first place first', async () => {
    const ranking = await competitionService.all();
    const league = anaMadrid.ranking.league_info;

    // Positions must run from 1 to the league's size without gaps or repeats: five competitors
    // would mean 1, 2, 3, 4, 5.
    expect(ranking.map(({ position }) => position)).toEqual(
      Array.from({ length: league?.competitors_number ?? 0 }, (_, index) => index + 1),
    );
    // Comparing the filtered list, not just its first item, also proves that no other row is
    // flagged as the rider.
    expect(ranking.filter(({ currentUser }) => currentUser)).toEqual([
      {
        position: league?.current_position,
        name: 'AnaRayo',
        avatarUuid: AVATARS[2].uuid,
        points: league?.points,
        currentUser: true,
      },
    ]);
    const points = ranking.map((row) => row.points);
    // Sorts a copy, because `sort` works in place and would otherwise reorder the very list being
    // checked.
    expect(points).toEqual([...points].sort((a, b) => b - a));
    // Some riders never chose a picture.
    expect(ranking.some(({ avatarUuid }) => avatarUuid === undefined)).toBe(true);
  });

  it('gives the podium and the places beside the rider as the short ranking', async () => {
    const summary = await competitionService.summarized();

    // The rider is fourth, so the podium (1, 2, 3) and the neighbours (3, 5) overlap at 3, which
    // must appear only once.
    expect(summary.map(({ position }) => position)).toEqual([1, 2, 3, 4, 5]);
    expect(summary.find(({ currentUser }) => currentUser)?.position).toBe(4);
  });

  it("ends the competition with the month of the simulator's clock", async () => {
    // The date lies mid-month in a year that is not a leap year, so the competition has to end on
    // the 28th, at the last second of the day.
    operator().admin.clock.set('2031-02-10T12:00:00');

    const { league } = await userService.ranking();

    expect(league?.endDate).toBe('2031-02-28T23:59:59Z');
  });

  it('marks reward bands of three winners: 1 to 3 first, 4 to 6 second, then none', async () => {
    const ranking = await competitionService.all();

    // With three winners, positions 1 to 3 fill the first band and 4 to 6 the second; 7 and 8 are
    // included to show where the rewards stop.
    expect(ranking.slice(0, 8).map(({ position }) => rewardType(position, 3))).toEqual([
      ...Array(3).fill(RewardType.FirstTopWinner),
      ...Array(3).fill(RewardType.SecondTopWinner),
      RewardType.None,
      RewardType.None,
    ]);
  });
});

describe('the competition of a rider outside it', () => {
  // The calls are wrapped in functions because the table is built before any test runs; called
  // directly, they would start before the rider is signed in.
  it.each([
    ['the short ranking', () => competitionService.summarized()],
    ['the whole ranking', () => competitionService.all()],
  ])('refuses %s as a client failure', async (_, call) => {
    signInAs(marcoMilan);

    expect(await failureOf(call())).toMatchObject({
      type: ErrorType.Client,
      code: 'user_not_gamified',
    });
  });
});

describe('the avatar catalogue', () => {
  beforeEach(() => signInAs(anaMadrid));

  it('reads every avatar with its picture and name, and one by its id', async () => {
    await expect(avatarService.all()).resolves.toEqual(AVATARS);
    await expect(avatarService.find(AVATARS[1].id)).resolves.toEqual(AVATARS[1]);
  });

  it('fails as not found for an avatar the catalogue lacks', async () => {
    expect(await failureOf(avatarService.find(99))).toMatchObject({ type: ErrorType.Client });
  });

  it('leaves out an avatar it cannot read, and fails on an answer without a list', async () => {
    // Good for one answer only, so the script set further down serves the second call. Of the
    // three items, one has a text as its id and one is null, which leaves a single avatar.
    operator().admin.script({
      path: '/v2/avatars',
      times: 1,
      body: { content: [AVATARS[0], { id: '2', uuid: 'x', name: 'Dos' }, null] },
    });
    await expect(avatarService.all()).resolves.toEqual([AVATARS[0]]);

    operator().admin.script({ path: '/v2/avatars', body: { avatars: [] } });
    expect(await failureOf(avatarService.all())).toMatchObject({
      code: InternalErrors.MAPPING_RESPONSE,
    });
  });
});

describe('competitorsReader', () => {
  // A valid row whose null avatar is read as undefined. Each case below spoils a copy of it and
  // sends both, so the result must still hold the good one.
  const ROW = { position: 9, name: 'Lola', avatar_uuid: null, points: 10, current_user: false };

  it.each([
    ['a position that is a text', { ...ROW, position: '9' }],
    ['no name', { ...ROW, name: undefined }],
    ['a flag that is a number', { ...ROW, current_user: 1 }],
    ['no object', 'Lola'],
  ])('leaves out a row with %s', (_, row) => {
    expect(competitorsReader('ranking').parse({ ranking: [ROW, row] })).toEqual([
      { position: 9, name: 'Lola', avatarUuid: undefined, points: 10, currentUser: false },
    ]);
  });

  it('fails as an unreadable answer without the list', () => {
    // The list is there, but under the other ranking's name: a reader accepts only the member it
    // was made for.
    expect(() => competitorsReader('ranking').parse({ summarized_ranking: [] })).toThrow();
  });
});
