/*
 * Drives the replacement of one document. On start it reads which documents are on file and tells
 * the view when the licence's expiry has to be asked for; on confirm it sends the form's values
 * for the document type taken from the route, then reports success and goes back. The sending flag
 * spans one request and blocks a second one meanwhile.
 */
import { documentsCleaner } from '@/core/app/startUpActions';
import { navigator } from '@/core/navigation';
import { trans } from '@/core/translations';
import { DocumentType, type FilledInDocuments } from '@/core/user/accountRecords';
import { userService } from '@/core/user/userService';
import { DialogManager } from '@/ui/_dialogs';
import { BaseLifecyclePresenter } from '@/ui/_presenter';
import type { DocumentUpdateValues } from '@/ui/SignUp/_components/documents/DocumentUpdateForm';
import {
  documentUpdateErrorDefinitions,
  mapPersonalDocument,
} from '@/ui/SignUp/_components/documents/documentUpload';

export interface ProfileDocumentUpdateViewActions {
  showLoading(): void;
  hideLoading(): void;
  showExpirationDateMissing(): void;
}

/**
 * A document replaced from the profile. While the licence on file lacks its expiry, either
 * document's screen asks for it, and the date alone may be sent.
 */
export class ProfileDocumentUpdatePresenter extends BaseLifecyclePresenter {
  private view?: ProfileDocumentUpdateViewActions;
  /**
   * Stands until initialize receives route parameters; without them the licence stays chosen.
   */
  private documentType = DocumentType.LICENSE;
  private sending = false;

  override initialize(
    view: ProfileDocumentUpdateViewActions,
    params?: { documentType: DocumentType },
  ): void {
    this.view = view;
    if (params) this.documentType = params.documentType;
  }

  override onLifecycleStart(): void {
    void this.serviceExecutor()
      .beforeExecute(() => this.view?.showLoading())
      .onSuccess(({ isLicenseFilledIn, isLicenseExpirationDateFilledIn }: FilledInDocuments) => {
        // Both conditions matter: a licence on file without its expiry asks for the date, while a
        // rider with no licence at all is not asked for one here.
        if (isLicenseFilledIn && !isLicenseExpirationDateFilledIn) {
          this.view?.showExpirationDateMissing();
        }
      })
      .afterExecute(() => this.view?.hideLoading())
      .execute(userService.filledInDocuments());
  }

  readonly onConfirm = (
    values: DocumentUpdateValues,
    setSubmitted: () => void,
    discardDocument: () => void,
  ): void => {
    // One press sends once, however fast the rider taps.
    if (this.sending) return;
    // Raised before the request starts and lowered in afterExecute, so a press in between returns
    // at the check above.
    this.sending = true;
    void this.serviceExecutor()
      .errorDefinitions(
        documentUpdateErrorDefinitions(
          {
            notProcessed: 'profile.profile_documents.invalid_image',
            invalidImage: 'profile.profile_documents.invalid_image',
          },
          discardDocument,
        ),
      )
      .beforeExecute(() => this.view?.showLoading())
      .onSuccess(() => {
        DialogManager.showMessage(trans('profile.profile_documents.updated'));
        // Going back gives the focus to the documents list, which reads the documents again and so
        // picks up the change.
        navigator.goBack();
      })
      .afterExecute(() => {
        this.sending = false;
        this.view?.hideLoading();
        setSubmitted();
      })
      .execute(userService.documentUpdate(mapPersonalDocument(values, this.documentType)));
  };

  // Whichever way the screen goes, no capture of it stays behind.
  override onLifecycleStop(): void {
    // Not awaited: the screen goes without waiting for the files to be removed.
    void documentsCleaner.clear();
  }
}
