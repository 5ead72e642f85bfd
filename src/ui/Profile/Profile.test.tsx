/*
 * Drives the classic profile and its log-out through the whole rendered app: a seeded rider is
 * signed in, read back as a user, and handed to the app opened at the profile. Tests that need an
 * unusual state override fields on that user instead of seeding another rider. The log-out tests
 * also write to local storage and check afterwards what is left, together with the routes on the
 * stack.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RIDERS, type RiderRecord } from '../../../dev/operator/seed/riders';
import { signedInRider } from '@/core/authentication/testing/identityEmulator';
import { featureFlags } from '@/core/featureFlags';
import { AUTH_TOKEN_KEY_PREFIX } from '@/core/server';
import { keyValueStorage } from '@/core/storage/keyValueStorage';
import { trans } from '@/core/translations';
import type { User } from '@/core/user/user';
import { userService } from '@/core/user/userService';
import { remoteConfigDouble } from '@/platform/remoteConfig/double';
import { secureStore } from '@/platform/secureStorage';
import { secureStorageDouble } from '@/platform/secureStorage/double';
import { renderApp, rootRoutes, settle } from '@/ui/App/testing/renderApp';
import { screenTestBed } from '@/ui/App/testing/screenTestBed';

/**
 * This is a function, called inside a test when the signed-in rider is needed, not a value to read
 * while the file loads.
 */
const operator = screenTestBed(30_000);

const CRM_TOKEN_KEY = `${AUTH_TOKEN_KEY_PREFIX}salesforce`;
const SIGN_UP_STATUS_KEY = 'user.sign_up_status';
const HIDE_PREPARE_START_KEY = 'user.hide_prepare_start';

/** A new rider like the seeded one, signed in, as the app reads it. */
const riderLike = async (like: RiderRecord): Promise<User> => {
  // The clone keeps whatever the sign-in does to the record away from the shared seed, which other
  // tests use too.
  await signedInRider(operator(), structuredClone(like));
  return userService.get();
};

const withInsurance = async (on: boolean) => {
  // The template is set before the flags are initialised, so that the new value is there to be
  // read. Both steps come before the screen renders.
  remoteConfigDouble.setTemplate({ ff_insurance: on });
  await featureFlags.init();
};

const openProfile = async (user: User) => {
  renderApp({ initialRouteName: 'Profile' }, user);
  // The name is absent from the loading screen, so finding it proves that the profile itself has
  // been drawn and later lookups can be synchronous.
  expect(await screen.findByTestId('profileName')).toBeOnTheScreen();
};

/**
 * Filters a fixed list, so the result follows this list's order and not the screen's. A comparison
 * with it proves which entries are present, not how they are arranged. The cast merely satisfies
 * the key type of the translation function.
 */
const entryLabels = () =>
  [
    'profile.access_data',
    'profile.data',
    'profile.documents',
    'profile.credit_card',
    'profile.insurance',
  ].filter((key) => screen.queryByLabelText(trans(key as 'profile.data')) !== null);

