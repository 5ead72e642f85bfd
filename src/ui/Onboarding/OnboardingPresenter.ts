import { AppService } from '@/core/app/appService';
import { navigator } from '@/core/navigation';
import { BaseLifecyclePresenter } from '@/ui/_presenter';

/** Every way out of the introduction marks the app as opened, so later starts skip it. */
export class OnboardingPresenter extends BaseLifecyclePresenter {
  private view?: unknown;

  override initialize(view: unknown): void {
    this.view = view;
  }

  /** The chooser opens over the introduction; a finished log-in returns to the launcher. */
  readonly onAccess = (): void => {
    navigator.goToLoginSignUpFromOnboarding();
    this.setAlreadyOpened();
  };

  /** Straight to the map; the press is consumed. */
  override onHardwareBack(): boolean {
    navigator.goToVehicles();
    this.setAlreadyOpened();
    return true;
  }

  // The write starts now: leaving the screen drops only its completion, never the write itself.
  setAlreadyOpened(): void {
    void this.executeService(AppService.setAlreadyOpened());
  }
}
