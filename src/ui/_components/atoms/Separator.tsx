import { View } from 'react-native';

import { toSpacing, type SpacingToken } from '@/ui/_styles/settings';

export interface SeparatorProps {
  size?: SpacingToken;
  direction?: 'vertical' | 'horizontal';
}

/** Empty space: a height by default, a width across a row. Touches pass through it. */
export const Separator = ({ size = 'none', direction = 'vertical' }: SeparatorProps) => (
  <View
    style={[
      direction === 'horizontal' ? { width: toSpacing(size) } : { height: toSpacing(size) },
      { pointerEvents: 'none' },
    ]}
  />
);
