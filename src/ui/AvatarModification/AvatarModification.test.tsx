import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AVATARS, RIDERS } from '../../../dev/operator/seed/riders';
import { signedInRider } from '@/core/authentication/testing/identityEmulator';
import { navigator } from '@/core/navigation';
import { trans } from '@/core/translations';
import type { User } from '@/core/user/user';
import { userService } from '@/core/user/userService';
import { standInRoutes, renderApp, rootRoutes, settle } from '@/ui/App/testing/renderApp';
import { screenTestBed } from '@/ui/App/testing/screenTestBed';

import { turn } from './avatarForm';

// The personal data has tests of its own: here its route's name stands in for it.
jest.mock('@/ui/ProfileData', () => ({
  ProfileData: jest.requireActual('@/ui/App/testing/StandInScreen').StandInScreen,
}));

const operator = screenTestBed(30_000);

const PATH = '/v2/user/gamification-info';

const ana = async (): Promise<User> => {
  // Signs in with a copy, so changes to the rider's record in one test do not reach the shared
  // seed.
  await signedInRider(operator(), structuredClone(RIDERS.anaMadrid));
  return userService.get();
};

/** The screen opened over another, as the profile's avatar opens it. */
const openAvatars = async (user: User) => {
  // The context holds this user as read once and does not follow a save, which is why the saved
  // data is read back through `userService`.
  renderApp({ initialRouteName: 'ProfileData' }, user);
  await waitFor(() => expect(standInRoutes()).toEqual(['ProfileData']));
  act(() => navigator.goToProfile.avatarModification());
  expect(await screen.findByTestId('avatarName')).toBeOnTheScreen();
};

const saved = () =>
  operator()
    .admin.requests({ method: 'PUT', path: PATH })
    .map(({ body }) => body);

const save = async () => {
  fireEvent.press(screen.getByTestId('saveAvatar'));
  // Waits for the screen to close, which happens after a successful save; the test of a failed
  // save presses the button itself instead.
  await waitFor(() => expect(rootRoutes()).toEqual(['ProfileData']));
};

describe('the avatar and alias', () => {
  it("starts on the rider's avatar and alias, and saves a new choice", async () => {
    await openAvatars(await ana());
    expect(screen.getByTestId('avatarName')).toHaveTextContent(AVATARS[2].name);
    expect(screen.getByTestId('alias').props.value).toBe('AnaRayo');

    fireEvent.press(screen.getByTestId('nextAvatar'));
    expect(screen.getByTestId('avatarName')).toHaveTextContent(AVATARS[3].name);
    fireEvent.changeText(screen.getByTestId('alias'), 'Rayo Veloz');
    await save();

    // One step on from the rider's avatar at index 2 gives index 3, and the single entry shows
    // that one request was sent.
    expect(saved()).toEqual([{ avatar_id: AVATARS[3].id, nickname: 'Rayo Veloz' }]);
    expect(
      await screen.findByText(trans('profile.avatar_modification.update.success')),
    ).toBeOnTheScreen();
    expect((await userService.get()).gamificationInfo).toEqual({
      alias: 'Rayo Veloz',
      avatar: { avatarId: AVATARS[3].id, avatarUuid: AVATARS[3].uuid },
    });
  });

  it('starts on the first avatar without gamification data, and sends no nickname then', async () => {
    const user = await ana();
    // Takes the data from the context's user only; the simulator's rider keeps theirs.
    await openAvatars({ ...user, gamificationInfo: undefined });
    expect(screen.getByTestId('avatarName')).toHaveTextContent(AVATARS[0].name);

    await save();

    expect(saved()).toEqual([{ avatar_id: AVATARS[0].id }]);
  });

  it('sends an emptied alias as an empty nickname, from the keyboard’s done key', async () => {
    await openAvatars(await ana());

    fireEvent.changeText(screen.getByTestId('alias'), '');
    fireEvent(screen.getByTestId('alias'), 'submitEditing');
    await waitFor(() => expect(rootRoutes()).toEqual(['ProfileData']));

    // An emptied alias is sent as `''`, which differs from the missing `nickname` of a rider
    // without gamification data.
    expect(saved()).toEqual([{ avatar_id: AVATARS[2].id, nickname: '' }]);
  });

  it('keeps the alias to 15 characters', async () => {
    await openAvatars(await ana());

    expect(screen.getByTestId('alias').props.maxLength).toBe(15);
  });

  it('saves nothing on cancel', async () => {
    await openAvatars(await ana());

    fireEvent.press(screen.getByTestId('cancelAvatar'));

    await waitFor(() => expect(rootRoutes()).toEqual(['ProfileData']));
    expect(saved()).toEqual([]);
  });

  it('stays with the choice after a failed save, and saves once per press', async () => {
    await openAvatars(await ana());
    // Fails one request only. A second PUT from the double press would get past this script, so
    // the count below matters as well as the error text.
    operator().admin.script({ method: 'PUT', path: PATH, status: 500, times: 1 });

    fireEvent.press(screen.getByTestId('previousAvatar'));
    fireEvent.press(screen.getByTestId('saveAvatar'));
    fireEvent.press(screen.getByTestId('saveAvatar'));

    expect(await screen.findByText(trans('dialogs.error.server'))).toBeOnTheScreen();
    // Gives a second request the time to show up before the requests are counted.
    await settle();
    expect(operator().admin.requests({ method: 'PUT', path: PATH })).toHaveLength(1);
    expect(screen.getByTestId('avatarName')).toHaveTextContent(AVATARS[1].name);
    expect(rootRoutes()).toEqual(['ProfileData', 'AvatarModification']);
  });

  it('turns round the ends of the catalogue', () => {
    // The step wraps at both ends: one past the last entry is index 0, and one before index 0 is
    // the last entry.
    expect(turn(AVATARS, AVATARS.at(-1)?.id, 1)).toEqual(AVATARS[0]);
    expect(turn(AVATARS, AVATARS[0].id, -1)).toEqual(AVATARS.at(-1));
    // An id the catalogue no longer has counts as its first entry.
    expect(turn(AVATARS, 99, 0)).toEqual(AVATARS[0]);
  });
});
