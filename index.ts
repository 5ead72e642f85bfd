import { registerRoot } from './src/app/registerRoot';
import { analytics } from './src/core/analytics';
import { Version } from './src/core/app/version';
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
void analytics.init();
void featureFlags.init();
// The interface language is chosen once, before the first screen.
I18nWrapper.init();

registerRoot(() => App);
