import { trans } from '@/core/translations';
import { SetRecurringInsuranceErrors } from '@/core/user/userErrorMappers';
import { userService } from '@/core/user/userService';
import { DialogManager } from '@/ui/_dialogs';
import type { ErrorDefinitions } from '@/ui/_errors';
import { BaseLifecyclePresenter } from '@/ui/_presenter';

const insuranceErrorDefinitions: ErrorDefinitions = {
  [SetRecurringInsuranceErrors.TripInitialized]: () =>
    DialogManager.showMessage(trans('profile.profile_insurance.set_errors.trip_initialized')),
};

/**
 * The recurring Plus insurance, on or off. The screen shows the rider's record as the user
 * context holds it; the change reads the record again, which redraws the card.
 */
export class InsurancePresenter extends BaseLifecyclePresenter {
  // One change at a time: presses while one is on its way send nothing.
  private changing = false;

  readonly onEnableRecurringPremiumInsurance = (): Promise<void> =>
    this.change(true, () =>
      DialogManager.showMessage(trans('profile.profile_insurance.enable.success_message')),
    );

  readonly onDisableRecurringPremiumInsurance = (): Promise<void> => this.change(false);

  private async change(enabled: boolean, onSuccess?: () => void): Promise<void> {
    if (this.changing) return;
    this.changing = true;
    try {
      await this.serviceExecutor()
        .errorDefinitions(insuranceErrorDefinitions)
        .onSuccess(() => onSuccess?.())
        .execute(userService.setRecurringInsurance(enabled));
    } finally {
      this.changing = false;
    }
  }
}
