import type { BuildSettings } from './keys';

export type { BuildSettingKey, BuildSettings } from './keys';

export interface BuildSettingsSource {
  /** The settings of the running build, read afresh on each call. */
  read(): BuildSettings;
}
