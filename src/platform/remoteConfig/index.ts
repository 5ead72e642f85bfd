import { buildSettings } from '../buildSettings';
import { templateRemoteConfig } from './templateClient';
import type { RemoteConfigFacility } from './types';

export type { RemoteConfigFacility } from './types';

// The vendor's service cannot be reached from here: the client reads the operator's flag
// template from the build's REMOTE_CONFIG_URL instead, with the same fetch-and-activate rules.
export const remoteConfig = templateRemoteConfig({
  address: () => buildSettings.read().REMOTE_CONFIG_URL,
}) satisfies RemoteConfigFacility;
