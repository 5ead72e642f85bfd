/*
 * Shows what the rider holds above the packs on sale, with a way to the details. Two independent
 * facts decide the content: the user's active daily pack replaces the number of minutes, while the
 * seconds alone decide between the button and the plain text below it.
 */
import { View } from 'react-native';

import { useTrans } from '@/core/translations';
import { SecondaryButton, Separator, Text } from '@/ui/_components';
import { useUser } from '@/ui/_providers/UserProvider';
import { StyleSheet } from '@/ui/_styles/settings';

export interface PackMinutesCountProps {
  /** The rider's pack seconds. */
  seconds: number;
  onPress: () => void;
}

const styles = StyleSheet.create({
  count: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center' },
});

/** The head of the packs screen: the pack minutes held, or the daily pack running. */
export const PackMinutesCount = ({ seconds, onPress }: PackMinutesCountProps) => {
  const translate = useTrans();
  // Without a user the daily test below is falsy, and the minutes are shown.
  const { user } = useUser();
  // Minutes are rounded up, so a started minute counts whole: 61 seconds show 2, 60 show 1 and 0
  // shows 0.
  return (
    <View>
      {user?.benefits.activeDailyPack ? (
        <Text size="large" bold align="center" testID="packMinutes">
          {translate('packs.daily_packs.active')}
        </Text>
      ) : (
        <View style={styles.count}>
          <Text size="extraLarge" bold testID="packMinutes">
            {String(Math.ceil(seconds / 60))}
          </Text>
          <Text size="medium" bold>
            {' min'}
          </Text>
        </View>
      )}
      <Separator size="extraSmall" />
      {seconds > 0 ? (
        <SecondaryButton
          onPress={onPress}
          accessibilityLabel={translate('packs.acquired.more_info')}
          testID="packsAcquiredButton"
        >
          {`${translate('packs.acquired.more_info')} >`}
        </SecondaryButton>
      ) : (
        <Text align="center">{translate('packs.available_time')}</Text>
      )}
    </View>
  );
};
