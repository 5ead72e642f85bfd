import type { ReactNode } from 'react';
import { View } from 'react-native';

import {
  toAlignItems,
  toJustifyContent,
  type CrossAlign,
  type MainAlign,
} from '@/ui/_styles/settings';

export interface ContainerProps {
  children?: ReactNode;
  mainAlign?: MainAlign;
  crossAlign?: CrossAlign;
}

/** A view that grows and shrinks with its parent, placing its children along both axes. */
export const Container = ({
  children,
  mainAlign = 'space-between',
  crossAlign = 'stretch',
}: ContainerProps) => (
  <View
    style={{
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: '100%',
      justifyContent: toJustifyContent(mainAlign),
      alignItems: toAlignItems(crossAlign),
    }}
  >
    {children}
  </View>
);
