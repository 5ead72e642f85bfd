import type { analyticsDouble } from '@/platform/analytics/double';
import type { BuildSettings } from '@/platform/buildSettings';
import type { deviceDouble } from '@/platform/device/double';

type AnalyticsModule = typeof import('../index');
type DeviceChanges = Parameters<typeof deviceDouble.set>[0];

export interface LoadedAnalytics extends AnalyticsModule {
  // What the vendors received, in the loaded copy.
  vendors: typeof analyticsDouble;
}

// The analytics facade is chosen when its module loads, so each case loads a fresh copy of the
// module, with the doubles it sees, under its own build settings and device.
export const loadAnalytics = (
  settings: BuildSettings,
  device: DeviceChanges = {},
): LoadedAnalytics => {
  let loaded: LoadedAnalytics | undefined;
  jest.isolateModules(() => {
    jest.requireActual('@/platform/buildSettings/double').buildSettingsDouble.set(settings);
    jest.requireActual('@/platform/device/double').deviceDouble.set(device);
    loaded = {
      ...jest.requireActual<AnalyticsModule>('../index'),
      vendors: jest.requireActual('@/platform/analytics/double').analyticsDouble,
    };
  });
  return loaded as LoadedAnalytics;
};
