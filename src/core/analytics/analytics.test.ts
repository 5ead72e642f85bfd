/*
 * Checks which vendor calls come out of the analytics facade for given build settings, brand and
 * platform. Each test loads its own set of analytics modules, because the facade is chosen once,
 * when its module loads, and a setting changed later would have no effect. The tests then call the
 * facade or the emitter and read the recorded vendor calls back in order. Failures are planted in
 * the record to see who gets to hear of them.
 */
import type { BuildSettings } from '@/platform/buildSettings';

import { loadAnalytics, type LoadedAnalytics } from './testing/loadAnalytics';

/**
 * The brand whose events go to both Firebase and AppsFlyer, so a call missing for either one
 * shows.
 */
const NORVELA = { bundleId: 'com.norvela.rider' };

/**
 * Goes through all seven operations of the facade, the two optional ones included, so that an
 * empty record afterwards covers each of them.
 */
const useEveryOperation = async ({ analytics }: LoadedAnalytics): Promise<void> => {
  await analytics.init();
  await analytics.setUserContext({ id: 'account-token-1' });
  await analytics.setCampaignContext({ source: 'mail', medium: 'email', campaign: 'spring' });
  await analytics.setCurrentScreen('Profile');
  await analytics.logEvent('boton_lupa');
  await analytics.logPurchase(9.9);
  await analytics.unsetUserContext();
};

/**
 * Reduces the record to texts such as "firebase.logEvent", for tests that care about who was
 * called and in what order but not about the arguments.
 */
const callsOf = (loaded: LoadedAnalytics) =>
  loaded.vendors.calls().map(({ client, call }) => `${client}.${call}`);

describe('with analytics off', () => {
  // Only the exact text "true" turns analytics on; an absent setting and "TRUE" both leave it off.
  it.each<[string, BuildSettings]>([
    ['no setting', {}],
    ['"false"', { ANALYTICS: 'false' }],
    ['a text other than "true"', { ANALYTICS: 'TRUE' }],
  ])('with %s, every operation completes and no vendor is called', async (_, settings) => {
    const loaded = loadAnalytics(settings, NORVELA);

    await useEveryOperation(loaded);
    loaded.AnalyticsEventEmitter.emit({ name: 'boton_lupa' });
    await loaded.AnalyticsEventEmitter.purchase(5);

    // The identity check shows that the no-op facade itself was picked, not a real one with an
    // empty client list.
    expect(loaded.analytics).toBe(loaded.NoopAnalytics);
    expect(loaded.vendors.calls()).toEqual([]);
  });
});

describe('the brand decides the clients', () => {
  // Firebase stands first where both are listed, because the facade starts its clients in the
  // order of the brand's list.
  it.each([
    ['com.norvela.rider', ['firebase.logEvent', 'apps_flyer.logEvent']],
    ['com.tessaroline.rider', ['firebase.logEvent']],
    ['com.pimix.rider', ['firebase.logEvent']],
  ])('%s sends each event to %j', async (bundleId, calls) => {
    const loaded = loadAnalytics({ ANALYTICS: 'true' }, { bundleId });

    await loaded.analytics.logEvent('boton_lupa');

    expect(callsOf(loaded)).toEqual(calls);
  });
});

