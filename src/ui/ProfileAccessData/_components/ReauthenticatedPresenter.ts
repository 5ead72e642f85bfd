import { navigator } from '@/core/navigation';
import { userService } from '@/core/user/userService';
import { BaseLifecyclePresenter } from '@/ui/_presenter';

/** What a change screen's view offers every presenter of a change. */
export interface ChangeViewActions {
  /** The re-authentication is recent: the form may show. */
  showForm(): void;
  showLoading(): void;
  hideLoading(): void;
}

/**
 * The presenter of a change screen: it opens only right after a re-authentication of the
 * signed-in account, never by its route alone; opened otherwise, the screen goes back.
 */
export class ReauthenticatedPresenter<V extends ChangeViewActions> extends BaseLifecyclePresenter {
  protected view?: V;

  override initialize(view: V, _params?: unknown): void {
    this.view = view;
  }

  override async onLifecycleStart(): Promise<void> {
    if (await this.executeService(userService.isRecentlyReauthenticated(), false)) {
      this.view?.showForm();
    } else {
      navigator.goBack();
    }
  }

  /** A change made: its proof is used up, and the rider is back on the access data. */
  protected changed(): void {
    userService.forgetReauthentication();
    navigator.goToProfile.accessData.back();
  }
}
