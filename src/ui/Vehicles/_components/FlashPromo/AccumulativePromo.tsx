import { Fragment, useEffect, useState } from 'react';

import { isCompleted, type FlashPromo } from '@/core/promotion';
import { trans, useTrans } from '@/core/translations';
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

// The page reads its texts run together: each ends with a space to stay a word apart.
const EarnedMinutes = ({ flashPromo }: { flashPromo: FlashPromo }) => {
  const trans = useTrans();
  const completed = calculateCompletedIntervals(flashPromo, calculateTargetIntervals(flashPromo));
  return (
    <>
      <Text size="small" color="white">
        {trans('flash_promo.progress_button.accumulative.earned_minutes')}{' '}
      </Text>
      <Separator size="small" />
      <View style={styles.tiers}>
        {(flashPromo.accumulativeItems ?? []).map(({ prizeMinutes }, position) => (
          <Fragment key={position}>
            {position > 0 && <View style={styles.divider} />}
            <View style={styles.tier}>
              <Text bold color="white">
                {prizeMinutes}{' '}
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

/** What the next tier takes, or that the cap is reached. */
export const nextPrizeText = (flashPromo: FlashPromo): string => {
  const next = nextTier(flashPromo);
  return isCompleted(flashPromo) || !next
    ? trans('flash_promo.progress_button.accumulative.price_minutes_completed')
    : trans('flash_promo.progress_button.accumulative.consumed_minutes', {
        minutes: next.targetMinutes - flashPromo.consumedMinutes,
        prizeMinutes: next.prizeMinutes,
      });
};

/** The first face in words: the prizes of every tier. */
export const earnedMinutesText = (flashPromo: FlashPromo): string =>
  [
    trans('flash_promo.progress_button.accumulative.earned_minutes'),
    ...(flashPromo.accumulativeItems ?? []).map(({ prizeMinutes }) => String(prizeMinutes)),
  ].reduce((first, second) => trans('accessibility.joined', { first, second }));

/**
 * Which of the two faces shows: while `turning`, they take turns every 3 seconds, the first one
 * first. A promotion of one face keeps the first and is never drawn again for the turn.
 */
export const useFirstFace = (turning: boolean): boolean => {
  const [first, setFirst] = useState(true);
  useEffect(() => {
    if (!turning) return undefined;
    const turn = setTimeout(() => setFirst((shown) => !shown), FACE_SECONDS * 1000);
    return () => clearTimeout(turn);
  }, [first, turning]);
  return first || !turning;
};

/** The tiers' prizes, or what the next one takes. */
export const AccumulativePromo = ({
  flashPromo,
  firstFace,
}: {
  flashPromo: FlashPromo;
  firstFace: boolean;
}) => {
  useTrans();
  return firstFace ? (
    <EarnedMinutes flashPromo={flashPromo} />
  ) : (
    <Text bold size="small" color="white" align="center">
      {nextPrizeText(flashPromo)}
    </Text>
  );
};
