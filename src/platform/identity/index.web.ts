import { launchScreen } from '../launchScreen';
import { deferredIdentity } from './deferredIdentity';
import { browserSessionMayBeStored } from './storedSession';
import type { IdentityFacility } from './types';

export type {
  IdentityAccount,
  IdentityFacility,
  PhoneConfirmation,
  PhoneCredential,
  PhoneVerificationSnapshot,
  ProviderCredential,
} from './types';

const loadSdk = async () => (await import('./browserIdentity')).browserIdentity;

// The SDK is most of the first screen's code otherwise: a first open, with no session kept, shows
// the onboarding without it. Its code comes once the first screen is drawn, so a log-in does not
// wait for it; it connects at its first use.
export const identity = deferredIdentity({
  load: loadSdk,
  sessionMayBeStored: browserSessionMayBeStored,
}) satisfies IdentityFacility;
launchScreen.afterFirstScreen(() => {
  loadSdk().catch(() => undefined);
});
