/*
 * Checks what `boot` sets going and which root component it returns. Before each test, five
 * service starts are replaced by spies that log to a shared list, so their order can be read
 * without running them. `boot` returns synchronously, but the error tracker and the first screen's
 * code follow from promises, so tests of those let a zero timer pass first. Deployment settings
 * are merged before the call, since the root is chosen during it.
 */
import { analytics } from '@/core/analytics';
import { appRepository } from '@/core/app/appRepository';
import { firebaseAuthClient } from '@/core/authentication';
import { ErrorTracker } from '@/core/errorTracker';
import { featureFlags } from '@/core/featureFlags';
import { I18nWrapper } from '@/core/translations';
import { buildSettingsDouble } from '@/platform/buildSettings/double';
import { updates } from '@/platform/updates';
import { updatesDouble } from '@/platform/updates/double';
import { App } from '@/ui/App';
import * as screens from '@/ui/RootNavigator/screens';

import { boot, OVER_THE_AIR_OPTIONS } from './boot';

/**
 * Never settles, so a start that was chained on one of these services would be missing from
 * `started`.
 */
const never = () => new Promise<never>(() => undefined);

describe('the start of the app once its code is there', () => {
  let started: string[];
  beforeEach(() => {
    started = [];
    // Gives back a function, so the spy is installed only when the loop below calls it.
    const start =
      <T extends object>(name: string, service: T, method: keyof T, answer: () => unknown) =>
      () =>
        jest.spyOn(service, method as never).mockImplementation((() => {
          started.push(name);
          return answer();
        }) as never);
    [
      start('error tracker', ErrorTracker, 'init', never),
      start('analytics', analytics, 'init', never),
      start('feature flags', featureFlags, 'init', never),
      start('translations', I18nWrapper, 'init', () => undefined),
      start('sign-in', firebaseAuthClient, 'init', () => undefined),
    ].forEach((spy) => spy());
  });
  afterEach(() => jest.restoreAllMocks());

  it('starts the services in order, waiting for none, and gives the root', async () => {
    expect(boot()).toBe(App);
    // The exact list also proves the tracker has not started yet: its `init` runs in a `then`
    // callback, after `boot` has returned.
    expect(started).toEqual(['analytics', 'feature flags', 'translations', 'sign-in']);
    // The tracker starts once the version record has been read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(started).toContain('error tracker');
  });

  it('starts the error tracker with what the version record has when the update label fails', async () => {
    jest.spyOn(updates, 'runningUpdateLabel').mockRejectedValue(new Error('no update service'));
    boot();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ErrorTracker.init).toHaveBeenCalledWith(
      expect.objectContaining({ release: '1.0.0', dist: '1', bundle: 'com.norvela.rider' }),
    );
    // Checked on the raw argument, because `objectContaining` above would accept an extra
    // `codePush`.
    expect((ErrorTracker.init as jest.Mock).mock.calls[0][0].codePush).toBeUndefined();
  });

  it.each([undefined, ''])('gives the bare root without a deployment key (%p)', (key) => {
    buildSettingsDouble.merge({ CODEPUSH_DEPLOYMENT_KEY: key });
    expect(boot()).toBe(App);
    expect(updatesDouble.wrapped()).toEqual([]);
  });

  it.each([
    ['the onboarding’s on a first open', true],
    ['the home map’s afterwards', false],
  ])('asks for the first screen’s code at once: %s', async (_, firstOpen) => {
    jest.spyOn(appRepository, 'isFirstOpen').mockResolvedValue(firstOpen);
    const fetched = jest.spyOn(screens, 'fetchFirstScreen').mockResolvedValue(undefined);
    boot();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Compares the whole call list: a first open must give `[[true]]`, one call with the
    // repository's answer passed straight through.
    expect(fetched.mock.calls).toEqual([[firstOpen]]);
  });

  it('wraps the root in the update service when the build has a deployment', () => {
    buildSettingsDouble.merge({ CODEPUSH_DEPLOYMENT_KEY: 'deployment-1' });
    const component = boot();
    const [wrapped] = updatesDouble.wrapped();
    expect(component).toBe(wrapped.Root);
    expect(wrapped.options).toEqual({
      checkOnResume: true,
      mandatoryInstallMode: 'immediate',
      installMode: 'onNextSuspend',
    });
    // Identity, not equality: a copy of the options would fail here.
    expect(OVER_THE_AIR_OPTIONS).toBe(wrapped.options);
  });
});
