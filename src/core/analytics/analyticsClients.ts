/** The analytics back ends a brand can send events to. */
export enum AnalyticsClients {
  FIREBASE = 'firebase',
  APPS_FLYER = 'apps_flyer',
}
