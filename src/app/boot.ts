// First: on phones the gesture library sets itself up before anything else.
import '@/platform/gestures';
import type { ComponentType } from 'react';
import { LogBox } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { analytics, setAppsFlyerPushTokenReader } from '@/core/analytics';
import { appRepository } from '@/core/app/appRepository';
import { Config } from '@/core/app/config';
import { Version } from '@/core/app/version';
import { firebaseAuthClient } from '@/core/authentication';
import { deviceRepository } from '@/core/device';
import { ErrorTracker } from '@/core/errorTracker';
import { featureFlags } from '@/core/featureFlags';
import { I18nWrapper } from '@/core/translations';
import { userService } from '@/core/user/userService';
import { updates, type OverTheAirOptions } from '@/platform/updates';
import { App, type AppProps } from '@/ui/App';
import { signOutPort } from '@/ui/_errors';
import { fetchFirstScreen } from '@/ui/RootNavigator/screens';

// Known platform warnings that say nothing about the app.
const IGNORED_DEV_WARNINGS = [
  'Require cycle:',
  'Did not receive response to shouldStartLoad in time',
  'Setting a timer for a long period of time',
  'Unable to find font for ideograph',
  'new NativeEventEmitter() was called with a non-null argument without the required',
  'AppState.removeEventListener',
  'removeUserLocationListener',
];

export const OVER_THE_AIR_OPTIONS: OverTheAirOptions = {
  checkOnResume: true,
  mandatoryInstallMode: 'immediate',
  installMode: 'onNextSuspend',
};

/** The app's root: wrapped in the over-the-air update service when the build has a deployment. */
export const rootComponent = (): ComponentType<AppProps> => {
  const deploymentKey = Config().CODEPUSH_DEPLOYMENT_KEY;
  return deploymentKey ? updates.withOverTheAirUpdates(App, OVER_THE_AIR_OPTIONS) : App;
};

/**
 * Everything the app does once its code has arrived; nothing here waits for a start. Gives the
 * root, which the entry's root draws from then on (`AppShell`).
 */
export const boot = (): ComponentType<AppProps> => {
  enableScreens();
  if (__DEV__) LogBox.ignoreLogs(IGNORED_DEV_WARNINGS);
  // The first screen's code comes while the services start and the root draws; should it not
  // arrive, the screen asks for it again when it opens.
  void appRepository
    .isFirstOpen()
    .then(fetchFirstScreen)
    .catch(() => undefined);

  // Error reporting, analytics and the feature flags: none of them can stop the app starting.
  Version.current().then(
    (version) => ErrorTracker.init(version),
    () => undefined,
  );
  // AppsFlyer tells uninstalls apart by the push token, which it reads when it starts.
  setAppsFlyerPushTokenReader(() => deviceRepository.getToken());
  void analytics.init();
  void featureFlags.init();
  // The interface language is chosen once, before the first screen.
  I18nWrapper.init();
  // Sign-in comes next, in the interface language; its session also signs the operator's calls.
  firebaseAuthClient.init();
  // A request the operator refuses as unauthorized signs the rider out.
  signOutPort.set(() => userService.logOut());

  return rootComponent();
};
