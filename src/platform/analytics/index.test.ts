/*
 * Drives the analytics that post to a sink against a test operator, and checks what arrives, which
 * failures reach the caller and what happens without a sink. Before each test the operator's
 * address goes into the build settings double, which sendToSink reads at every call; the tests
 * then script the operator's answer or look at what it kept.
 */
import { testOperator } from '../../../dev/operator/testing/testOperator';
import { ANALYTICS_SINK_PATH } from '../../../dev/operator/routes/analyticsSink';

import { buildSettingsDouble } from '../buildSettings/double';
import type { AppsFlyerFacility, FirebaseAnalyticsFacility } from './types';

// The development form, which posts every call to the simulator's sink.
const { firebaseAnalytics, appsFlyer, SINK_TIME_LIMIT_MS } = jest.requireActual<{
  firebaseAnalytics: FirebaseAnalyticsFacility;
  appsFlyer: AppsFlyerFacility;
  SINK_TIME_LIMIT_MS: number;
}>('./index');

const { operator } = testOperator();

beforeEach(() => {
  buildSettingsDouble.merge({ ANALYTICS_SINK_URL: `${operator.url}${ANALYTICS_SINK_PATH}` });
});

const received = () =>
  operator.state.analytics.map(({ client, call, args }) => ({ client, call, args }));

it('posts each vendor call to the sink, which keeps them in order', async () => {
  await firebaseAnalytics.setUserId(null);
  await firebaseAnalytics.logEvent('boton_reserva_moto_ok', { vehicle: 'M-1', version: 1 });
  await firebaseAnalytics.logScreenView({ screen_class: 'Profile', screen_name: 'Profile' });
  await appsFlyer.initSdk({
    devKey: 'dev-key',
    appId: 'app-id',
    isDebug: false,
    onInstallConversionDataListener: false,
  });
  await appsFlyer.logEvent('currentScreen', { name: 'Profile' });

  expect(received()).toEqual([
    { client: 'firebase', call: 'setUserId', args: { id: null } },
    {
      client: 'firebase',
      call: 'logEvent',
      args: { name: 'boton_reserva_moto_ok', params: { vehicle: 'M-1', version: 1 } },
    },
    {
      client: 'firebase',
      call: 'logScreenView',
      args: { screen_class: 'Profile', screen_name: 'Profile' },
    },
    {
      client: 'apps_flyer',
      call: 'initSdk',
      args: {
        devKey: 'dev-key',
        appId: 'app-id',
        isDebug: false,
        onInstallConversionDataListener: false,
      },
    },
    {
      client: 'apps_flyer',
      call: 'logEvent',
      args: { name: 'currentScreen', values: { name: 'Profile' } },
    },
  ]);
});

// A 500 answer is worded by sendToSink itself, so its message is checked; a dropped connection
// rejects inside fetch, so any non-empty message will do.
it.each([
  ['a refusal', { status: 500 }, /refused logEvent: 500/],
  ['a dropped connection', { drop: true }, /./],
])('fails the call on %s of the sink', async (_, script, message) => {
  operator.admin.script({ path: ANALYTICS_SINK_PATH, method: 'POST', ...script });

  await expect(firebaseAnalytics.logEvent('boton_lupa')).rejects.toThrow(message);
});

it('fails the call when the sink does not answer in time', async () => {
  // These three stay real so that pending network and promise work can go on while the clock is
  // faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    operator.admin.script({ path: ANALYTICS_SINK_PATH, method: 'POST', delayMs: 60_000 });
    const call = firebaseAnalytics.setUserId('rider');
    // Attached before the clock moves, so the rejection already has a handler when it comes.
    const failed = expect(call).rejects.toThrow();

    // At 10,000 ms the abort timer fires, long before the scripted delay of 60,000 ms is over.
    await jest.advanceTimersByTimeAsync(SINK_TIME_LIMIT_MS);

    await failed;
  } finally {
    jest.useRealTimers();
  }
});

it('sends nowhere, and completes, in a build without a sink', async () => {
  // Here set replaces everything, dropping the sink address that beforeEach put in; merge({})
  // would keep it.
  buildSettingsDouble.set({});

  await expect(appsFlyer.setCustomerUserId('rider')).resolves.toBeUndefined();

  expect(await operator.admin.requests()).toEqual([]);
});
