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

  override initialize(view: ProfileDocumentsViewActions): void {
    this.view = view;
  }

  // Also when the rider comes back from a replacement.
  override onFocus(): void {
    this.readDocuments();
  }

  readonly onLicense = (): void => navigator.goToProfile.documents.update(DocumentType.LICENSE);

  readonly onIdentification = (): void =>
    navigator.goToProfile.documents.update(DocumentType.IDENTIFICATION);

  private readDocuments(): void {
    void this.serviceExecutor()
      .onSuccess((documents: FilledInDocuments) => this.show(documents))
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