describe('the facade for the default brand', () => {
  let loaded: LoadedAnalytics;

  beforeEach(() => {
    loaded = loadAnalytics(
      {
        ANALYTICS: 'true',
        APPSFLYER_DEV_KEY: 'dev-key',
        APPSFLYER_APP_ID: 'app-id',
        APPSFLYER_DEBUG: 'true',
      },
      NORVELA,
    );
  });

  // The settings arrive as texts, yet `isDebug` must reach the SDK as a boolean. Firebase's own
  // start makes no vendor call, so the record holds a single entry.
  it('starts AppsFlyer with the build settings and the conversion listener off', async () => {
    await loaded.analytics.init();

    expect(loaded.vendors.calls()).toEqual([
      {
        client: 'apps_flyer',
        call: 'initSdk',
        args: {
          devKey: 'dev-key',
          appId: 'app-id',
          isDebug: true,
          onInstallConversionDataListener: false,
        },
      },
    ]);
  });

  // AppsFlyer has no campaign operation, so the facade passes over it without failing.
  it('gives the campaign to Firebase only', async () => {
    await loaded.analytics.setCampaignContext({
      source: 'newsletter',
      medium: 'email',
      campaign: 'spring',
    });

    expect(loaded.vendors.calls()).toEqual([
      {
        client: 'firebase',
        call: 'logCampaignDetails',
        args: { source: 'newsletter', medium: 'email', campaign: 'spring' },
      },
    ]);
  });

  // One screen name takes two shapes: Firebase gets it as both class and name, AppsFlyer as the
  // value of an ordinary event.
  it('reports a screen as a Firebase screen view and the AppsFlyer event "currentScreen"', async () => {
    await loaded.analytics.setCurrentScreen('ReserveVehicles');

    expect(loaded.vendors.calls()).toEqual([
      {
        client: 'firebase',
        call: 'logScreenView',
        args: { screen_class: 'ReserveVehicles', screen_name: 'ReserveVehicles' },
      },
      {
        client: 'apps_flyer',
        call: 'logEvent',
        args: { name: 'currentScreen', values: { name: 'ReserveVehicles' } },
      },
    ]);
  });

  // Each vendor has its own form of nobody: null for Firebase, an empty text for AppsFlyer.
  // Unsetting the user must give the same two values.
  it.each([
    ['an id', { id: 'account-token-1' }, 'account-token-1', 'account-token-1'],
    ['no id', {}, null, ''],
  ])('sets the user with %s', async (_, user, firebaseId, appsFlyerId) => {
    await loaded.analytics.setUserContext(user);

    expect(loaded.vendors.calls()).toEqual([
      { client: 'firebase', call: 'setUserId', args: { id: firebaseId } },
      { client: 'apps_flyer', call: 'setCustomerUserId', args: { id: appsFlyerId } },
    ]);
  });

  it('unsets the user in both', async () => {
    await loaded.analytics.unsetUserContext();

    expect(loaded.vendors.calls()).toEqual([
      { client: 'firebase', call: 'setUserId', args: { id: null } },
      { client: 'apps_flyer', call: 'setCustomerUserId', args: { id: '' } },
    ]);
  });

  it('reports a purchase in euros to Firebase only', async () => {
    await loaded.AnalyticsEventEmitter.purchase(12.5);

    expect(loaded.vendors.calls()).toEqual([
      { client: 'firebase', call: 'logPurchase', args: { value: 12.5, currency: 'EUR' } },
    ]);
  });

  // `toBe` asks for the very same error object, so the facade may not wrap it. Both calls are on
  // record because every client is started before the first failure is reported.
  it('fails with a client failure while the other client still gets the call', async () => {
    const refused = new Error('AppsFlyer refused');
    loaded.vendors.fail('apps_flyer', 'logEvent', refused);

    await expect(loaded.analytics.logEvent('boton_lupa')).rejects.toBe(refused);
    expect(callsOf(loaded)).toEqual(['firebase.logEvent', 'apps_flyer.logEvent']);
  });

  // The facade swallows a failed start, unlike its other operations, which reject.
  it('never fails its start, which nothing waits for', async () => {
    loaded.vendors.fail('apps_flyer', 'initSdk');

    await expect(loaded.analytics.init()).resolves.toBeUndefined();
  });

  it('lets an emitted event go, sent or not, and returns at once', async () => {
    loaded.vendors.fail('firebase', 'logEvent');

    expect(loaded.AnalyticsEventEmitter.emit({ name: 'boton_lupa' })).toBeUndefined();
    // `emit` gives no promise to wait for, so the test lets the pending promise callbacks run
    // before it reads the record.
    await new Promise((resolve) => setImmediate(resolve));

    expect(callsOf(loaded)).toEqual(['firebase.logEvent', 'apps_flyer.logEvent']);
  });

  // Unlike `emit`, `purchase` returns the facade's promise, so the caller sees the rejection.
  it('passes a purchase failure on to whoever waits for it', async () => {
    loaded.vendors.fail('firebase', 'logPurchase');

    await expect(loaded.AnalyticsEventEmitter.purchase(3)).rejects.toThrow('logPurchase');
  });

  // The builder is passed uncalled, and the event must still come out with its name alone, without
  // the result `{ id: 'user' }` slipping in as params.
  it('takes a catalogue builder directly as the success event', async () => {
    await loaded.withAnalytics(Promise.resolve({ id: 'user' }), {
      onSuccess: loaded.AnalyticsEvents.SignUpAccessDataSuccess,
    });
    await new Promise((resolve) => setImmediate(resolve));

    expect(loaded.vendors.calls('firebase')).toEqual([
      { client: 'firebase', call: 'logEvent', args: { name: 'boton_registro_ok' } },
    ]);
  });
});

