import { AppService, VersionUpdate } from '@/core/app/appService';
import type { DialogCheck } from '@/core/app/dialogChain';
import { navigator } from '@/core/navigation';
import { executeQuietly } from '@/core/shared/toolbox';
import { trans } from '@/core/translations';
import { DialogManager } from '@/ui/_dialogs';

const versionUpdate = (): Promise<VersionUpdate> =>
  executeQuietly(AppService.versionUpdate(), VersionUpdate.None);

const recommended = (): Promise<void> => executeQuietly(AppService.setUpdateJustRecommended());

/**
 * Asks for an update the operator wants: a mandatory one at every pass, ended only by the store;
 * an optional one at most once a day, which the rider may put off and go on.
 */
export const updateReminderCheck: DialogCheck = {
  shouldShow: async () => (await versionUpdate()) !== VersionUpdate.None,

  show(next, stop) {
    void versionUpdate().then((update) => {
      if (update === VersionUpdate.Mandatory) {
        DialogManager.showAlert({
          title: trans('update_reminder.mandatory.title'),
          message: trans('update_reminder.mandatory.message'),
          buttons: {
            positive: {
              text: trans('update_reminder.mandatory.ok'),
              onPress: () => {
                navigator.goToAppStore();
                DialogManager.hide();
                stop();
              },
            },
          },
        });
      } else if (update === VersionUpdate.Optional) {
        DialogManager.showAlert({
          title: trans('update_reminder.optional.title'),
          message: trans('update_reminder.optional.message'),
          buttons: {
            positive: {
              text: trans('update_reminder.optional.ok'),
              onPress: () => {
                navigator.goToAppStore();
                DialogManager.hide();
                void recommended();
                stop();
              },
            },
            negative: {
              text: trans('update_reminder.optional.ko'),
              onPress: () => {
                DialogManager.hide();
                void recommended();
                next();
              },
            },
          },
        });
      }
      // No update asked for any more: nothing shows and the pass ends.
    });
  },
};
