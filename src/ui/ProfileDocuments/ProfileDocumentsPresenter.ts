import { navigator } from '@/core/navigation';
import { DocumentType, type FilledInDocuments } from '@/core/user/accountRecords';
import { userService } from '@/core/user/userService';
import { BaseLifecyclePresenter } from '@/ui/_presenter';

/** Which document the rider is told is missing. */
export enum Warning {
  NO_LICENSE = 'no_license',
  NO_IDENTIFICATION = 'no_identification',
}

export interface ProfileDocumentsViewActions {
  showLicenseCheck(): void;
  showIdentificationCheck(): void;
  showWarning(warning: Warning): void;
  removeWarning(): void;
}

// The warning follows the documents themselves: a licence without its expiry is still a licence.
const warningOf = ({ isIdentificationFilledIn, isLicenseFilledIn }: FilledInDocuments) => {
  if (isIdentificationFilledIn && !isLicenseFilledIn) return Warning.NO_LICENSE;
  if (!isIdentificationFilledIn && isLicenseFilledIn) return Warning.NO_IDENTIFICATION;
  return undefined;
};

/** The documents the operator holds, each opening its replacement. */
export class ProfileDocumentsPresenter extends BaseLifecyclePresenter {
  private view?: ProfileDocumentsViewActions;
  private reading = false;

  override initialize(view: ProfileDocumentsViewActions): void {
    this.view = view;
  }

  // A screen whose code arrives after the navigation is shown without a first focus event: it
  // reads at its start as well, and a read under way serves a focus that comes meanwhile.
  override onLifecycleStart(): void {
    this.readDocuments();
  }

  // Also when the rider comes back from a replacement.
  override onFocus(): void {
    this.readDocuments();
  }

  readonly onLicense = (): void => navigator.goToProfile.documents.update(DocumentType.LICENSE);

  readonly onIdentification = (): void =>
    navigator.goToProfile.documents.update(DocumentType.IDENTIFICATION);

  private readDocuments(): void {
    if (this.reading) return;
    this.reading = true;
    void this.serviceExecutor()
      .onSuccess((documents: FilledInDocuments) => this.show(documents))
      .afterExecute(() => {
        this.reading = false;
      })
      .execute(userService.filledInDocuments());
  }

  private show(documents: FilledInDocuments): void {
    // A check once shown stays while the screen lives.
    if (documents.isLicenseFilledIn && documents.isLicenseExpirationDateFilledIn) {
      this.view?.showLicenseCheck();
    }
    if (documents.isIdentificationFilledIn) this.view?.showIdentificationCheck();
    const warning = warningOf(documents);
    if (warning) this.view?.showWarning(warning);
    else this.view?.removeWarning();
  }
}
