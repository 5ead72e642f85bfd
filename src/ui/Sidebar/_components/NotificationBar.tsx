/*
 * Draws a brand-coloured strip with one line of text about the rider. NotificationBar passes its
 * user and optional league to getMessage, which weighs sign-up progress, manual validation,
 * competition and trip count in that order before it settles on the CO2 figure.
 */
import { trans } from '@/core/translations';
import { isNotInCompetition, type League } from '@/core/user/accountRecords';
import { needsManualValidation, type User } from '@/core/user/user';
import { Text, View } from '@/ui/_components';
import { when } from '@/ui/_hooks/when';
import { StyleSheet, toColor, toSpacing } from '@/ui/_styles/settings';
import { abbreviateNumber, formatPercentage } from '@/ui/_utils/formatters';

/** The one message the bar gives the rider, by the first state that holds. */
export const getMessage = (user: User, league?: League): string =>
  when<string>([
    {
      // Both ends are left out: 0 and 100 fall through to the later conditions, while 40 gives the
      // progress message.
      condition: () => ![0, 100].includes(user.signUp.completionPercentage),
      then: () =>
        trans('sidebar.notifications.sign_up_in_progress', {
          progress: formatPercentage(user.signUp.completionPercentage),
        }),
    },
    {
      condition: () => needsManualValidation(user),
      then: () => trans('sidebar.notifications.manual_validation'),
    },
    {
      // Stands before the trip count, so a rider with no trips who also meets this condition is
      // told of the competition trip.
      condition: () => isNotInCompetition(user, league),
      then: () => trans('sidebar.notifications.first_competition_trip'),
    },
    {
      condition: () => user.counters.trips === 0,
      then: () => trans('sidebar.notifications.first_trip'),
    },
    {
      condition: 'other',
      then: () =>
        trans('sidebar.notifications.co2_saved', { value: abbreviateNumber(user.counters.co2) }),
    },
  ]) ?? '';

const styles = StyleSheet.create({
  bar: {
    backgroundColor: toColor('brand'),
    paddingVertical: toSpacing('extraSmall'),
    paddingHorizontal: toSpacing('medium'),
  },
});

export interface NotificationBarProps {
  user: User;
  league?: League;
}

export const NotificationBar = ({ user, league }: NotificationBarProps) => (
  <View style={styles.bar} testID="notificationBar">
    <Text bold color="white" size="small">
      {getMessage(user, league)}
    </Text>
  </View>
);
