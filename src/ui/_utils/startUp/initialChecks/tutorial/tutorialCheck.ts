import { AppService } from '@/core/app/appService';
import type { DialogCheck } from '@/core/app/dialogChain';
import { regionService } from '@/core/region/regionService';
import { executeQuietly } from '@/core/shared/toolbox';
import { DialogManager } from '@/ui/_dialogs';

import { TutorialDialogConfig } from './TutorialDialogConfig';

/**
 * The tutorial, once per motorbike region the rider is found in (and once while none is known).
 * However it ends, closed or replaced by another dialog, it is marked seen and the pass goes on.
 */
export const tutorialCheck: DialogCheck = {
  async shouldShow() {
    const region = await executeQuietly(regionService.ofMotorbikeInUserLocation());
    return executeQuietly(AppService.isTutorialNeeded(region?.id), false);
  },

  show(next) {
    // A rider without a known position gets the brand's modes: ending the pass here would keep
    // every later check, the mandatory update included, from ever running for that rider.
    void executeQuietly(regionService.ofMotorbikeInUserLocation()).then((region) =>
      DialogManager.show(
        TutorialDialogConfig({
          region,
          onClose: () => {
            AppService.setTutorialNotNeeded(region?.id);
            next();
          },
        }),
      ),
    );
  },
};
