/*
 * Turns every vendor method into a plain record of client, call and arguments and hands it to the
 * given send. The promise of send is returned as it is, so a rejection there fails the vendor
 * call.
 */
import type { AnalyticsCall, AppsFlyerFacility, FirebaseAnalyticsFacility } from './types';

type Send = (call: AnalyticsCall) => Promise<void>;

// Both vendors' calls written as records, so that a sink or a double can keep them.
export const firebaseCalls = (send: Send): FirebaseAnalyticsFacility => ({
  setUserId: (id) => send({ client: 'firebase', call: 'setUserId', args: { id } }),
  logCampaignDetails: (details) =>
    send({ client: 'firebase', call: 'logCampaignDetails', args: { ...details } }),
  logScreenView: (view) => send({ client: 'firebase', call: 'logScreenView', args: { ...view } }),
  // Without params the key is left out: logEvent('boton_lupa') sends args { name: 'boton_lupa' }.
  logEvent: (name, params) =>
    send({
      client: 'firebase',
      call: 'logEvent',
      args: params === undefined ? { name } : { name, params },
    }),
  logPurchase: (purchase) =>
    send({ client: 'firebase', call: 'logPurchase', args: { ...purchase } }),
});

export const appsFlyerCalls = (send: Send): AppsFlyerFacility => ({
  initSdk: (options) => send({ client: 'apps_flyer', call: 'initSdk', args: { ...options } }),
  setCustomerUserId: (id) =>
    send({ client: 'apps_flyer', call: 'setCustomerUserId', args: { id } }),
  // Values stay under their own key, so a value called name cannot overwrite the event's name.
  logEvent: (name, values) =>
    send({ client: 'apps_flyer', call: 'logEvent', args: { name, values } }),
  updateServerUninstallToken: (token) =>
    send({ client: 'apps_flyer', call: 'updateServerUninstallToken', args: { token } }),
});
