/*
 * Wraps its children in a padded white card of full width, with the shadow that other cards share.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CARD_SHADOW } from '@/ui/_components/molecules/Card';
import { StyleSheet, toColor, toSpacing } from '@/ui/_styles/settings';

/**
 * Holds no background: RoundedCard resolves the white with toColor on each render.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderRadius: 40,
    padding: toSpacing('medium'),
    alignItems: 'center',
    boxShadow: CARD_SHADOW,
  },
});

/** The white card with round corners of the free minutes screen. */
export const RoundedCard = ({ children }: { children: ReactNode }) => (
  <View style={[styles.card, { backgroundColor: toColor('white') }]}>{children}</View>
);
