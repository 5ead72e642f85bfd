import { navigator } from '@/core/navigation';
import { trans } from '@/core/translations';
import { userService } from '@/core/user/userService';
import { DialogManager } from '@/ui/_dialogs';
import { BaseLifecyclePresenter } from '@/ui/_presenter';

import { errorDefinitions } from './passwordForm';

/** What the password presenter asks of its view. */
export interface PasswordViewActions {
  showForm(): void;
  showLoading(): void;
  hideLoading(): void;
}

/** The password change: to the identity service alone; the server is not told. */
export class PasswordPresenter extends BaseLifecyclePresenter {
  private view?: PasswordViewActions;

  override initialize(view: PasswordViewActions) {
    this.view = view;
  }

  // Only right after a re-authentication; opened otherwise, the screen goes back.
  override async onLifecycleStart(): Promise<void> {
    if (await this.executeService(userService.isRecentlyReauthenticated(), false)) {
      this.view?.showForm();
    } else {
      navigator.goBack();
    }
  }

  readonly onContinue = (password: string, setSubmitted: () => void): void => {
    void this.serviceExecutor()
      .beforeExecute(() => this.view?.showLoading())
      .onSuccess(() => {
        DialogManager.showMessage(trans('profile.profile_access_data.password.password_updated'));
        userService.forgetReauthentication();
        navigator.goToProfile.accessData.back();
      })
      .errorDefinitions(errorDefinitions())
      .afterExecute(() => {
        this.view?.hideLoading();
        setSubmitted();
      })
      .execute(userService.passwordUpdate(password));
  };

  readonly onCancel = (): void => navigator.goToProfile.accessData.back();
}
