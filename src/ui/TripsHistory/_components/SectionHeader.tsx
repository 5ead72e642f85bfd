/*
 * Draws a section title in the middle of a row, with a divider on either side. The title takes the
 * width its text needs, and the two outer views share what is left equally through flex: 1, which
 * keeps the text centred.
 */
import { View } from 'react-native';

import { Divider, Text } from '@/ui/_components';
import { StyleSheet, toSpacing } from '@/ui/_styles/settings';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: toSpacing('base'),
    paddingVertical: toSpacing('small'),
  },
  line: { flex: 1 },
  title: { paddingHorizontal: toSpacing('small') },
});

export interface SectionHeaderProps {
  /**
   * Shown as given; any capitals or translation must be done by the caller.
   */
  sectionTitle: string;
}

/** A month of the history: its name between two lines. */
export const SectionHeader = ({ sectionTitle }: SectionHeaderProps) => (
  <View style={styles.row}>
    <View style={styles.line}>
      <Divider />
    </View>
    <View style={styles.title}>
      <Text size="small" color="grey1" accessibilityRole="header">
        {sectionTitle}
      </Text>
    </View>
    <View style={styles.line}>
      <Divider />
    </View>
  </View>
);
