/*
 * Checks the feature flags in two setups: most cases put a template client over the simulated
 * operator's `/remote-config`, and the last group uses the app's own `featureFlags` over the
 * remote-configuration double. In the first setup a value travels from the operator's entries
 * through `init`, which fetches and activates it, to `isActive`. The `clock` variable is shared
 * with the client, so a case ages the cache by adding milliseconds to it instead of waiting.
 * Changing an entry at the operator shows in `isActive` after an `init` that really fetches, which
 * is why the order of `setRemote`, clock and `init` matters.
 */
import { testOperator } from '../../../dev/operator/testing/testOperator';
import { REMOTE_CONFIG_ENTRIES } from '../../../dev/operator/seed/remoteConfig';

import { appStateDouble } from '@/platform/appState/double';
import type { RemoteConfigFacility } from '@/platform/remoteConfig';
import { remoteConfigDouble } from '@/platform/remoteConfig/double';
import { templateRemoteConfig } from '@/platform/remoteConfig/templateClient';

import { AppStateChangeListener } from '../app/appStateChangeListener';
import { FF, featureFlags, remoteConfigFeatureFlags, type FeatureFlags } from './featureFlags';

const { operator } = testOperator();
let clock: number;
let flags: FeatureFlags;

/**
 * Counted from the operator's own request log, so an `init` answered from the cache adds nothing.
 */
const templateFetches = async () =>
  (await operator.admin.requests({ method: 'GET', path: '/remote-config' })).length;

const setRemote = (key: FF, value: string) => {
  operator.state.remoteConfig.entries[key] = value;
};

beforeEach(() => {
  clock = 5_000_000;
  // A fresh client per case, as at a fresh start of the app, on the operator's template.
  const client = templateRemoteConfig({
    address: () => `${operator.url}/remote-config`,
    now: () => clock,
  });
  flags = remoteConfigFeatureFlags(() => client);
});

it('has a key for every flag of the operator template', () => {
  expect(Object.values(FF).sort()).toEqual(Object.keys(REMOTE_CONFIG_ENTRIES).sort());
});

describe('init and isActive', () => {
  it('reads each flag as the operator set it, once fetched and activated', async () => {
    setRemote(FF.INSURANCE, 'true');
    setRemote(FF.API_V2_B4, 'false');
    // The operator already says 'true', but nothing has been activated yet, so the flag reads as
    // off.
    expect(flags.isActive(FF.INSURANCE)).toBe(false);

    await flags.init();

    expect(flags.isActive(FF.INSURANCE)).toBe(true);
    expect(flags.isActive(FF.API_V2_B4)).toBe(false);
  });

  it('reads a flag that the template does not hold as off', async () => {
    delete operator.state.remoteConfig.entries[FF.OUT_OF_SERVICE];

    await flags.init();

    expect(flags.isActive(FF.OUT_OF_SERVICE)).toBe(false);
  });

  it('keeps fetched values for 60 seconds, then a return to the foreground brings new ones', async () => {
    const listener = new AppStateChangeListener();
    let refreshing: Promise<void> = Promise.resolve();
    // Keeps the promise of the `init` started by the listener, so `leaveAndComeBack` can wait for
    // that refresh before the assertions run.
    listener.subscribe({ onForeground: () => (refreshing = flags.init()) });
    const leaveAndComeBack = async () => {
      appStateDouble.set('background');
      appStateDouble.set('foreground');
      await refreshing;
    };
    await flags.init();
    setRemote(FF.HIDE_MOTORBIKES, 'true');

    // At 59 seconds the values are still fresh: no second fetch, and the new 'true' stays unseen.
    // One second more makes exactly 60, which already counts as expired.
    clock += 59_000;
    await leaveAndComeBack();
    expect(flags.isActive(FF.HIDE_MOTORBIKES)).toBe(false);
    expect(await templateFetches()).toBe(1);

    clock += 1_000;
    await leaveAndComeBack();
    expect(flags.isActive(FF.HIDE_MOTORBIKES)).toBe(true);
    expect(await templateFetches()).toBe(2);
    listener.unsubscribe();
  });
});

describe('failures', () => {
  it.each([
    ['no network', { drop: true }],
    ['a refused fetch', { status: 503, body: { code: 'unavailable' } }],
    ['a broken answer', { status: 200, body: { nothing: true } }],
  ])('with %s at the first start, resolves with every flag off', async (_, script) => {
    // With every flag on at the operator, a false below can come from the failed fetch alone and
    // not from the template's values.
    Object.values(FF).forEach((key) => setRemote(key, 'true'));
    operator.admin.script({ path: '/remote-config', ...script });

    await expect(flags.init()).resolves.toBeUndefined();

    Object.values(FF).forEach((key) => expect(flags.isActive(key)).toBe(false));
  });

  it('keeps the values that were active when a later fetch fails', async () => {
    setRemote(FF.API_V2_B6, 'true');
    await flags.init();
    setRemote(FF.API_V2_B6, 'false');
    operator.admin.script({ path: '/remote-config', drop: true });

    // Moves past the 60 seconds so that `init` does fetch and meets the dropped connection; within
    // the cache time the old value would stay without any failure.
    clock += 60_000;
    await flags.init();

    expect(flags.isActive(FF.API_V2_B6)).toBe(true);
  });

  it('ignores a client that cannot even be had', async () => {
    // `init` and `isActive` each call this getter inside their own try, so its throw ends as a
    // quiet return and as false.
    const broken = remoteConfigFeatureFlags((): RemoteConfigFacility => {
      throw new Error('not configured');
    });

    await expect(broken.init()).resolves.toBeUndefined();
    expect(broken.isActive(FF.INSURANCE)).toBe(false);
  });
});

describe('featureFlags', () => {
  it('goes through the app remote configuration, with a 60 second cache', async () => {
    remoteConfigDouble.setTemplate({ [FF.API_V2_B7]: true });

    await featureFlags.init();
    await featureFlags.init();

    expect(featureFlags.isActive(FF.API_V2_B7)).toBe(true);
    expect(remoteConfigDouble.fetchCount()).toBe(1);
  });

  it('ignores a failed activation and keeps every flag off', async () => {
    remoteConfigDouble.setTemplate({ [FF.API_V2_B7]: true });
    // The fetch succeeds here and the activation fails, so fetched values alone must not turn a
    // flag on.
    remoteConfigDouble.failActivate();

    await expect(featureFlags.init()).resolves.toBeUndefined();

    expect(featureFlags.isActive(FF.API_V2_B7)).toBe(false);
  });
});
