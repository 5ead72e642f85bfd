/*
 * Draws a competitor as a single row whose left part may shrink while the points on the right keep
 * their width. The reward decides the band at the edge and the competitor's `currentUser` decides
 * the emphasis, independently of each other, so the rider's own row can carry a band too. The
 * reward is worked out by the caller from the place and the number of riders who go up.
 */
import type { Competitor } from '@/core/competition/competitor';
import { RewardType } from '@/core/user/accountRecords';
import { Icon, Row, Separator, Text, View } from '@/ui/_components';
import { RoundedShadow } from '@/ui/_components/molecules/RoundedShadow';
import { AvatarImage } from '@/ui/_components/organisms/Avatar/AvatarImage';
import { StyleSheet, toColor, toSpacing, type ColorToken } from '@/ui/_styles/settings';
import { abbreviateNumber } from '@/ui/_utils/formatters';

/**
 * A fixed height, as the row centres its children and would not stretch the band by itself.
 */
const MARKER_HEIGHT = 60;
const AVATAR = { width: 30 };

/**
 * The record type demands an entry for every reward, so a new one cannot be added without deciding
 * on its colour. Undefined means no band.
 */
const REWARD_COLOURS: Readonly<Record<RewardType, ColorToken | undefined>> = {
  [RewardType.FirstTopWinner]: 'darkGreen',
  [RewardType.SecondTopWinner]: 'lightGreen',
  [RewardType.None]: undefined,
};

/**
 * `gap` has the same width as `marker`, so places and pictures stay in line between rows with and
 * without a band. Of the texts, the name is the one set to shrink, and a long one ends in an
 * ellipsis.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  marker: {
    width: toSpacing('medium'),
    height: MARKER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { width: toSpacing('medium') },
  inner: {
    paddingVertical: toSpacing('base'),
    paddingHorizontal: toSpacing('medium'),
    flexDirection: 'row',
    alignItems: 'center',
  },
  start: { flexShrink: 1 },
  name: { flexShrink: 1 },
});

/** A one-digit place takes a blank before it, so places line up. */
export const positionText = (position: number): string =>
  position < 10 ? ` ${position}` : String(position);

export interface RankingItemProps {
  competitor: Competitor;
  reward: RewardType;
}

/** One row of a ranking: the prize band, the place, the picture, the name and the points. */
export const RankingItem = ({ competitor, reward }: RankingItemProps) => {
  // The place is also part of the row's test id, unpadded: place 7 is found as rankingRow_7 but
  // reads " 7" on screen, and 12 reads "12".
  const { position, name, avatarUuid, points, currentUser } = competitor;
  // The rider's own row takes the brand colour for place, name and points, plus bold text and a
  // user icon.
  const colour: ColorToken = currentUser ? 'brand' : 'black';
  const markerColour = REWARD_COLOURS[reward];
  return (
    <View style={styles.row} testID={`rankingRow_${position}`}>
      <Row shrink>
        {markerColour ? (
          <View
            style={[styles.marker, { backgroundColor: toColor(markerColour) }]}
            testID={`reward_${reward}`}
          >
            <Icon name="star" size="small" color="white" />
          </View>
        ) : (
          <View style={styles.gap} />
        )}
        <View style={[styles.inner, styles.start]}>
          <Text bold={currentUser} color={colour} shrink={false}>
            {positionText(position)}
          </Text>
          <Separator direction="horizontal" size="base" />
          <RoundedShadow radius={15}>
            <AvatarImage uuid={avatarUuid} size={AVATAR} />
          </RoundedShadow>
          <Separator direction="horizontal" size="base" />
          <View style={styles.name}>
            <Text
              bold={currentUser}
              color={colour}
              numberOfLines={{ number: 1, behaviour: 'ellipsis' }}
            >
              {name}
            </Text>
          </View>
          {currentUser ? (
            <>
              <Separator direction="horizontal" size="small" />
              <Icon name="user" color="brand" />
            </>
          ) : null}
        </View>
      </Row>
      <View style={styles.inner}>
        <Text bold color={colour} shrink={false}>{`${abbreviateNumber(points)} PT`}</Text>
      </View>
    </View>
  );
};
