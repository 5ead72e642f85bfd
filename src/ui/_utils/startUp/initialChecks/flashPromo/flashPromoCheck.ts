import type { DialogCheck } from '@/core/app/dialogChain';
import {
  FlashPromoEvent,
  FlashPromoStatus,
  flashPromoService,
  type FlashPromoNotification,
} from '@/core/promotion';
import { eventEmitter } from '@/core/shared/eventEmitter';
import { executeQuietly } from '@/core/shared/toolbox';
import { DialogManager } from '@/ui/_dialogs';

import { flashPromoPrizeLightBox } from './flashPromoPrizeLightBox';

// The answer of the last look, shared by every pass: each look writes it, the show after reads it.
let notification: FlashPromoNotification | undefined;

/**
 * The flash promotion around the rider: one not seen yet goes to the home screen's splash, one
 * ridden to the end shows its prize. The pass goes on either way.
 */
export const flashPromoCheck: DialogCheck = {
  async shouldShow() {
    notification = await executeQuietly(flashPromoService.flashPromoNotificationStatus());
    return notification !== undefined;
  },

  show(next) {
    if (notification?.status === FlashPromoStatus.None) {
      eventEmitter.emit(FlashPromoEvent.None, notification.data);
    } else if (notification?.status === FlashPromoStatus.Completed) {
      DialogManager.showConfirmationLightBox(
        flashPromoPrizeLightBox({ flashPromo: notification.data }),
      );
    }
    next();
  },
};
