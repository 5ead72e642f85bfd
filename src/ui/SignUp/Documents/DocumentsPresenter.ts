import { navigator } from '@/core/navigation';
import { signUpProcess } from '@/core/signUp/signUpProcess';
import { DocumentType, type FilledInDocuments } from '@/core/user/accountRecords';
import { userService } from '@/core/user/userService';
import { quietlyErrorHandler } from '@/ui/_errors';
import { BaseLifecyclePresenter } from '@/ui/_presenter';

/** What the documents step's presenter asks of its view. */
export interface DocumentsViewActions {
  enableContinueButton(): void;
  disableContinueButton(): void;
  showLicenseCheck(): void;
  showIdentificationCheck(): void;
  showLoading(): void;
  hideLoading(): void;
}

/**
 * The sign-up's documents step: which of the two documents the operator holds, each opening its
 * capture, and the sign-up going on once both are there.
 */
export class DocumentsPresenter extends BaseLifecyclePresenter {
  private view?: DocumentsViewActions;
  private continuing = false;

  override initialize(view: DocumentsViewActions): void {
    this.view = view;
  }

  // Also when the rider comes back from a document's capture.
  override onFocus(): void {
    this.readDocuments();
  }

  readonly onContinue = (): void => {
    // One press goes on once, however fast the rider taps.
    if (this.continuing) return;
    this.continuing = true;
    void this.serviceExecutor()
      .beforeExecute(() => this.view?.showLoading())
      .onSuccess(() => void this.goToNextStep())
      .onError((error) => {
        // Quiet, as the check on focus: only a lost session is acted on.
        quietlyErrorHandler.handle(error);
        this.continuing = false;
        this.view?.hideLoading();
      })
      .execute(userService.filledInDocuments());
  };

  readonly onContinueLater = (): void => navigator.goBack();

  readonly onIdentification = (): void =>
    navigator.goToSignUp.documents.update(DocumentType.IDENTIFICATION);

  readonly onLicense = (): void => navigator.goToSignUp.documents.update(DocumentType.LICENSE);

  private readDocuments(): void {
    void this.serviceExecutor()
      .quietly()
      .onSuccess((documents: FilledInDocuments) => this.show(documents))
      .execute(userService.filledInDocuments());
  }

  private show(documents: FilledInDocuments): void {
    if (documents.isIdentificationFilledIn && documents.isLicenseFilledIn) {
      this.view?.enableContinueButton();
    } else {
      this.view?.disableContinueButton();
    }
    if (documents.isLicenseFilledIn) this.view?.showLicenseCheck();
    if (documents.isIdentificationFilledIn) this.view?.showIdentificationCheck();
  }

  private async goToNextStep(): Promise<void> {
    const next = await this.executeService(signUpProcess.nextStep());
    this.continuing = false;
    this.view?.hideLoading();
    next?.();
  }
}
