/*
 * Lays children out in a horizontal flex container, turning the alignment tokens into flex values.
 * The container itself takes no touches but its children do, so a press on the space between them
 * reaches what lies around or behind.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import {
  toAlignItems,
  toJustifyContent,
  type CrossAlign,
  type MainAlign,
} from '@/ui/_styles/settings';

export interface RowProps {
  children?: ReactNode;
  mainAlign?: MainAlign;
  crossAlign?: CrossAlign;
  /**
   * When false the row keeps its width even where its parent is too narrow.
   */
  shrink?: boolean;
  fullwidth?: boolean;
}

/** Children left to right, by default packed to the left and centred vertically. */
export const Row = ({
  children,
  mainAlign = 'start',
  crossAlign = 'center',
  shrink = true,
  fullwidth = false,
}: RowProps) => (
  <View
    style={[
      {
        flexDirection: 'row',
        justifyContent: toJustifyContent(mainAlign),
        alignItems: toAlignItems(crossAlign),
        flexShrink: shrink ? 1 : 0,
        pointerEvents: 'box-none',
      },
      fullwidth && { width: '100%' },
    ]}
  >
    {children}
  </View>
);
