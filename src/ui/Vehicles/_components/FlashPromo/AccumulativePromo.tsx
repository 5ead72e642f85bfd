import { Fragment, useEffect, useState } from 'react';

import { isCompleted, type FlashPromo } from '@/core/promotion';
import { useTrans } from '@/core/translations';
import { Icon, Separator, Text, View } from '@/ui/_components';
import { StyleSheet, toColor } from '@/ui/_styles/settings';

import {
  calculateCompletedIntervals,
  calculateTargetIntervals,
  isLastIntervalCompleted,
  nextTier,
} from './flashPromoProgress';

export const FACE_SECONDS = 3;

const styles = StyleSheet.create({
  tiers: { flexDirection: 'row', width: '100%', justifyContent: 'space-evenly' },
  tier: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: 0.5, alignSelf: 'stretch', backgroundColor: toColor('white') },
});

const EarnedMinutes = ({ flashPromo }: { flashPromo: FlashPromo }) => {
  const trans = useTrans();
  const completed = calculateCompletedIntervals(flashPromo, calculateTargetIntervals(flashPromo));
  return (
    <>
      <Text size="small" color="white">
        {trans('flash_promo.progress_button.accumulative.earned_minutes')}
      </Text>
      <Separator size="small" />
      <View style={styles.tiers}>
        {(flashPromo.accumulativeItems ?? []).map(({ prizeMinutes }, position) => (
          <Fragment key={position}>
            {position > 0 && <View style={styles.divider} />}
            <View style={styles.tier}>
              <Text bold color="white">
                {prizeMinutes}
              </Text>
              {isLastIntervalCompleted(completed, position) && (
                <Icon name="check2" size="small" color="white" testID="tierReached" />
              )}
            </View>
          </Fragment>
        ))}
      </View>
    </>
  );
};

const NextPrize = ({ flashPromo }: { flashPromo: FlashPromo }) => {
  const trans = useTrans();
  const next = nextTier(flashPromo);
  return (
    <Text bold size="small" color="white" align="center">
      {isCompleted(flashPromo) || !next
        ? trans('flash_promo.progress_button.accumulative.price_minutes_completed')
        : trans('flash_promo.progress_button.accumulative.consumed_minutes', {
            minutes: next.targetMinutes - flashPromo.consumedMinutes,
            prizeMinutes: next.prizeMinutes,
          })}
    </Text>
  );
};

/** The tiers' prizes and what the next one takes, each shown in turn for 3 seconds. */
export const AccumulativePromo = ({ flashPromo }: { flashPromo: FlashPromo }) => {
  const [first, setFirst] = useState(true);
  useEffect(() => {
    const turn = setTimeout(() => setFirst((shown) => !shown), FACE_SECONDS * 1000);
    return () => clearTimeout(turn);
  }, [first]);
  return first ? <EarnedMinutes flashPromo={flashPromo} /> : <NextPrize flashPromo={flashPromo} />;
};
