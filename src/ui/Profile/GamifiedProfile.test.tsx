/*
 * Runs the gamified profile, its one-time tutorial and the whole ranking in the rendered app, with
 * riders cloned from a seeded one and signed in to the simulator. The tutorial opens by itself
 * once the ranking is read, so the groups about the other two screens first store that it was
 * seen. Cases that expect something not to appear wait for the pending work first, since an early
 * look would pass for the wrong reason. Two pure helpers, for the panel's fit and the scroll
 * index, are also checked directly with plain numbers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { RIDERS, notCompeting, type RiderRecord } from '../../../dev/operator/seed/riders';
import { AppKeys } from '@/core/app/appRepository';
import { signedInRider } from '@/core/authentication/testing/identityEmulator';
import { featureFlags } from '@/core/featureFlags';
import { navigator } from '@/core/navigation';
import { keyValueStorage } from '@/core/storage/keyValueStorage';
import { trans } from '@/core/translations';
import type { User } from '@/core/user/user';
import { userService } from '@/core/user/userService';
import { remoteConfigDouble } from '@/platform/remoteConfig/double';
import { renderApp, rootRoutes, settle } from '@/ui/App/testing/renderApp';
import { screenTestBed } from '@/ui/App/testing/screenTestBed';

import { findMyPositionIndex } from './findMyPosition';
import { panelFits } from './tutorialPlacement';

const operator = screenTestBed(30_000);

const RANKING_PATH = '/v2/user/gamification-points';

/** A gamified rider like Ana, in a league where three go up, at the place given. */
const competing = (position: number, ascending = 3): RiderRecord => {
  // A deep copy, because the lines below write into nested league data that the other cases share
  // through the seed.
  const like = structuredClone(RIDERS.anaMadrid);
  if (like.ranking.league_info) {
    like.ranking.league_info.current_position = position;
    like.ranking.league_info.ascending_users = ascending;
  }
  return like;
};

const outsideTheLeague = (): RiderRecord => ({
  ...structuredClone(RIDERS.anaMadrid),
  ranking: notCompeting(),
});

/**
 * The user is read only after the sign-in, as the request is made for the rider signed in at that
 * time.
 */
const riderLike = async (like: RiderRecord): Promise<User> => {
  await signedInRider(operator(), like);
  return userService.get();
};

/**
 * The template is set before `init`, so that the flags are read from it.
 */
const withLevel = async (on: boolean) => {
  remoteConfigDouble.setTemplate({ ff_gamification_level_info: on });
  await featureFlags.init();
};

/**
 * The stored value is "still needed", so false means seen; an absent key counts as needed.
 */
const tutorialSeen = () => keyValueStorage.set(AppKeys.COMPETITION_TUTORIAL, false);

const openGamifiedProfile = async (user: User) => {
  renderApp({ initialRouteName: 'GamifiedProfile' }, user);
  // Under the tutorial too, which hides the page from readers.
  expect(
    await screen.findByTestId('gamifiedSummary', { includeHiddenElements: true }),
  ).toBeTruthy();
};

const summary = () => within(screen.getByTestId('gamifiedSummary'));
/**
 * Counts the requests made so far in the case, so a later fetch is proved by comparing with an
 * earlier count.
 */
const rankingFetches = () => operator().admin.requests({ path: RANKING_PATH }).length;

