import { AnalyticsEventEmitter, AnalyticsEvents } from '@/core/analytics';

import { documentKey } from '../_components/documents/DocumentUpdateForm';
import { documentUpdateScreen } from '../_components/documents/DocumentUpdateScreen';

/** The screen of the route "SignUpDocumentsPicker": one document sent, then back to the step. */
export const SignUpDocumentUpdate = documentUpdateScreen({
  header: (documentType) => documentKey('documents.type_label.', documentType),
  texts: 'sign_up.document_update.',
  errors: {
    notProcessed: 'sign_up.documents.invalid_image',
    invalidImage: 'profile.profile_documents.invalid_image',
  },
  asksMissingExpiry: false,
  onSent: (documentType) => AnalyticsEventEmitter.emit(AnalyticsEvents.DocumentAdded(documentType)),
});
