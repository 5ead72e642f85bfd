import type { View } from 'react-native';

import type { ViewCaptureFacility } from './types';

export type { ViewCaptureFacility } from './types';

// A page has no temporary picture files to hand a share sheet: what is shared goes as text.
export const viewCapture = {
  capture: async (_view: View): Promise<string> => {
    throw new Error('No view capture in the browser');
  },
  release: () => undefined,
} satisfies ViewCaptureFacility;