describe('the gamified profile', () => {
  beforeEach(tutorialSeen);

  it('shows the league: alias, points, place, time left and the short ranking in bands', async () => {
    await openGamifiedProfile(await riderLike(competing(4)));

    expect(screen.getByTestId('gamifiedProfileTitle')).toHaveTextContent(
      trans('profile.gamified.profile'),
    );
    expect(screen.getByTestId('profileName')).toHaveTextContent('AnaRayo');
    expect(summary().getByText('320')).toBeOnTheScreen();
    expect(summary().getByTestId('position')).toHaveTextContent('4º');
    expect(screen.getByText(trans('profile.gamified.competition.title'))).toBeOnTheScreen();

    const short = within(await screen.findByTestId('summarizedRanking'));
    // Reduces each row to the reward it carries. With three places going up, rows 1 to 3 are dark
    // and rows 4 and 5 light, and the rider's own fourth place changes nothing in that.
    const bands = [1, 2, 3, 4, 5].map((position) => {
      const row = within(short.getByTestId(`rankingRow_${position}`));
      if (row.queryByTestId('reward_FIRST_TOP_WINNER')) return 'dark';
      return row.queryByTestId('reward_SECOND_TOP_WINNER') ? 'light' : 'none';
    });
    expect(bands).toEqual(['dark', 'dark', 'dark', 'light', 'light']);
  });

  // With the flag on, the alias moves up to the title and the level takes the name's place;
  // outside a league the level is a dash.
  it('invites a rider outside the league to join, with the level flag on', async () => {
    await withLevel(true);
    await openGamifiedProfile(await riderLike(outsideTheLeague()));

    expect(screen.getByTestId('profileName')).toHaveTextContent(
      trans('profile.gamified.level', { level: '-' }),
    );
    expect(screen.getByTestId('gamifiedProfileTitle')).toHaveTextContent('AnaRayo');
    expect(summary().getByText('0')).toBeOnTheScreen();
    expect(summary().getByTestId('position')).toHaveTextContent('');
    expect(screen.getByText(trans('profile.gamified.without_competition.title'))).toBeOnTheScreen();
    // The short ranking arrives later than the summary, so its absence means something only after
    // the pending work is done.
    await settle();
    expect(screen.queryByTestId('summarizedRanking')).toBeNull();
  });

  it("shows the league's level with the flag on", async () => {
    await withLevel(true);
    await openGamifiedProfile(await riderLike(competing(4)));

    expect(screen.getByTestId('profileName')).toHaveTextContent(
      trans('profile.gamified.level', { level: 2 }),
    );
  });

  it('opens the whole ranking and the avatar choice', async () => {
    await openGamifiedProfile(await riderLike(competing(4)));

    fireEvent.press(await screen.findByTestId('showWholeRanking'));
    await waitFor(() => expect(rootRoutes()).toEqual(['GamifiedProfile', 'Competition']));

    // Back to the profile first, or the ranking would still lie between the two routes expected
    // below.
    act(() => navigator.goBack());
    fireEvent.press(screen.getByLabelText(trans('profile.avatar_modification.title')));
    await waitFor(() => expect(rootRoutes()).toEqual(['GamifiedProfile', 'AvatarModification']));
  });
});

