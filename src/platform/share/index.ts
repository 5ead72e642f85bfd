import { Platform, Share } from 'react-native';

import type { ShareContent, ShareFacility, ShareOutcome } from './types';

export type { ShareContent, ShareFacility, ShareOutcome } from './types';

// The system sheet takes a picture beside the text on iOS only; Android's shares the text.
export const share = {
  async share({ title, message, url }: ShareContent): Promise<ShareOutcome> {
    const result = await Share.share(
      Platform.OS === 'ios' && url ? { title, message, url } : { title, message },
      { dialogTitle: title, subject: title },
    );
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
} satisfies ShareFacility;
