import { remoteConfig, type RemoteConfigFacility } from '@/platform/remoteConfig';

/** The remote switches, by the key the operator's remote configuration holds them under. */
export enum FF {
  API_V2_B3 = 'ff_api_V2_B3',
  API_V2_B4 = 'ff_api_V2_B4',
  API_V2_B5 = 'ff_api_V2_B5',
  API_V2_B6 = 'ff_api_V2_B6',
  API_V2_B7 = 'ff_api_V2_B7',
  HELMET_SENSOR_COUNT = 'ff_helmet_sensor_count',
  INSURANCE = 'ff_insurance',
  GAMIFICATION_LEVEL_INFO = 'ff_gamification_level_info',
  HIDE_MOTORBIKES = 'ff_hide_motorbikes',
  OUT_OF_SERVICE = 'ff_out_of_service',
}

// Values fetched less than this long ago are fresh and not fetched again.
export const FLAGS_CACHE_EXPIRATION_SECONDS = 60;

export interface FeatureFlags {
  /** Fetches and activates the remote values; never fails. */
  init(): Promise<void>;
  /** The flag's value in the active configuration; off when it has none. */
  isActive(key: FF): boolean;
}

/** Flags over a remote-configuration client, which `remoteConfig` gives afresh on every use. */
export const remoteConfigFeatureFlags = (
  remoteConfig: () => RemoteConfigFacility,
): FeatureFlags => ({
  async init() {
    try {
      await remoteConfig().fetch(FLAGS_CACHE_EXPIRATION_SECONDS);
      await remoteConfig().activate();
    } catch {
      // No network or a refused fetch: the values that were active stay, and a flag that never
      // had one stays off.
    }
  },
  isActive(key) {
    try {
      return remoteConfig().getBoolean(key);
    } catch {
      return false;
    }
  },
});

export const featureFlags = remoteConfigFeatureFlags(() => remoteConfig);
