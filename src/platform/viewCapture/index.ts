/*
 * Captures a view through react-native-view-shot as a temporary PNG file, which stays the caller's
 * to hand back to `release`.
 */
import { captureRef, releaseCapture } from 'react-native-view-shot';
import type { View } from 'react-native';

import type { ViewCaptureFacility } from './types';

export type { ViewCaptureFacility } from './types';

export const viewCapture = {
  capture: (view: View) => captureRef(view, { format: 'png', result: 'tmpfile' }),
  release: (uri: string) => releaseCapture(uri),
} satisfies ViewCaptureFacility;
