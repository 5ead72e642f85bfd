/*
 * Checks what a build says about itself: its brand, its settings, its Android backup flag and its
 * version record. The tests feed the platform doubles a bundle identifier, settings or launch
 * parameters, then read the result through the real modules. Because those modules read their
 * inputs on each call, a test can change a double halfway through and see the new answer at once.
 */
import type { ConfigContext } from 'expo/config';

import appConfig from '../../../app.config';
import { buildSettingsDouble } from '@/platform/buildSettings/double';
import { deviceDouble } from '@/platform/device/double';
import { launchParamsDouble } from '@/platform/launchParams/double';
import { updatesDouble } from '@/platform/updates/double';

import { Brand, buildBrand, currentBrand, currentBrandConfig } from './brand';
import { Config } from './config';
import { Version } from './version';

describe('brand detection', () => {
  // The last row contains two brand names and pins the detection order; the first contains none
  // and pins the default.
  it.each([
    ['com.example.rider', Brand.NORVELA],
    ['com.tessaroline.rider', Brand.TESSAROLINE],
    ['com.pimix.rider.dev', Brand.PIMIX],
    ['com.norvela.pimix', Brand.NORVELA],
  ])('%s is %s', (bundleId, brand) => {
    deviceDouble.set({ bundleId });
    expect(currentBrand()).toBe(brand);
    // The config takes its brand from the same function, so the two must agree.
    expect(Config().BRAND).toBe(brand);
  });

  // The build is Tessaroline in every row: a known name replaces it, an unknown one leaves it, and
  // a release build ignores the parameter.
  it.each([
    [true, { brand: 'pimix' }, Brand.PIMIX],
    [true, { brand: 'elsewhere' }, Brand.TESSAROLINE],
    [false, { brand: 'pimix' }, Brand.TESSAROLINE],
  ])('a development build %p launched with %o runs as %s', (development, params, brand) => {
    const global = globalThis as unknown as { __DEV__: boolean };
    const dev = global.__DEV__;
    // Either this flag or DEV_GALLERY makes a development build. Were the flag left true, the
    // release row would answer Pimix.
    global.__DEV__ = false;
    try {
      buildSettingsDouble.set({ DEV_GALLERY: development ? 'true' : undefined });
      deviceDouble.set({ bundleId: 'com.tessaroline.rider' });
      launchParamsDouble.set(params);
      expect(currentBrand()).toBe(brand);
      expect(Config().BRAND).toBe(brand);
      // The build's own brand must not follow the launch parameter, even when the running brand
      // does.
      expect(buildBrand()).toBe(Brand.TESSAROLINE);
    } finally {
      // Restored even when an expectation throws, so later tests do not inherit the release
      // setting.
      global.__DEV__ = dev;
    }
  });

  it('maps every interface language through the brand table', () => {
    deviceDouble.set({ bundleId: 'com.pimix.rider' });
    expect(currentBrandConfig().languages).toEqual({ default: 'es-pq' });
    deviceDouble.set({ bundleId: 'com.tessaroline.rider' });
    expect(currentBrandConfig().languages).toEqual({ es: 'es-tz', en: 'en-tz', default: 'en-tz' });
  });
});

describe('the app config', () => {
  it("keeps the app's stores out of Android backups", () => {
    const config = appConfig({ config: {} } as ConfigContext);

    // Looks at this one Android field; the others may change without failing the test.
    expect(config.android).toMatchObject({ allowBackup: false });
  });
});

describe('build settings', () => {
  // The comparison is exact, with no trimming or change of case, so " true" with its leading space
  // is false.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['True', false],
    ['1', false],
    ['yes', false],
    [' true', false],
    [undefined, false],
  ])('a boolean setting of %p reads as %p', (text, expected) => {
    // One text goes to all three boolean settings, so a field converted by a different rule would
    // fail here.
    buildSettingsDouble.set({ ANALYTICS: text, SKIP_DISTANCE_LIMITS: text, APPSFLYER_DEBUG: text });
    const config = Config();
    expect([config.ANALYTICS, config.SKIP_DISTANCE_LIMITS, config.APPSFLYER_DEBUG]).toEqual([
      expected,
      expected,
      expected,
    ]);
  });

  it('reads the settings afresh on every call', () => {
    buildSettingsDouble.set({ API_ENDPOINT: 'http://one' });
    expect(Config().API_ENDPOINT).toBe('http://one');
    // Replacing the settings with an empty set must make the endpoint disappear; a record kept
    // from the first call would still show it.
    buildSettingsDouble.set({});
    expect(Config().API_ENDPOINT).toBeUndefined();
  });
});

describe('version record', () => {
  // In the last row both ".dev" and ".test" leave the base bundle, and the commit is still
  // reported because the identifier ends in ".test".
  it.each([
    ['com.norvela.rider.uat', 'com.norvela.rider', 'abc123'],
    ['com.norvela.rider.test', 'com.norvela.rider', 'abc123'],
    ['com.norvela.rider.dev', 'com.norvela.rider', undefined],
    ['com.norvela.rider', 'com.norvela.rider', undefined],
    ['com.norvela.dev.rider.test', 'com.norvela.rider', 'abc123'],
  ])('%s has base bundle %s and commit %p', async (bundleId, baseBundle, commitID) => {
    deviceDouble.set({ bundleId, deviceVersion: '4.2.0', buildNumber: '77' });
    buildSettingsDouble.set({ COMMIT_INFO: 'abc123' });
    // toEqual treats an undefined field like an absent one, so codePush may be either. The appId
    // is Norvela's, as each identifier contains that name.
    expect(await Version.current()).toEqual({
      release: '4.2.0',
      dist: '77',
      bundle: bundleId,
      baseBundle,
      codePush: undefined,
      appId: '1287530914',
      commitID,
    });
  });

  it('describes the release with the update label and the commit line', async () => {
    deviceDouble.set({ bundleId: 'com.norvela.rider', deviceVersion: '4.2.0' });
    expect(Version.describe(await Version.current())).toBe('4.2.0');
    deviceDouble.set({ bundleId: 'com.norvela.rider.uat' });
    buildSettingsDouble.set({ COMMIT_INFO: 'abc123' });
    updatesDouble.setRunningLabel('v7');
    // The label follows the version after a hyphen, and the commit takes a line of its own.
    expect(Version.describe(await Version.current())).toBe('4.2.0-v7\nabc123');
  });
});
