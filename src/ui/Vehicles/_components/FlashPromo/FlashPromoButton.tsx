/*
 * Draws a pressable pill whose second colour fills from the left as the rider's minutes add up.
 * The kind of promotion selects the progress function, the inner component and the helper that
 * words the spoken label. The pill's measured top, width and height go to the shared screen
 * positions under its own key, apart from this component's own rendering.
 */
import { isAccumulative, type FlashPromo } from '@/core/promotion';
import { useTrans } from '@/core/translations';
import { PressableOpacity, View } from '@/ui/_components';
import { ScreenPositionKeys, useScreenPositionsUpdater } from '@/ui/_providers';
import { StyleSheet, toColor } from '@/ui/_styles/settings';

import {
  AccumulativePromo,
  earnedMinutesText,
  nextPrizeText,
  useFirstFace,
} from './AccumulativePromo';
import { getAccumulativeProgress, getStandardProgress } from './flashPromoProgress';
import { StandardPromo, standardPromoLabel } from './StandardPromo';

const RADIUS = 50;

const styles = StyleSheet.create({
  button: { flex: 1, height: 60 },
  pill: {
    flex: 1,
    justifyContent: 'center',
    borderRadius: RADIUS,
    backgroundColor: toColor('brand'),
    overflow: 'hidden',
  },
  fillLayer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, flexDirection: 'row' },
  fill: {
    borderTopLeftRadius: RADIUS,
    borderBottomLeftRadius: RADIUS,
    backgroundColor: toColor('brandSecondary'),
  },
  // Clear of the round ends.
  content: { alignItems: 'center', paddingHorizontal: RADIUS / 2 },
});

export interface FlashPromoButtonProps {
  flashPromo: FlashPromo;
  onPress: () => void;
}

/** The promotion's progress over the map; the splash grows out of where it stands. */
export const FlashPromoButton = ({ flashPromo, onPress }: FlashPromoButtonProps) => {
  // The result goes unused: the label comes from helpers that take no translator, so this call is
  // what has it worded again after a language change.
  useTrans();
  const update = useScreenPositionsUpdater();
  const accumulative = isAccumulative(flashPromo);
  // Called for both kinds, because hooks must run in the same order on each render. The label and
  // the drawn text share this value, so they switch together.
  const firstFace = useFirstFace(accumulative);
  const label = accumulative
    ? firstFace
      ? earnedMinutesText(flashPromo)
      : nextPrizeText(flashPromo)
    : standardPromoLabel(flashPromo);
  // With 20 of 40 minutes ridden a standard pill is 50% full. An accumulative one with tiers at
  // 10, 20 and 40 has two of three reached, so it stands at about 66.7%.
  const width = accumulative
    ? getAccumulativeProgress(flashPromo)
    : getStandardProgress(flashPromo);
  return (
    <PressableOpacity onPress={onPress} style={styles.button} accessibilityLabel={label}>
      <View
        style={styles.pill}
        testID="promoButton"
        onMeasure={({ y, width: measuredWidth, height }) =>
          update({
            key: ScreenPositionKeys.PromoButton,
            value: { top: y, width: measuredWidth, height },
          })
        }
      >
        <View style={styles.fillLayer}>
          <View style={[styles.fill, { width }]} testID="promoButtonFill" />
        </View>
        <View style={styles.content}>
          {accumulative ? (
            <AccumulativePromo flashPromo={flashPromo} firstFace={firstFace} />
          ) : (
            <StandardPromo flashPromo={flashPromo} />
          )}
        </View>
      </View>
    </PressableOpacity>
  );
};