describe('the competition tutorial', () => {
  const topRoute = () => rootRoutes().at(-1);

  // One rider goes through three openings: left by going back, closed by the icon, then opened
  // once more. Only the key in storage carries the answer from one to the next.
  it('opens after each ranking until its close icon says it was seen', async () => {
    const user = await riderLike(competing(4));
    await openGamifiedProfile(user);
    await waitFor(() => expect(topRoute()).toBe('CompetitionTutorial'));
    expect(
      screen.getByText(trans('profile.gamified.tutorial.ranking_user.label')),
    ).toBeOnTheScreen();

    // Going back otherwise keeps it needed.
    act(() => navigator.goBack());
    await waitFor(() => expect(topRoute()).toBe('GamifiedProfile'));
    expect(await keyValueStorage.isset(AppKeys.COMPETITION_TUTORIAL)).toBe(false);

    // Unmounting ends this run of the app, so the next render has to read the stored key again.
    screen.unmount();
    await openGamifiedProfile(user);
    await waitFor(() => expect(topRoute()).toBe('CompetitionTutorial'));
    fireEvent.press(screen.getByTestId('tutorialClose'));
    await waitFor(() => expect(topRoute()).toBe('GamifiedProfile'));
    // Here the key exists and holds false, unlike the earlier check, where it was not set at all.
    expect(await keyValueStorage.get(AppKeys.COMPETITION_TUTORIAL)).toBe(false);

    screen.unmount();
    const before = rankingFetches();
    await openGamifiedProfile(user);
    // Waits for the ranking request of this very opening, since the tutorial could only follow it;
    // `before` leaves out the fetches of the earlier openings.
    await waitFor(() => expect(rankingFetches()).toBe(before + 1));
    await settle();
    expect(rootRoutes()).not.toContain('CompetitionTutorial');
  });

  it('never opens over another screen', async () => {
    const user = await riderLike(outsideTheLeague());
    // The delay leaves time to open another screen while the ranking is still on its way, and it
    // applies to one request only.
    operator().admin.script({ path: RANKING_PATH, delayMs: 300, times: 1 });
    renderApp({ initialRouteName: 'GamifiedProfile' }, user);
    expect(await screen.findByTestId('loadingScreen')).toBeOnTheScreen();
    act(() => navigator.goToProfile.avatarModification());

    // The ranking arrives under the other screen, and the flag is read.
    expect(
      await screen.findByTestId('gamifiedSummary', { includeHiddenElements: true }),
    ).toBeTruthy();
    await settle();
    await settle();

    // A tutorial opened from the covered profile would show here as a third route.
    expect(rootRoutes()).toEqual(['GamifiedProfile', 'AvatarModification']);
  });

  // In a window 844 high, 300 under a strip at 400 ends at 700 and fits, while 500 ends at 900 and
  // does not. With either measure missing the answer is undefined, for which the tutorial keeps
  // its panel transparent.
  it.each([
    { panel: undefined, top: 200, fits: undefined },
    { panel: 300, top: undefined, fits: undefined },
    { panel: 300, top: 400, fits: true },
    { panel: 500, top: 400, fits: false },
  ])('places a panel of $panel under a strip at $top: fits $fits', ({ panel, top, fits }) => {
    expect(panelFits(panel, top, 844)).toBe(fits);
  });
});

describe('the whole ranking', () => {
  beforeEach(tutorialSeen);
  // The spy sits on the shared `FlatList` prototype and would otherwise reach into later cases.
  afterEach(() => jest.restoreAllMocks());

  // The index is that of the row to put on top, four above the rider's and not below 0. Place 28
  // is row index 27, so 23 comes on top; place 3 would give -2 and becomes 0.
  it.each([
    { place: 3, index: 0 },
    { place: 10, index: 5 },
    { place: 28, index: 23 },
  ])(
    'brings the rider at place $place to the fifth row (top row $index)',
    async ({ place, index }) => {
      // Spying on the prototype catches the call without access to the screen's own list ref, and
      // the real method still runs.
      const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex');
      renderApp({ initialRouteName: 'Competition' }, await riderLike(competing(place)));
      fireEvent.press(await screen.findByTestId('findMyPosition'));

      expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ index, animated: true }));
    },
  );

  // No row is marked as the current user's, so there is no place to count from and the result must
  // still be a valid index.
  it('scrolls to the top when no row is the rider’s', () => {
    const rows = [1, 2, 3].map((position) => ({
      position,
      name: 'Lola',
      points: 1,
      currentUser: false,
    }));
    expect(findMyPositionIndex(rows)).toBe(0);
  });

  it('draws the rows without bands and the invitation when the league cannot be read', async () => {
    const user = await riderLike(competing(4));
    // Only the league's request fails; the rows come from another one and are still drawn. Without
    // a league `ascending` falls back to 0, so no row gets a reward.
    operator().admin.script({ path: RANKING_PATH, status: 500 });
    renderApp({ initialRouteName: 'Competition' }, user);

    expect(await screen.findByText(trans('dialogs.error.server'))).toBeOnTheScreen();
    expect(await screen.findByTestId('rankingRow_1')).toBeOnTheScreen();
    expect(screen.queryByTestId('reward_FIRST_TOP_WINNER')).toBeNull();
    // Only the first 20 characters of the translation are compared, so the case does not depend on
    // how the rest of the text is filled in.
    expect(screen.getByTestId('competitionDescription')).toHaveTextContent(
      new RegExp(trans('profile.gamified.without_competition.description').slice(0, 20)),
    );
  });
});
