/*
 * Runs the app service against a test operator server, an identity emulator and doubles for
 * device, network and storage. It covers the screen the app starts on, the sign-up status kept in
 * step with the rider's account, the choice between a mandatory, an optional and no update, and
 * two hints. Tests prepare the server's state or the stored keys first, then ask the service and
 * compare its answer. Some results are cached between calls, so a test that changes the server's
 * answer has to drop the cached copy.
 */
import { RIDERS, type RiderRecord } from '../../../dev/operator/seed/riders';
import {
  identityEmulatorForTests,
  signedInRider,
} from '@/core/authentication/testing/identityEmulator';
import { ErrorType, InternalErrors } from '@/core/error';
import { USER_CACHE_KEY } from '@/core/user/userApi';
import { startOperatorForTests } from '@/core/server/testing/operatorTestBed';
import { Time } from '@/core/shared/time';
import { keyValueStorage } from '@/core/storage/keyValueStorage';
import { clearTranslations, loadCatalog } from '@/core/translations/testing/translations';
import { deviceDouble } from '@/platform/device/double';
import { networkDouble } from '@/platform/network/double';
import { storageDouble } from '@/platform/storage/double';

import { AppKeys, appRepository } from './appRepository';
import { AppService, AppStatus, VersionUpdate } from './appService';
import { SIGN_UP_STATUS_KEY, SignUpStatus } from './signUpRepository';

identityEmulatorForTests();
const operator = startOperatorForTests();

// An empty catalog still counts as loaded translations; without one the start ends on the
// no-network screen, as a test below shows.
beforeEach(() => loadCatalog({}));
afterEach(() => clearTranslations());

