/*
 * Keeps the build settings in one variable that tests replace, merge into or empty; read copies it
 * on each call, so a change shows at the next read.
 */
import { withReset } from '../testing/doubleResets';
import type { BuildSettings, BuildSettingsSource } from './types';

export type { BuildSettingKey, BuildSettings } from './types';

let current: BuildSettings = {};

export const buildSettings = {
  read: (): BuildSettings => ({ ...current }),
} satisfies BuildSettingsSource;

/** Test control: replaces the build's settings. */
export const buildSettingsDouble = withReset({
  set(settings: BuildSettings): void {
    current = { ...settings };
  },
  merge(settings: BuildSettings): void {
    current = { ...current, ...settings };
  },
  reset(): void {
    current = {};
  },
});
