import { Device } from '@/platform/device';
import { updates } from '@/platform/updates';

import { currentBrandConfig } from './brand';
import { Config } from './config';

export interface AppVersion {
  release: string;
  dist: string;
  bundle: string;
  baseBundle: string;
  codePush?: string;
  appId: string;
  commitID?: string;
}

// Stage suffixes of the bundle identifier, removed once each in this order.
const STAGE_SUFFIXES = ['.dev', '.test', '.uat'] as const;
const PRE_RELEASE_STAGES = ['.test', '.uat'] as const;

const baseBundleOf = (bundle: string): string =>
  STAGE_SUFFIXES.reduce((id, suffix) => id.replace(suffix, ''), bundle);

export const Version = {
  async current(): Promise<AppVersion> {
    const bundle = Device.bundleId();
    const isPreRelease = PRE_RELEASE_STAGES.some((stage) => bundle.includes(stage));
    return {
      release: Device.deviceVersion(),
      dist: Device.buildNumber(),
      bundle,
      baseBundle: baseBundleOf(bundle),
      // An update label that cannot be read is left out: the rest of the record still stands.
      codePush: await updates.runningUpdateLabel().catch(() => undefined),
      appId: currentBrandConfig().appId,
      commitID: isPreRelease ? Config().COMMIT_INFO : undefined,
    };
  },

  /** The version line of the help screen: release, update label, then the commit on its own line. */
  describe(version: AppVersion): string {
    const release = version.codePush ? `${version.release}-${version.codePush}` : version.release;
    return version.commitID ? `${release}\n${version.commitID}` : release;
  },
};
