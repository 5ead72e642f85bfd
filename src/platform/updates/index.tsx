/*
 * Wraps the app's root so that it looks for over-the-air updates, and names the one running. The
 * wrapper checks when it mounts, then passes app state changes to the updater, which may check
 * again on resume. A new update is fetched and either reloads the app at once or waits until it
 * goes to the background.
 */
import * as Updates from 'expo-updates';
import { useEffect, type ComponentType } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import type { OverTheAirOptions, UpdateInstallMode, UpdatesFacility } from './types';

export type { OverTheAirOptions, UpdateInstallMode, UpdatesFacility } from './types';

// The publisher marks an update as mandatory in its manifest's metadata.
const isMandatory = (manifest: unknown): boolean => {
  const metadata = (manifest as { metadata?: { mandatory?: unknown } } | undefined)?.metadata;
  return metadata?.mandatory === true || metadata?.mandatory === 'true';
};

// Only one look for an update at a time; an update waiting for the next suspension is kept.
const createUpdater = (options: OverTheAirOptions) => {
  let checking = false;
  let installOnSuspend = false;

  const install = async (mode: UpdateInstallMode): Promise<void> => {
    // Modes other than 'immediate' wait for the background.
    if (mode === 'immediate') await Updates.reloadAsync();
    else installOnSuspend = true;
  };

  const check = async (): Promise<void> => {
    if (checking || installOnSuspend) return;
    // Set before the first await, so a resume during the check finds it and turns back.
    checking = true;
    try {
      const found = await Updates.checkForUpdateAsync();
      if (!found.isAvailable) return;
      const fetched = await Updates.fetchUpdateAsync();
      if (!fetched.isNew) return;
      // Awaited inside the try, so a failed reload is swallowed as well and `checking` is cleared
      // only afterwards.
      await install(
        isMandatory(fetched.manifest) ? options.mandatoryInstallMode : options.installMode,
      );
    } catch {
      // No network or no update server: the running bundle stays.
    } finally {
      checking = false;
    }
  };

  const onChange = (status: AppStateStatus): void => {
    if (status === 'active' && options.checkOnResume) void check();
    // The flag stays set: a reload starts the script anew, and if it fails the next suspension
    // tries again.
    if (status === 'background' && installOnSuspend)
      void Updates.reloadAsync().catch(() => undefined);
  };

  return { check, onChange };
};

export const updates = {
  async runningUpdateLabel() {
    // An embedded launch runs the bundle shipped with the app, so there is no update to name.
    if (!Updates.isEnabled || Updates.isEmbeddedLaunch) return undefined;
    return Updates.updateId ?? undefined;
  },

  withOverTheAirUpdates<P extends object>(Root: ComponentType<P>, options: OverTheAirOptions) {
    if (!Updates.isEnabled) return Root;
    // Made outside the component, so its flags outlive a remount.
    const updater = createUpdater(options);
    const WithUpdates = (props: P) => {
      useEffect(() => {
        void updater.check();
        const subscription = AppState.addEventListener('change', updater.onChange);
        return () => subscription.remove();
      }, []);
      return <Root {...props} />;
    };
    return WithUpdates;
  },
} satisfies UpdatesFacility;
