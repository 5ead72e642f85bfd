import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { toAlignItems, toSpacing, type CrossAlign, type SpacingToken } from '@/ui/_styles/settings';

/** Horizontal and vertical spacings; a missing side is none. */
export interface SpacingPair {
  horizontal?: SpacingToken;
  vertical?: SpacingToken;
}

export type BoxSize = SpacingToken | SpacingPair;

export const toMargins = (size: BoxSize): ViewStyle =>
  typeof size === 'string'
    ? { margin: toSpacing(size) }
    : {
        marginHorizontal: toSpacing(size.horizontal ?? 'none'),
        marginVertical: toSpacing(size.vertical ?? 'none'),
      };

export interface BoxProps {
  children?: ReactNode;
  size?: BoxSize;
  crossAlign?: CrossAlign;
  shrink?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** A margin around its children, laid out top to bottom; touches pass through to what it holds. */
export const Box = ({
  children,
  size = 'none',
  crossAlign = 'stretch',
  shrink = true,
  onLayout,
}: BoxProps) => (
  <View
    onLayout={onLayout}
    style={[
      toMargins(size),
      {
        alignItems: toAlignItems(crossAlign),
        flexShrink: shrink ? 1 : 0,
        pointerEvents: 'box-none',
      },
    ]}
  >
    {children}
  </View>
);
