import { documentsCleaner } from '@/core/app/startUpActions';
import { trans, type TranslationKey } from '@/core/translations';
import type { DocumentType } from '@/core/user/accountRecords';
import { DocumentUpdateErrors } from '@/core/user/userErrorMappers';
import type { DocumentChange } from '@/core/user/userService';
import { showErrorMessage, type ErrorDefinitions } from '@/ui/_errors';

import type { DocumentUpdateValues } from './DocumentUpdateForm';

/** What the form's values send: the capture as the screen's document, and the date when given. */
export const mapPersonalDocument = (
  { document, expirationDate }: DocumentUpdateValues,
  type: DocumentType,
): DocumentChange => ({
  document: document && {
    id: document.id,
    type,
    frontPath: document.front,
    backPath: document.back,
  },
  expirationDate: expirationDate ? new Date(expirationDate) : undefined,
});

// The operator's body codes of a side it could not process.
const IMAGE_NOT_PROCESSED = [200, 201];

/**
 * The refusals of an upload, each image the operator could not process told with the screen's
 * message. Such a capture is of no use again: its files are deleted and the form drops it, so
 * the document is captured anew. Any other failure (the connection, the server) keeps the
 * capture, and the next press sends it again.
 */
export const documentUpdateErrorDefinitions = (
  messages: { notProcessed: TranslationKey; invalidImage: TranslationKey },
  discardDocument: () => void,
): ErrorDefinitions => {
  const refused = (message: TranslationKey) => () => {
    void documentsCleaner.clear();
    discardDocument();
    showErrorMessage(trans(message));
  };
  return {
    ...Object.fromEntries(
      IMAGE_NOT_PROCESSED.map((code) => [code, refused(messages.notProcessed)]),
    ),
    [DocumentUpdateErrors.InvalidImage]: refused(messages.invalidImage),
  };
};
