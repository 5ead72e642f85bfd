// Every test starts from the same simulated device and build.
import { appStateDouble } from '@/platform/appState/double';
import { buildSettingsDouble } from '@/platform/buildSettings/double';
import { deviceDouble } from '@/platform/device/double';
import { launchParamsDouble } from '@/platform/launchParams/double';
import { updatesDouble } from '@/platform/updates/double';

afterEach(() => {
  appStateDouble.reset();
  buildSettingsDouble.reset();
  deviceDouble.reset();
  launchParamsDouble.reset();
  updatesDouble.reset();
});
