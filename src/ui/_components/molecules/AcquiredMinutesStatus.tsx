import { useTrans } from '@/core/translations';
import type { User } from '@/core/user/user';
import type { ColorToken } from '@/ui/_styles/settings';
import { formatSecondsToNumericMinutes } from '@/ui/_utils/formatters';

import { Text } from '../atoms/Text';

export interface AcquiredMinutesStatusProps {
  user: User;
  color?: ColorToken;
}

/** What the rider can ride on: a subscription, a daily pack, or the free minutes left. */
export const AcquiredMinutesStatus = ({ user, color = 'black' }: AcquiredMinutesStatusProps) => {
  const trans = useTrans();
  const status = user.currentSubscription
    ? trans('acquired_minutes.subscription')
    : user.benefits.activeDailyPack
      ? trans('acquired_minutes.daily_pack')
      : `${formatSecondsToNumericMinutes(user.benefits.freeSeconds)} min ${trans('acquired_minutes.minutes_available')}`;
  return (
    <Text bold color={color}>
      {status}
    </Text>
  );
};