describe('the AppsFlyer start on Android', () => {
  const android = () =>
    loadAnalytics({ ANALYTICS: 'true' }, { bundleId: 'com.norvela.rider', platform: 'android' });

  // The order matters: the SDK is started first and gets the token after that.
  it('hands the push token over as the uninstall token', async () => {
    const loaded = android();
    loaded.setAppsFlyerPushTokenReader(async () => 'fcm-token');

    await loaded.analytics.init();

    expect(callsOf(loaded)).toEqual([
      'apps_flyer.initSdk',
      'apps_flyer.updateServerUninstallToken',
    ]);
    expect(loaded.vendors.calls()[1].args).toEqual({ token: 'fcm-token' });
  });

  // An absent token, an empty one and a failing reader all end alike: the start completes and no
  // token call is made.
  it.each([
    ['no token (an emulator)', async () => undefined],
    ['an empty token', async () => ''],
    [
      'a failed token read',
      async () => {
        throw new Error('no play services');
      },
    ],
  ])('hands nothing over with %s, and still starts', async (_, reader) => {
    const loaded = android();
    loaded.setAppsFlyerPushTokenReader(reader);

    await loaded.analytics.init();

    expect(callsOf(loaded)).toEqual(['apps_flyer.initSdk']);
  });

  // The reader would give a token here, so the missing call comes from the platform and not from
  // an empty result.
  it('reads no token on iOS', async () => {
    const loaded = loadAnalytics({ ANALYTICS: 'true' }, { ...NORVELA, platform: 'ios' });
    const reader = jest.fn(async () => 'apns-token');
    loaded.setAppsFlyerPushTokenReader(reader);

    await loaded.analytics.init();

    expect(reader).not.toHaveBeenCalled();
    expect(callsOf(loaded)).toEqual(['apps_flyer.initSdk']);
  });
});

describe('analyticsFactory', () => {
  // A client without the operation yields undefined instead of a promise, which `Promise.all`
  // takes as already completed. The factory works here with analytics off, since it looks only at
  // the list it is given.
  it('skips the clients without the optional operations, completing at once', async () => {
    const loaded = loadAnalytics({});
    const appsFlyerOnly = loaded.analyticsFactory([loaded.AnalyticsClients.APPS_FLYER]);

    await appsFlyerOnly.setCampaignContext({ source: 's', medium: 'm', campaign: 'c' });
    await appsFlyerOnly.logPurchase(4);

    expect(loaded.vendors.calls()).toEqual([]);
  });

  it('knows only the two clients', () => {
    const loaded = loadAnalytics({});

    expect(loaded.getAnalyticsModule(loaded.AnalyticsClients.FIREBASE)).toBe(
      loaded.FirebaseAnalytics,
    );
    expect(loaded.getAnalyticsModule(loaded.AnalyticsClients.APPS_FLYER)).toBe(
      loaded.AppsFlyerAnalytics,
    );
    // The cast gets an unlisted name past the type check, to reach the default branch. The factory
    // filters such undefined results out of its clients.
    expect(loaded.getAnalyticsModule('mixpanel' as never)).toBeUndefined();
  });
});