describe('where the app starts', () => {
  it('is the first open on a fresh install, and signed out once the onboarding is done', async () => {
    expect(await AppService.status()).toBe(AppStatus.FirstOpen);

    await AppService.setAlreadyOpened();

    expect(await AppService.status()).toBe(AppStatus.LoggedOut);
  });

  // Being signed in outranks the first open, so the rider gets in even when the onboarding flag
  // was never set.
  it.each([
    ['on a fresh install', false],
    ['after the onboarding', true],
  ])('is signed in for a signed-in rider %s', async (_, opened) => {
    if (opened) await appRepository.setAlreadyOpened();
    await signedInRider(operator());

    expect(await AppService.status()).toBe(AppStatus.LoggedIn);
  });

  it('is the no-network screen at once without network, whoever is signed in', async () => {
    await signedInRider(operator());
    networkDouble.setConnected(false);

    expect(await AppService.status()).toBe(AppStatus.NoTranslationsOrInternet);
  });

  it('is the no-network screen when the translations never come', async () => {
    clearTranslations();
    // Process ticks stay real so that asynchronous work relying on them can go on while the timers
    // stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      // Not awaited yet: the answer comes only once the faked clock has moved on, so awaiting here
      // would hang.
      const status = AppService.status();
      await jest.advanceTimersByTimeAsync(Time.seconds(5).asMillis());

      expect(await status).toBe(AppStatus.NoTranslationsOrInternet);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe("bringing the sign-up status up to date with the rider's account", () => {
  const stored = () => keyValueStorage.get(SIGN_UP_STATUS_KEY);
  const rider = (reasons: string[]): RiderRecord => {
    // A copy, so that changing the reasons does not alter the seed rider other tests use.
    const like = structuredClone(RIDERS.anaMadrid);
    like.user.inactive_reasons = reasons;
    return like;
  };
  // The user record is cached for minutes; a later check reads the server again.
  const nextCheck = () => keyValueStorage.unset(USER_CACHE_KEY);

  it('changes nothing while nobody is signed in', async () => {
    await keyValueStorage.set(SIGN_UP_STATUS_KEY, SignUpStatus.Started);

    await expect(AppService.signUpStepUpdate()).resolves.toBeUndefined();
    expect(await stored()).toBe(SignUpStatus.Started);
  });

  it('announces a completed sign-up once', async () => {
    await signedInRider(operator(), rider([]));
    await keyValueStorage.set(SIGN_UP_STATUS_KEY, SignUpStatus.Started);

    const answers = [];
    // Three checks in a row: started becomes completed, completed becomes notified, and notified
    // stays. The completed answer therefore appears once.
    for (let check = 0; check < 3; check++) answers.push(await AppService.signUpStepUpdate());

    expect(answers).toEqual([SignUpStatus.Completed, SignUpStatus.Notified, SignUpStatus.Notified]);
  });

  it('follows no sign-up for a rider who signed up on another device', async () => {
    await signedInRider(operator(), rider([]));

    expect(await AppService.signUpStepUpdate()).toBe(SignUpStatus.None);
    // The rider has no open reasons, yet no status is written, so a sign-up done elsewhere is not
    // announced here.
    expect(await keyValueStorage.isset(SIGN_UP_STATUS_KEY)).toBe(false);
  });

  it.each([
    ['an open sign-up step', ['license_front', 'payment_method']],
    ['a pending manual validation', ['manual_validation']],
  ])('puts a notified sign-up back to started for %s', async (_, reasons) => {
    const signedIn = await signedInRider(operator(), rider(reasons));
    await keyValueStorage.set(SIGN_UP_STATUS_KEY, SignUpStatus.Notified);

    expect(await AppService.signUpStepUpdate()).toBe(SignUpStatus.Started);

    // Clears the reasons on the record the server answers with, then drops the cached user;
    // otherwise the next check could still see the old reasons.
    signedIn.user.inactive_reasons = [];
    await nextCheck();
    expect(await AppService.signUpStepUpdate()).toBe(SignUpStatus.Completed);
  });

  // This reason is not part of signing up, so it does not reopen a notified sign-up.
  it('keeps the status of a rider held back for another reason', async () => {
    await signedInRider(operator(), rider(['behaviour']));
    await keyValueStorage.set(SIGN_UP_STATUS_KEY, SignUpStatus.Notified);

    expect(await AppService.signUpStepUpdate()).toBe(SignUpStatus.Notified);
  });
});

describe('the update decision', () => {
  // Takes the target before the minimum and sets what the operator's version request answers.
  const versions = (target: string, minimum: string) => {
    operator().state.appVersions = { target, minimum };
  };
  const DAY = Time.days(1).asMillis();

  // The cases below compare their versions with this running release.
  beforeEach(() => deviceDouble.set({ deviceVersion: '2.4.1' }));

  it('is mandatory below the minimum, even right after a reminder', async () => {
    // 2.4.1 is below the minimum 2.5.0. The fresh reminder only holds back recommendations, so the
    // update stays mandatory.
    versions('2.6.0', '2.5.0');
    await AppService.setUpdateJustRecommended();

    expect(await AppService.versionUpdate()).toBe(VersionUpdate.Mandatory);
  });

  it('recommends the target version at most once a day', async () => {
    // Versions compare by number: 2.10.0 is above 2.4.1, though as plain text it would sort below
    // it.
    versions('2.10.0', '2.0.0');
    expect(await AppService.versionUpdate()).toBe(VersionUpdate.Optional);

    await AppService.setUpdateJustRecommended();
    expect(await AppService.versionUpdate()).toBe(VersionUpdate.None);

    // One millisecond past the day, so the reminder no longer holds the recommendation back.
    await keyValueStorage.set(AppKeys.LAST_UPDATE_RECOMMENDED, Date.now() - DAY - 1);
    expect(await AppService.versionUpdate()).toBe(VersionUpdate.Optional);
  });

  it('recommends the target version when the last reminder cannot be read', async () => {
    versions('2.10.0', '2.0.0');
    // This text is no JSON; an unreadable reminder counts as none, so the recommendation is made
    // again.
    storageDouble.setRaw(AppKeys.LAST_UPDATE_RECOMMENDED, 'yesterday');

    expect(await AppService.versionUpdate()).toBe(VersionUpdate.Optional);
  });

  it.each([
    ['the release is the target', '2.4.1', '2.4.1'],
    ['the release is ahead of the target', '2.4.0', '1.0.0'],
  ])('asks for nothing when %s', async (_, target, minimum) => {
    versions(target, minimum);

    expect(await AppService.versionUpdate()).toBe(VersionUpdate.None);
  });

  it('asks the operator at most once an hour', async () => {
    versions('2.4.1', '2.0.0');
    await AppService.versionUpdate();
    await AppService.versionUpdate();

    // Both decisions need the operator's versions, but the second one is answered without another
    // request.
    expect(operator().admin.requests({ path: '/v1/version' })).toHaveLength(1);
  });

  it('fails on a version that is none', async () => {
    // The minimum is valid and below the release, so the failure comes from the target.
    versions('latest', '2.0.0');

    await expect(AppService.versionUpdate()).rejects.toMatchObject({
      type: ErrorType.Client,
      code: InternalErrors.MAPPING_RESPONSE,
    });
  });
});

describe('the hints', () => {
  it('shows the driving-modes tutorial once per region and once while no region is known', async () => {
    AppService.setTutorialNotNeeded(7);
    // The setter is not awaited, so this gives the storage write time to finish before the flags
    // are read.
    await new Promise((resolve) => setImmediate(resolve));

    expect(await AppService.isTutorialNeeded(7)).toBe(false);
    // Dismissing the tutorial for region 7 also settles the case without a region, which the
    // repository by itself keeps under a separate key.
    expect(await AppService.isTutorialNeeded()).toBe(false);
    expect(await AppService.isTutorialNeeded(8)).toBe(true);
  });

  // The slug must match exactly, capitals included; an unknown city gets no recommendation even
  // though the flag is still unset.
  it.each([
    ['madrid', true],
    ['Madrid', false],
    ['atlantis', false],
  ])('recommends parking in "%s": %s', async (slug, needed) => {
    expect(await AppService.isParkingRecommendationNeeded(slug)).toBe(needed);
  });
});
