import { trans } from '@/core/translations';
import { share, type ShareContent } from '@/platform/share';

import { DialogManager } from './dialogManager';

/**
 * Shares through the platform's sheet and resolves when it closes; where the text only went to
 * the clipboard the rider is told so. A sheet that fails tells nothing: the rider may share again.
 */
export const shareWithNotice = async (content: ShareContent): Promise<void> => {
  try {
    const outcome = await share.share(content);
    if (outcome === 'copied') DialogManager.showMessage(trans('dialogs.share_copied'));
  } catch {
    // Nothing to tell.
  }
};
