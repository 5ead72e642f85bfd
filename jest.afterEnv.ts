// Every test starts from the same simulated device and build.
import { analyticsDouble } from '@/platform/analytics/double';
import { appStateDouble } from '@/platform/appState/double';
import { buildSettingsDouble } from '@/platform/buildSettings/double';
import { deviceDouble } from '@/platform/device/double';
import { networkDouble } from '@/platform/network/double';
import { secureStorageDouble } from '@/platform/secureStorage/double';
import { keyboardDouble } from '@/platform/keyboard/double';
import { linksDouble } from '@/platform/links/double';
import { errorTrackingDouble } from '@/platform/errorTracking/double';
import { remoteConfigDouble } from '@/platform/remoteConfig/double';
import { launchParamsDouble } from '@/platform/launchParams/double';
import { updatesDouble } from '@/platform/updates/double';
import { geolocationDouble } from '@/platform/geolocation/double';
import { permissionsDouble } from '@/platform/permissions/double';
import { remoteImageDouble } from '@/platform/remoteImage/double';
import { socialSignInDouble } from '@/platform/socialSignIn/double';
import { pushDouble } from '@/platform/push/double';

afterEach(() => {
  analyticsDouble.reset();
  appStateDouble.reset();
  buildSettingsDouble.reset();
  deviceDouble.reset();
  errorTrackingDouble.reset();
  remoteConfigDouble.reset();
  launchParamsDouble.reset();
  updatesDouble.reset();
  networkDouble.reset();
  secureStorageDouble.reset();
  keyboardDouble.reset();
  linksDouble.reset();
  geolocationDouble.reset();
  permissionsDouble.reset();
  remoteImageDouble.reset();
  socialSignInDouble.reset();
  pushDouble.reset();
});
