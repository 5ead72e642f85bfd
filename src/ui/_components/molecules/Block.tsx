/*
 * Draws its children in a view with an optional background colour and rounded corners.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { toColor, toTestID, type ColorToken } from '@/ui/_styles/settings';

export interface BlockProps {
  children?: ReactNode;
  /** None leaves the panel transparent. */
  backgroundColor?: ColorToken;
  /**
   * In points; the default of 0 leaves the corners square.
   */
  borderRadius?: number;
  /**
   * Turned into the view's props by `toTestID`.
   */
  testID?: string;
}

/** A coloured panel. */
export const Block = ({ children, backgroundColor, borderRadius = 0, testID }: BlockProps) => (
  <View
    {...toTestID(testID)}
    style={{
      backgroundColor: backgroundColor === undefined ? undefined : toColor(backgroundColor),
      borderRadius,
    }}
  >
    {children}
  </View>
);
