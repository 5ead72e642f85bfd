import { trans } from '@/core/translations';
import { DialogManager } from '@/ui/_dialogs';
import { documentUpdateScreen } from '@/ui/SignUp/_components/documents/DocumentUpdateScreen';

/**
 * The screen of the route "ProfileDocumentsPicker": a document replaced from the profile. While
 * the licence on file lacks its expiry, either document's screen asks for it.
 */
export const ProfileDocumentUpdate = documentUpdateScreen({
  header: () => 'profile.profile_documents.update_label',
  texts: 'profile.document_update.',
  errors: {
    notProcessed: 'profile.profile_documents.invalid_image',
    invalidImage: 'profile.profile_documents.invalid_image',
  },
  asksMissingExpiry: true,
  onSent: () => DialogManager.showMessage(trans('profile.profile_documents.updated')),
});
