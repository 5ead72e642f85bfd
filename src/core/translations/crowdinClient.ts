import { Config } from '@/core/app/config';

import { LocalCrowdinClient } from './localCrowdinClient';
import { RemoteCrowdinClient } from './remoteCrowdinClient';
import type { TranslationClient } from './translationClient';

/** The distribution named by CROWDIN_DISTRIBUTION_HASH, or the built-in catalogs without one. */
export const crowdinClient = (): TranslationClient => {
  const hash = Config().CROWDIN_DISTRIBUTION_HASH;
  return hash ? new RemoteCrowdinClient(hash) : new LocalCrowdinClient();
};
