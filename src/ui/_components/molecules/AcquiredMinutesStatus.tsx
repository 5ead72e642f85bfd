import { trans, useTrans } from '@/core/translations';
import type { User } from '@/core/user/user';
import type { ColorToken } from '@/ui/_styles/settings';
import { formatSecondsToNumericMinutes } from '@/ui/_utils/formatters';

import { Text } from '../atoms/Text';

export interface AcquiredMinutesStatusProps {
  user: User;
  color?: ColorToken;
}

/** What the rider can ride on, in words: a subscription, a daily pack, or the free minutes left. */
export const acquiredMinutesText = (user: User): string =>
  user.currentSubscription
    ? trans('acquired_minutes.subscription')
    : user.benefits.activeDailyPack
      ? trans('acquired_minutes.daily_pack')
      : `${formatSecondsToNumericMinutes(user.benefits.freeSeconds)} min ${trans('acquired_minutes.minutes_available')}`;

export const AcquiredMinutesStatus = ({ user, color = 'black' }: AcquiredMinutesStatusProps) => {
  // Drawn again in the rider's language whenever it changes.
  useTrans();
  return (
    <Text bold color={color}>
      {acquiredMinutesText(user)}
    </Text>
  );
};
