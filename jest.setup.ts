// Platform facilities are replaced by their in-memory doubles once, here; tests drive the doubles.
import 'react-native-gesture-handler/jestSetup';

// Jest runs this setup before each test file, and babel-jest lifts `jest.mock` calls above the
// imports. Each factory therefore loads its replacement inline with `jest.requireActual`, since a
// variable declared in this file would not be ready yet.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Each of these lines swaps a platform module for the `double` beside it. A factory runs only when
// the module is first required, so a test pays for the doubles it uses. A test that imports the
// `double` path itself gets the same instance as the code under test, within one module registry,
// and so can set state that the code then sees. A new platform module needs a line of its own
// here, or tests will load the real one.
jest.mock('@/platform/buildSettings', () => jest.requireActual('@/platform/buildSettings/double'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/double'));
jest.mock('@/platform/updates', () => jest.requireActual('@/platform/updates/double'));
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/double'));
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/double'));
jest.mock('@/platform/fileSystem', () => jest.requireActual('@/platform/fileSystem/double'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/double'));
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage/double'));
jest.mock('@/platform/links', () => jest.requireActual('@/platform/links/double'));
jest.mock('@/platform/keyboard', () => jest.requireActual('@/platform/keyboard/double'));
jest.mock('@/platform/errorTracking', () => jest.requireActual('@/platform/errorTracking/double'));
jest.mock('@/platform/remoteConfig', () => jest.requireActual('@/platform/remoteConfig/double'));
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/double'));
jest.mock('@/platform/launchParams', () => jest.requireActual('@/platform/launchParams/double'));
jest.mock('@/platform/launchScreen', () => jest.requireActual('@/platform/launchScreen/double'));
jest.mock('@/platform/geolocation', () => jest.requireActual('@/platform/geolocation/double'));
jest.mock('@/platform/permissions', () => jest.requireActual('@/platform/permissions/double'));
jest.mock('@/platform/camera', () => jest.requireActual('@/platform/camera/double'));
jest.mock('@/platform/documentCapture', () =>
  jest.requireActual('@/platform/documentCapture/double'),
);
jest.mock('@/platform/remoteImage', () => jest.requireActual('@/platform/remoteImage/double'));
jest.mock('@/platform/socialSignIn', () => jest.requireActual('@/platform/socialSignIn/double'));
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/double'));
jest.mock('@/platform/page', () => jest.requireActual('@/platform/page/double'));
jest.mock('@/platform/storeReview', () => jest.requireActual('@/platform/storeReview/double'));
jest.mock('@/platform/share', () => jest.requireActual('@/platform/share/double'));
jest.mock('@/platform/viewCapture', () => jest.requireActual('@/platform/viewCapture/double'));
// The identity service is not replaced: tests sign in against the identity emulator.

// The preset swaps `fetch` for one without a network; data-layer tests talk to the simulator
// over the real one.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
// Put back only where the preset kept the original; otherwise its replacement stays in place.
// Being an ordinary assignment, this is not lifted like the mocks and runs after all of them are
// registered.
if (nodeFetch) globalThis.fetch = nodeFetch;
// Standing below the `fetch` assignment makes no difference to these mocks, as they are lifted
// above it as well.
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/double'));
jest.mock('@/platform/datePicker', () => jest.requireActual('@/platform/datePicker/double'));
jest.mock('@/platform/map', () => jest.requireActual('@/platform/map/double'));
jest.mock('@/platform/systemSettings', () =>
  jest.requireActual('@/platform/systemSettings/double'),
);
// Jest has no native window to measure: the app-wide safe area starts from a phone's metrics.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  initialWindowMetrics: {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, left: 0, right: 0, bottom: 34 },
  },
}));
