import type { ReactNode } from 'react';
import { View } from 'react-native';

import { toColor, type ColorToken } from '@/ui/_styles/settings';

const OFFSET_DOWN = 2;

export interface RoundedShadowProps {
  children?: ReactNode;
  /** The corner radius of the shadow's outline; half the width for circular content. */
  radius: number;
  /** Where the shadow starts, at the outline. */
  color?: ColorToken;
  /** The distance in points over which the shadow fades out. */
  size?: number;
  fullWidth?: boolean;
}

/** A soft shadow around rounded content, 2 points low, fading to transparent. */
export const RoundedShadow = ({
  children,
  radius,
  color = 'lightShadow1',
  size = 6,
  fullWidth = false,
}: RoundedShadowProps) => (
  <View
    style={[
      {
        borderRadius: radius,
        boxShadow: `0px ${OFFSET_DOWN}px ${size}px ${toColor(color) ?? 'transparent'}`,
      },
      fullWidth && { width: '100%' },
    ]}
  >
    {children}
  </View>
);
