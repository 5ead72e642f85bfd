/*
 * Sends the new password through the service executor, which shows loading, reports the outcome
 * and ends the form's submission. The form in PasswordView calls onContinue.
 */
import { navigator } from '@/core/navigation';
import { trans } from '@/core/translations';
import { userService } from '@/core/user/userService';
import { DialogManager } from '@/ui/_dialogs';

import {
  ReauthenticatedPresenter,
  type ChangeViewActions,
} from '../_components/ReauthenticatedPresenter';
import { errorDefinitions } from './passwordForm';

/** The password change: to the identity service alone; the server is not told. */
export class PasswordPresenter extends ReauthenticatedPresenter<ChangeViewActions> {
  readonly onContinue = (password: string, setSubmitted: () => void): void => {
    // The promise is dropped, so the outcome reaches the screen through these callbacks alone. As
    // an argument, passwordUpdate is called before execute itself begins.
    void this.serviceExecutor()
      .beforeExecute(() => this.view?.showLoading())
      .onSuccess(() => {
        DialogManager.showMessage(trans('profile.profile_access_data.password.password_updated'));
        this.changed();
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
