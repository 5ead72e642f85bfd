/*
 * Renders the two avatar components against doubles for build settings, secure storage and remote
 * images. A test that expects a request stores a token first, renders, then settles, because the
 * token is read asynchronously and nothing is asked for before that. The outcome is read from the
 * recorded requests, the placeholder's source and the ring's accessibility value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RIDERS } from '../../../../../dev/operator/seed/riders';
import { navigator } from '@/core/navigation';
import { authStorageFactory } from '@/core/server';
import { InactiveReasonType } from '@/core/user/inactiveReasons';
import type { User } from '@/core/user/user';
import { userSerializer } from '@/core/user/userSerializers';
import { buildSettingsDouble } from '@/platform/buildSettings/double';
import { remoteImageDouble } from '@/platform/remoteImage/double';
import { secureStorageDouble } from '@/platform/secureStorage/double';
import { pictures } from '@/ui/_assets/images';

import { isHost } from '../../testing/touch';
import { Avatar } from './Avatar';
import { AvatarImage } from './AvatarImage';

const STATIC = 'https://static.norvela.test/avatars';

/**
 * The expiry lies an hour ahead (3,600,000 ms), so the token is still valid when the component
 * reads it.
 */
const storeToken = (token: string) =>
  authStorageFactory('2.0').setAuth({ token, expiration: Date.now() + 3_600_000 });

const placeholder = () => screen.getByTestId('profileImage');
/**
 * Throws rather than returning false when no element carries the id, so a missing placeholder
 * fails the test with its own message.
 */
const showsPlaceholder = () => placeholder().props.source === pictures.user_bike;

/** Lets the stored token be read. */
const settle = () => act(async () => undefined);

beforeEach(() => buildSettingsDouble.merge({ API_STATIC_ENDPOINT: STATIC }));

describe('AvatarImage', () => {
  it('asks the static server for the picture with the application token', async () => {
    await storeToken('app-token-v2');

    render(<AvatarImage uuid="avatar-7" size={{ width: 72 }} testID="profileImage" />);
    await settle();

    // Compares the whole list, so a second request or an extra header fails too.
    expect(remoteImageDouble.requests()).toEqual([
      { uri: `${STATIC}/avatar-7`, headers: { Authorization: 'Bearer app-token-v2' } },
    ]);
    // Once the picture has been requested, the placeholder must not be drawn as well.
    expect(screen.queryByTestId('profileImage')).toBeNull();
  });

  // The last column says whether a token is stored. The rows with one show that the id alone stops
  // the request: '..' would climb out of the avatars path.
  it.each([
    ['without an id, even with a token', undefined, true],
    ['without a stored token', 'avatar-7', false],
    ['with an id that is no single path part', '..', true],
  ])('shows the placeholder %s', async (_, uuid, withToken) => {
    if (withToken) await storeToken('app-token-v2');

    render(<AvatarImage uuid={uuid} size={{ width: 50 }} testID="profileImage" />);
    await settle();

    expect(showsPlaceholder()).toBe(true);
    expect(remoteImageDouble.requests()).toEqual([]);
  });

  it('shows the placeholder when the picture cannot be had', async () => {
    await storeToken('app-token-v2');
    // Set before the render, so that the first request already meets the failure.
    remoteImageDouble.fail(`${STATIC}/avatar-7`);

    render(<AvatarImage uuid="avatar-7" size={{ width: 50 }} testID="profileImage" />);
    await settle();

    expect(showsPlaceholder()).toBe(true);
  });

  it('shows the placeholder when the token cannot be read', async () => {
    await storeToken('app-token-v2');
    // Armed after the token is stored and before the render, so that the component's read meets
    // the failure.
    secureStorageDouble.failNext();
    render(<AvatarImage uuid="avatar-7" size={{ width: 50 }} testID="profileImage" />);
    await settle();

    expect(showsPlaceholder()).toBe(true);
  });
});

describe('Avatar', () => {
  // The changes are spread last and so win over the seed user and the avatar set here.
  const ana = (changes: Partial<User> = {}): User => ({
    ...userSerializer.parse(RIDERS.anaMadrid.user),
    gamificationInfo: { alias: 'ana', avatar: { avatarId: 7, avatarUuid: 'avatar-7' } },
    ...changes,
  });
  const ring = () => screen.queryByRole('progressbar');

  it.each([false, true])(
    'of a rider at 60 %% shows the ring at 60 %% (editable %p)',
    (editable) => {
      // The fields agree with each other: 3 of 5 steps is 60 %.
      const user = ana({ signUp: { completedSteps: 3, maxSteps: 5, completionPercentage: 60 } });

      render(<Avatar user={user} editable={editable} />);

      expect(ring()).toHaveAccessibilityValue({ now: 60 });
      // The user does have a picture id, yet the placeholder is shown while sign-up is unfinished.
      expect(showsPlaceholder()).toBe(true);
    },
  );

  it('shows a full ring while the account waits for manual validation', () => {
    const user = ana({
      inactiveReasons: [{ type: InactiveReasonType.ManualValidation }],
    } as Partial<User>);

    render(<Avatar user={user} />);

    expect(ring()).toHaveAccessibilityValue({ now: 100 });
  });

  it('shows the chosen picture of a finished sign-up, without a badge when not editable', async () => {
    await storeToken('app-token-v2');

    render(<Avatar user={ana()} />);
    await settle();

    expect(ring()).toBeNull();
    expect(remoteImageDouble.requests().map(({ uri }) => uri)).toEqual([`${STATIC}/avatar-7`]);
    // Hidden elements are included, as a badge hidden from readers would otherwise be missed and
    // the check would pass wrongly.
    expect(screen.queryByTestId('editAvatarIcon', { includeHiddenElements: true })).toBeNull();
  });

  it('when editable, opens the avatar modification on a press, badge included', async () => {
    // Stands in for the real navigator and records each action, so no navigation container is
    // needed.
    const dispatched: unknown[] = [];
    navigator.setNavigator({
      dispatch: (action) => dispatched.push(action),
      goBack: () => undefined,
    });

    render(<Avatar user={ana()} editable />);
    await settle();
    const badge = screen.getByTestId('editAvatarIcon', { includeHiddenElements: true });
    expect(isHost(badge, 'View')).toBe(true);
    // The event climbs from the badge to the nearest ancestor that handles a press, so the badge
    // needs no handler of its own.
    fireEvent.press(badge);

    expect(dispatched).toEqual([
      expect.objectContaining({ payload: expect.objectContaining({ name: 'AvatarModification' }) }),
    ]);
  });
});
