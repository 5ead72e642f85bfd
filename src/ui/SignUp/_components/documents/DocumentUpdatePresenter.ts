import { documentsCleaner } from '@/core/app/startUpActions';
import { navigator } from '@/core/navigation';
import type { TranslationKey } from '@/core/translations';
import { DocumentType, type FilledInDocuments } from '@/core/user/accountRecords';
import { userService } from '@/core/user/userService';
import { BaseLifecyclePresenter } from '@/ui/_presenter';

import type { DocumentUpdateValues } from './DocumentUpdateForm';
import { documentUpdateErrorDefinitions, mapPersonalDocument } from './documentUpload';

/** What sets one document's capture screen apart from the other's: its texts and its end. */
export interface DocumentUpdateScreenConfig {
  /** The header over the screen, by the document. */
  header(documentType: DocumentType): TranslationKey;
  /** The group of each document's intro and warning. */
  texts: 'sign_up.document_update.' | 'profile.document_update.';
  /** The messages of an image the operator could not process. */
  errors: { notProcessed: TranslationKey; invalidImage: TranslationKey };
  /** Whether a licence on file without its expiry is asked for it, from either document. */
  asksMissingExpiry: boolean;
  /** What the rider is told or what is counted once the operator took the document. */
  onSent(documentType: DocumentType): void;
}

/** What the document update's presenter asks of its view. */
export interface DocumentUpdateViewActions {
  showLoading(): void;
  hideLoading(): void;
  showExpirationDateMissing(): void;
}

/** One document captured on both sides and sent, then back to the documents. */
export class DocumentUpdatePresenter extends BaseLifecyclePresenter {
  private view?: DocumentUpdateViewActions;
  private documentType = DocumentType.IDENTIFICATION;
  private sending = false;

  constructor(readonly config: DocumentUpdateScreenConfig) {
    super();
  }

  override initialize(
    view: DocumentUpdateViewActions,
    params?: { documentType: DocumentType },
  ): void {
    this.view = view;
    if (params) this.documentType = params.documentType;
  }

  override onLifecycleStart(): void {
    if (!this.config.asksMissingExpiry) return;
    // The date alone may then be sent.
    void this.serviceExecutor()
      .beforeExecute(() => this.view?.showLoading())
      .onSuccess(({ isLicenseFilledIn, isLicenseExpirationDateFilledIn }: FilledInDocuments) => {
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
    this.sending = true;
    const documentType = this.documentType;
    void this.serviceExecutor()
      .errorDefinitions(documentUpdateErrorDefinitions(this.config.errors, discardDocument))
      .beforeExecute(() => this.view?.showLoading())
      .onSuccess(() => {
        this.config.onSent(documentType);
        navigator.goBack();
      })
      .afterExecute(() => {
        this.sending = false;
        this.view?.hideLoading();
        setSubmitted();
      })
      .execute(userService.documentUpdate(mapPersonalDocument(values, documentType)));
  };

  // Whichever way the screen goes, no capture of it stays behind.
  override onLifecycleStop(): void {
    void documentsCleaner.clear();
  }
}
