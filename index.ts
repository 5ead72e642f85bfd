import { registerRoot } from './src/app/registerRoot';
import { analytics, setAppsFlyerPushTokenReader } from './src/core/analytics';
import { Version } from './src/core/app/version';
import { firebaseAuthClient } from './src/core/authentication';
import { deviceRepository } from './src/core/device';
import { ErrorTracker } from './src/core/errorTracker';
import { featureFlags } from './src/core/featureFlags';
import { I18nWrapper } from './src/core/translations';
import { userService } from './src/core/user/userService';
import { App } from './src/ui/App';
import { signOutPort } from './src/ui/_errors';

// Error reporting, analytics and the feature flags start first; nothing waits for them, and
// none of them can stop the app from starting.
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

registerRoot(() => App);