describe('the classic profile', () => {
  // 99 sits just under the limit: the counters and the invitation to finish the sign-up exclude
  // each other, and only 100 brings the counters.
  it.each([
    { percentage: 100, counters: true },
    { percentage: 99, counters: false },
  ])('shows the usage counters at $percentage %: $counters', async ({ percentage, counters }) => {
    const user = await riderLike(RIDERS.carmenMadrid);
    await openProfile({ ...user, signUp: { ...user.signUp, completionPercentage: percentage } });

    expect(screen.queryByTestId('usageCounters') !== null).toBe(counters);
    expect(screen.queryByText(trans('profile.complete_your_sign_up.title')) !== null).toBe(
      !counters,
    );
  });

  it("shows the rider's figures, abbreviated from 10,000 on", async () => {
    const user = await riderLike(RIDERS.anaMadrid);
    // 9999 stays below the limit and is written whole with a grouping dot. 12600 is over it, so it
    // is divided by 1000 and shown as 12,6K with a decimal comma; the space after the K is part of
    // the expected text.
    await openProfile({ ...user, counters: { trips: 9999, kilometers: 315.4, co2: 12600 } });

    const counters = within(screen.getByTestId('usageCounters'));
    expect(counters.getByText('9.999')).toBeOnTheScreen();
    expect(counters.getByText('12,6K ')).toBeOnTheScreen();
    expect(screen.getByTestId('profileName')).toHaveTextContent('AnaRayo');
  });

  it('offers the steps still to do in their order, each opening its sign-up screen', async () => {
    const user = await riderLike(RIDERS.luciaSigningUp);
    await openProfile(user);

    expect(
      within(screen.getByTestId('signUpSteps'))
        .getAllByRole('button')
        .map((card) => card.props.accessibilityLabel),
    ).toEqual([
      trans('profile.complete_your_sign_up.step.profile_data'),
      trans('profile.complete_your_sign_up.step.documents'),
      trans('profile.complete_your_sign_up.step.payment_method'),
    ]);
    // The pattern accepts both spellings of the ending, so the dots are counted whatever their
    // state: three steps, three dots.
    expect(screen.getAllByTestId(/stepDot$|StepDot$/)).toHaveLength(3);

    fireEvent.press(screen.getByTestId('signUpStep_documents'));
    // The profile is gone from the stack here, and the sign-up screen lies directly over the map.
    // Entries opened from the rows leave the profile beneath them instead.
    await waitFor(() => expect(rootRoutes()).toEqual(['Main', 'SignUpDocuments']));
  });

  it.each([
    {
      rider: 'a rider who has signed up',
      like: RIDERS.anaMadrid,
      insurance: false,
      entries: ['profile.access_data', 'profile.data', 'profile.documents', 'profile.credit_card'],
    },
    {
      rider: 'a rider signing up, with the insurance on',
      like: RIDERS.luciaSigningUp,
      insurance: true,
      entries: ['profile.access_data', 'profile.insurance'],
    },
  ])(
    'gates the entries of $rider by the steps and the flag',
    async ({ like, insurance, entries }) => {
      // Set in both cases, off as well as on, so that the outcome does not hang on a value left by
      // an earlier case.
      await withInsurance(insurance);
      await openProfile(await riderLike(like));

      expect(entryLabels()).toEqual(entries);
    },
  );

  it.each([
    ['profile.access_data', 'ProfileAccessDataMain'],
    ['profile.credit_card', 'PaymentMethods'],
  ] as const)('opens %s at its route', async (label, route) => {
    await openProfile(await riderLike(RIDERS.anaMadrid));

    fireEvent.press(screen.getByLabelText(trans(label)));

    await waitFor(() => expect(rootRoutes()).toEqual(['Profile', route]));
  });

  it('shows a dash for a rider with neither alias nor name', async () => {
    const user = await riderLike(RIDERS.carmenMadrid);
    // The guard leaves a missing profile missing instead of making one that holds nothing but a
    // name. The dash comes from the screen's `??`, so an empty name has to reach it as null or
    // undefined, not as an empty string.
    await openProfile({ ...user, profile: user.profile && { ...user.profile, name: '' } });

    expect(screen.getByTestId('profileName')).toHaveTextContent('-');
  });
});

describe('the log-out', () => {
  const withLocalTraces = async () => {
    await keyValueStorage.set(SIGN_UP_STATUS_KEY, 'started');
    await keyValueStorage.set(HIDE_PREPARE_START_KEY, true);
    await secureStore.setItem(CRM_TOKEN_KEY, JSON.stringify({ token: 'crm', expiration: 1 }));
  };

  it('signs out, forgets the keys and the CRM token, and leaves only the map', async () => {
    await openProfile(await riderLike(RIDERS.anaMadrid));
    // Written once the profile is open, so that neither the sign-in nor the first render can be
    // what removes them.
    await withLocalTraces();

    fireEvent.press(screen.getByTestId('logOut'));

    await waitFor(() => expect(rootRoutes()).toEqual(['Main']));
    expect(await userService.isLoggedIn()).toBe(false);
    expect(await secureStore.getItem(CRM_TOKEN_KEY)).toBeNull();
    expect(await keyValueStorage.isset(SIGN_UP_STATUS_KEY)).toBe(false);
    expect(await keyValueStorage.isset(HIDE_PREPARE_START_KEY)).toBe(false);
  });

  it('reports a step that fails and still signs out to the map', async () => {
    await openProfile(await riderLike(RIDERS.anaMadrid));
    await withLocalTraces();
    // Armed after the traces are stored, since the write to this same key would otherwise use up
    // the one failure.
    secureStorageDouble.failNextOn(CRM_TOKEN_KEY, new Error('locked'));

    fireEvent.press(screen.getByTestId('logOut'));

    expect(await screen.findByText(trans('dialogs.error.bad_request'))).toBeOnTheScreen();
    await waitFor(() => expect(rootRoutes()).toEqual(['Main']));
    expect(await userService.isLoggedIn()).toBe(false);
    // This key is still removed although the token's step failed, which shows that one error does
    // not stop the remaining clean-up.
    expect(await keyValueStorage.isset(SIGN_UP_STATUS_KEY)).toBe(false);
    // Lets work that is still pending finish inside `act`, before the test ends.
    await act(settle);
  });
});
