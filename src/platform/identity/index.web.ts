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

// The SDK is most of the first screen's code otherwise; a first open, with no session kept, shows
// the onboarding without it.
export const identity = deferredIdentity({
  load: async () => (await import('./browserIdentity')).browserIdentity,
  sessionMayBeStored: browserSessionMayBeStored,
}) satisfies IdentityFacility;
