import { packApi } from '@/core/pack/packApi';
import { executeQuietly } from '@/core/shared/toolbox';

import type { Subscription } from './subscription';
import { subscriptionApi } from './subscriptionApi';

// After a write the server accepted, the list is read again only as a courtesy: its failure
// leaves nothing (undefined) and never fails the write.
const listQuietly = (): Promise<Subscription[] | undefined> =>
  executeQuietly(subscriptionApi.all());

export const subscriptionRepository = {
  findAll: (): Promise<Subscription[]> => subscriptionApi.all(),

  /** The plan's id bought as a pack, never forced; then the list again. */
  async purchase(subscription: Subscription): Promise<Subscription[] | undefined> {
    await packApi.post(subscription);
    return listQuietly();
  },

  async upsell(subscription: Subscription): Promise<void> {
    await subscriptionApi.upsellPost(subscription);
  },

  async cancel(): Promise<Subscription[] | undefined> {
    await subscriptionApi.cancelPost();
    return listQuietly();
  },
};
