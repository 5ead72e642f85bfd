import type { DialogCheck } from '@/core/app/dialogChain';
import { featureFlags, FF } from '@/core/featureFlags';
import { DialogManager } from '@/ui/_dialogs';

import { outOfServiceLightbox } from './outOfServiceLightbox';

/** While the operator says the service is down, every pass ends at the maintenance notice. */
export const outOfServiceCheck: DialogCheck = {
  shouldShow: async () => featureFlags.isActive(FF.OUT_OF_SERVICE),
  show() {
    DialogManager.show(outOfServiceLightbox());
  },
};
