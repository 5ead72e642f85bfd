import type { ReactNode } from 'react';
import { View } from 'react-native';

import { StyleSheet, toColor, type ColorToken } from '@/ui/_styles/settings';

import { Box, type BoxSize } from '../atoms/Box';
import { Image } from '../atoms/Image';

const ARROW_CELLS = ['left', 'center', 'right'] as const;

export type BadgeArrow = (typeof ARROW_CELLS)[number];

export interface BadgeProps {
  /** The label (callers give white bold texts). */
  children?: ReactNode;
  /** The label's background and its arrow. */
  color?: ColorToken;
  /** The margins around the label's content. */
  size?: BoxSize;
  arrow?: BadgeArrow;
}

const styles = StyleSheet.create({
  arrows: { flexDirection: 'row' },
  // Moved down onto the label's top edge, so arrow and label join without a seam.
  cell: { flex: 1, alignItems: 'center', top: 1 },
  label: { borderRadius: 5 },
});

/** A coloured label, optionally with an arrow on top pointing at what it labels. */
export const Badge = ({
  children,
  color = 'brand',
  size = { vertical: 'extraSmall', horizontal: 'small' },
  arrow,
}: BadgeProps) => (
  <Box>
    {arrow ? (
      <View style={styles.arrows}>
        {ARROW_CELLS.map((cell) => (
          <View key={cell} style={styles.cell}>
            {cell === arrow ? (
              <Image
                source="promo_indicator"
                size={{ width: 15, aspectRatio: 5 / 3 }}
                color={color}
              />
            ) : null}
          </View>
        ))}
      </View>
    ) : null}
    <View style={[styles.label, { backgroundColor: toColor(color) }]}>
      <Box size={size}>{children}</Box>
    </View>
  </Box>
);
