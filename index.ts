import { registerRoot } from './src/app/registerRoot';
import { analytics, setAppsFlyerPushTokenReader } from './src/core/analytics';
import { Version } from './src/core/app/version';
import { firebaseAuthClient } from './src/core/authentication';
import { deviceRepository } from './src/core/device';
import { ErrorTracker } from './src/core/errorTracker';
import { featureFlags } from './src/core/featureFlags';
import { I18nWrapper } from './src/core/translations';
import { App } from './src/ui/App';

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

registerRoot(() => App);
