/*
 * Shows a number of seconds as minutes, with either a button or a plain text beneath.
 */
import { View } from 'react-native';

import { SecondaryButton, Text } from '@/ui/_components';
import { StyleSheet } from '@/ui/_styles/settings';
import { formatSecondsToNumericMinutes } from '@/ui/_utils/formatters';

export interface MinutesCountProps {
  /**
   * The raw seconds, not the formatted minutes, choose what stands beneath: 1 is enough for the
   * button, 0 brings the label.
   */
  seconds: number;
  label: string;
  /**
   * Doubles as the button's accessibility label, without the " >" that the visible text adds.
   */
  moreInfo: string;
  onPress: () => void;
}

const styles = StyleSheet.create({
  count: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center' },
});

/** The minutes at hand; with some, the way to their list, else what they are. */
export const MinutesCount = ({ seconds, label, moreInfo, onPress }: MinutesCountProps) => (
  <View>
    <View style={styles.count}>
      <Text size="extraLarge" bold testID="freeMinutesCount">
        {String(formatSecondsToNumericMinutes(seconds))}
      </Text>
      <Text size="medium" bold>
        {' min'}
      </Text>
    </View>
    {seconds > 0 ? (
      <SecondaryButton onPress={onPress} accessibilityLabel={moreInfo} testID="freeMinutesMore">
        {`${moreInfo} >`}
      </SecondaryButton>
    ) : (
      <Text align="center">{label}</Text>
    )}
  </View>
);
