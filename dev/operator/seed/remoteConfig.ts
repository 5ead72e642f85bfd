// The operator's flag template: every key the app reads, with the value the remote-configuration
// service hands out (texts, as that service gives them). Tests switch flags by changing
// `state.remoteConfig.entries`.
export const REMOTE_CONFIG_ENTRIES: Readonly<Record<string, string>> = {
  ff_api_V2_B3: 'false',
  ff_api_V2_B4: 'false',
  ff_api_V2_B5: 'false',
  ff_api_V2_B6: 'false',
  ff_api_V2_B7: 'false',
  ff_helmet_sensor_count: 'false',
  ff_insurance: 'false',
  ff_gamification_level_info: 'false',
  ff_hide_motorbikes: 'false',
  ff_out_of_service: 'false',
};

export interface RemoteConfigState {
  entries: Record<string, string>;
}
