import { View } from 'react-native';

import type { BenefitSeconds } from '@/core/user/accountRecords';
import { userService } from '@/core/user/userService';
import { useTrans } from '@/core/translations';
import { Layout } from '@/ui/_components';
import { LoadingScreen } from '@/ui/_components/molecules/LoadingScreen';
import { useHeader } from '@/ui/_hooks/useHeader';
import { useQueryService } from '@/ui/_services';
import { StyleSheet, toSpacing } from '@/ui/_styles/settings';

import { MinutesEarnedItem } from './MinutesEarnedItem';

const styles = StyleSheet.create({
  list: { width: '100%', maxWidth: 720, alignSelf: 'center', gap: toSpacing('small') },
});

export interface MinutesEarnedProps {
  loading: boolean;
  benefitSeconds: readonly BenefitSeconds[];
}

/** The free time the rider holds, one card per benefit in the server's order. */
export const MinutesEarned = ({ loading, benefitSeconds }: MinutesEarnedProps) => {
  const trans = useTrans();
  useHeader(trans('free_minutes.my_free_minutes'));
  if (loading) return <LoadingScreen testID="minutesEarnedLoader" />;
  return (
    <Layout size="base" mainAlign="start">
      <View style={styles.list} testID="minutesEarnedList">
        {benefitSeconds.map((benefit, index) => (
          // The list has no ids; its order is the server's and does not change while shown.
          <MinutesEarnedItem key={`${index}-${benefit.type}`} element={benefit} />
        ))}
      </View>
    </Layout>
  );
};

const NONE: readonly never[] = [];

/** The screen of the route "MinutesEarned", read afresh each time it mounts. */
export const MinutesEarnedController = () => {
  const { data, isLoading } = useQueryService('minutesEarned', [], () =>
    userService.getFreeMinutes(),
  );
  return <MinutesEarned loading={isLoading} benefitSeconds={data?.benefitSeconds ?? NONE} />;
};
