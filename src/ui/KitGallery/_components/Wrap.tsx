/*
 * Lays its children out in a row that breaks onto further lines, with one gap size between
 * neighbours and between lines.
 */
import type { ReactNode } from 'react';

import { View } from '@/ui/_components';
import { StyleSheet, toSpacing } from '@/ui/_styles/settings';

/** Specimens side by side, wrapping onto new lines. */
export const Wrap = ({ children }: { children: ReactNode }) => (
  <View style={styles.wrap}>{children}</View>
);

const styles = StyleSheet.create({
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: toSpacing('small'),
    alignItems: 'flex-start',
  },
});
