import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import {
  toAlignItems,
  toColor,
  toJustifyContent,
  toSpacing,
  type ColorToken,
  type CrossAlign,
  type MainAlign,
  type SpacingToken,
} from '@/ui/_styles/settings';

import { SafeAreaView, type Edge } from '../atoms/SafeAreaView';
import { ScrollView } from '../atoms/ScrollView';
import { LoadingWithOverlay } from './LoadingWithOverlay';

export type LayoutSize = SpacingToken | { vertical?: SpacingToken; horizontal?: SpacingToken };

export interface LayoutProps {
  children?: ReactNode;
  mainAlign?: MainAlign;
  crossAlign?: CrossAlign;
  /** Inner spacing: one step on every side, or a vertical and a horizontal step. */
  size?: LayoutSize;
  scrollable?: boolean;
  color?: ColorToken;
  topSafeArea?: boolean;
  bottomSafeArea?: boolean;
  /** Covers the frame with the waiting ring; the content stays underneath. */
  isLoading?: boolean;
  loadingBackgroundColor?: ColorToken;
}

const toPadding = (size: LayoutSize): ViewStyle =>
  typeof size === 'string'
    ? { padding: toSpacing(size) }
    : {
        paddingVertical: toSpacing(size.vertical ?? 'none'),
        paddingHorizontal: toSpacing(size.horizontal ?? 'none'),
      };

/** The edges a screen keeps clear: always the sides, the top and bottom as asked. */
export const safeEdges = (topSafeArea: boolean, bottomSafeArea: boolean): Edge[] => [
  'right',
  'left',
  ...(topSafeArea ? (['top'] as const) : []),
  ...(bottomSafeArea ? (['bottom'] as const) : []),
];

/** The frame of a screen: scrolling (unless told not to) inside the safe area. */
export const Layout = ({
  children,
  mainAlign = 'space-between',
  crossAlign = 'stretch',
  size = 'none',
  scrollable = true,
  color = 'white',
  topSafeArea = false,
  bottomSafeArea = true,
  isLoading = false,
  loadingBackgroundColor = 'disabledOverlay',
}: LayoutProps) => {
  const background = { backgroundColor: toColor(color) };
  const placing: ViewStyle = {
    justifyContent: toJustifyContent(mainAlign),
    alignItems: toAlignItems(crossAlign),
  };
  const edges = safeEdges(topSafeArea, bottomSafeArea);
  const frame = scrollable ? (
    <ScrollView style={background} contentContainerStyle={toPadding(size)}>
      <SafeAreaView edges={edges} style={[{ flexGrow: 1 }, background, placing]}>
        {children}
      </SafeAreaView>
    </ScrollView>
  ) : (
    <SafeAreaView edges={edges} style={[{ flex: 1 }, background, toPadding(size), placing]}>
      {children}
    </SafeAreaView>
  );
  return (
    <View style={{ flex: 1 }}>
      {frame}
      {isLoading ? (
        <LoadingWithOverlay color={loadingBackgroundColor} testID="layoutLoading" />
      ) : null}
    </View>
  );
};
