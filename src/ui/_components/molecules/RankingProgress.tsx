import { Text as PlatformText, View } from 'react-native';

import { StyleSheet, toColor, type ColorToken } from '@/ui/_styles/settings';
import { FontFamily } from '@/ui/_styles/settings/typography';

import { Image } from '../atoms/Image';

const BAR_HEIGHT = 8;
const MARKER_WIDTH = 35;
// The tiers are moved left a little, more so in the first half, so the marker's tip meets them.
const SHIFT_FIRST_HALF = 12;
const SHIFT_SECOND_HALF = 2;

type Percentage = `${number}%`;

const percent = (share: number): Percentage => `${share * 100}%`;

/** Where the marker stands along the lane: the first place at the right end. */
export const calculateMarkerPosition = (position: number, competitors: number): Percentage =>
  position === 1 ? '100%' : percent(1 - position / competitors);

/** The width of the riders who win nothing, left of the winners' tiers. */
export const calculateSecondTopWinnersPortion = (
  ascending: number,
  competitors: number,
): Percentage => (ascending > competitors / 2 ? '0%' : percent(1 - (2 * ascending) / competitors));

/** The width of the second winners' tier. */
export const calculateFirstTopWinnersPortion = (
  ascending: number,
  competitors: number,
): Percentage => (competitors <= ascending ? '0%' : percent(ascending / competitors));

/** The first winners' tier in dark green, the second in light green, the rest in the brand. */
export const rankingProgressMarkerColor = (position: number, ascending: number): ColorToken => {
  if (position <= ascending) return 'darkGreen';
  if (position <= 2 * ascending) return 'lightGreen';
  return 'brandDarker';
};

const styles = StyleSheet.create({
  container: { height: 35, justifyContent: 'flex-end', marginTop: 25, marginBottom: -30 },
  bar: {
    flexDirection: 'row',
    height: BAR_HEIGHT,
    width: '100%',
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'flex-end',
  },
  segment: { height: BAR_HEIGHT },
  lane: { flexDirection: 'row', flex: 1, height: BAR_HEIGHT, marginLeft: -8, marginRight: 28 },
  marker: { position: 'absolute', top: -35, width: MARKER_WIDTH },
  layer: { position: 'absolute', top: 0, left: 0 },
  position: {
    position: 'absolute',
    top: 10,
    width: MARKER_WIDTH,
    textAlign: 'center',
    lineHeight: 11,
    color: toColor('white'),
    '@media ios': { fontFamily: FontFamily.text, fontWeight: 'bold' },
    '@media android': { fontFamily: FontFamily.textBold },
  },
});

export interface PositionMarkerProps {
  rankingPosition: number;
  ascending: number;
  isThreeDigitsPosition: boolean;
}

/** The rider's place on the bar: a pin in the tier's colour with the position on it. */
export const PositionMarker = ({
  rankingPosition,
  ascending,
  isThreeDigitsPosition,
}: PositionMarkerProps) => (
  <View>
    <View style={styles.layer}>
      <Image
        source="position_marker"
        color={rankingProgressMarkerColor(rankingPosition, ascending)}
        size={{ width: MARKER_WIDTH, aspectRatio: 1 }}
      />
    </View>
    <Image source="position_marker_border" size={{ width: MARKER_WIDTH, aspectRatio: 1 }} />
    <PlatformText
      allowFontScaling={false}
      style={[styles.position, { fontSize: isThreeDigitsPosition ? 6 : 9 }]}
    >
      {`${rankingPosition}º`}
    </PlatformText>
  </View>
);

export interface RankingProgressProps {
  rankingPosition: number;
  competitors: number;
  /** The riders who move up a level; 0 when not given. */
  ascendingUsers?: number;
}

/** The monthly ranking as a bar, from the riders without a prize to the first place. */
export const RankingProgress = ({
  rankingPosition,
  competitors,
  ascendingUsers = 0,
}: RankingProgressProps) => {
  const shift = rankingPosition < competitors / 2 ? SHIFT_FIRST_HALF : SHIFT_SECOND_HALF;
  return (
    <View style={styles.container} testID="rankingProgress">
      <View style={[styles.bar, { backgroundColor: toColor('darkGreen') }]}>
        <View
          style={[
            styles.segment,
            {
              width: calculateSecondTopWinnersPortion(ascendingUsers, competitors),
              backgroundColor: toColor('grey3'),
              left: -shift,
            },
          ]}
        />
        <View
          style={[
            styles.segment,
            {
              width: calculateFirstTopWinnersPortion(ascendingUsers, competitors),
              backgroundColor: toColor('lightGreen'),
              left: -shift,
            },
          ]}
        />
      </View>
      <View style={styles.lane}>
        <View
          style={[styles.marker, { left: calculateMarkerPosition(rankingPosition, competitors) }]}
          testID="rankingProgressMarker"
        >
          <PositionMarker
            rankingPosition={rankingPosition}
            ascending={ascendingUsers}
            isThreeDigitsPosition={rankingPosition > 99}
          />
        </View>
      </View>
    </View>
  );
};
