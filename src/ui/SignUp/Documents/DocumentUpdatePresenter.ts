/*
 * Uploads one captured document and steers the screen around the request. The view registers
 * through initialize, and onConfirm then maps the form's values, sends them and goes back on
 * success. The sending flag spans a request from the press to afterExecute, and stopping the
 * screen clears the captures.
 */
import { AnalyticsEventEmitter, AnalyticsEvents } from '@/core/analytics';
import { documentsCleaner } from '@/core/app/startUpActions';
import { navigator } from '@/core/navigation';
import { DocumentType } from '@/core/user/accountRecords';
import { userService } from '@/core/user/userService';
import { BaseLifecyclePresenter } from '@/ui/_presenter';

import type { DocumentUpdateValues } from '../_components/documents/DocumentUpdateForm';
import {
  documentUpdateErrorDefinitions,
  mapPersonalDocument,
} from '../_components/documents/documentUpload';

/** What the document update's presenter asks of its view. */
export interface DocumentUpdateViewActions {
  showLoading(): void;
  hideLoading(): void;
}

/** The sign-up's capture of one document: sent, then back to the documents step. */
export class DocumentUpdatePresenter extends BaseLifecyclePresenter {
  private view?: DocumentUpdateViewActions;
  /**
   * Stays in force when initialize is called without params.
   */
  private documentType = DocumentType.IDENTIFICATION;
  private sending = false;

  override initialize(
    view: DocumentUpdateViewActions,
    params?: { documentType: DocumentType },
  ): void {
    this.view = view;
    if (params) this.documentType = params.documentType;
  }

  readonly onConfirm = (
    values: DocumentUpdateValues,
    setSubmitted: () => void,
    discardDocument: () => void,
  ): void => {
    // One press sends once, however fast the rider taps.
    if (this.sending) return;
    // Set synchronously, before any request starts, so a second tap already finds it; afterExecute
    // releases it.
    this.sending = true;
    // Copied so that the upload and the analytics event name the same document, even if the field
    // changes while the request runs.
    const documentType = this.documentType;
    // discardDocument goes to the error definitions, so the handling of an error can drop the
    // capture from the form.
    void this.serviceExecutor()
      .errorDefinitions(
        documentUpdateErrorDefinitions(
          {
            notProcessed: 'sign_up.documents.invalid_image',
            invalidImage: 'profile.profile_documents.invalid_image',
          },
          discardDocument,
        ),
      )
      .beforeExecute(() => this.view?.showLoading())
      .onSuccess(() => {
        AnalyticsEventEmitter.emit(AnalyticsEvents.DocumentAdded(documentType));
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
    // Not awaited: the screen goes without waiting for the files to be deleted.
    void documentsCleaner.clear();
  }
}
