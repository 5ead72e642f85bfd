/*
 * Shows the rider's picture in a ring with a pill over its lower edge, both filled with one colour
 * chosen from the league standing. The standing goes through rewardType to a prize band, and the
 * band indexes a colour table. Without a standing the plain colours and a dash are used, so the
 * component can be drawn before any ranking is known. The same place text feeds the pill and the
 * spoken label.
 */
import { useNavigator } from '@/core/navigation';
import { useTrans } from '@/core/translations';
import { rewardType, RewardType } from '@/core/user/accountRecords';
import { View } from 'react-native';

import { Icon, PressableOpacity, Row, Separator, Text } from '@/ui/_components';
import { AvatarImage } from '@/ui/_components/organisms/Avatar/AvatarImage';
import { StyleSheet, toColor, toSpacing, type ColorToken } from '@/ui/_styles/settings';

/** The rider's place in the monthly league, and how many riders of it move up. */
export interface RankingInfo {
  position: number;
  /**
   * Used only together with the position, to work out the prize band.
   */
  ascendingUsers: number;
}

interface RankingColors {
  backgroundColor: ColorToken;
  fontColor: ColorToken;
  iconColor: ColorToken;
}

/**
 * Serves two cases: a rider without ranking information and one whose place earns no prize.
 */
const PLAIN: RankingColors = { backgroundColor: 'white', fontColor: 'black', iconColor: 'brand' };

/**
 * The Record type demands an entry for each RewardType, so a new band fails to compile until it
 * has colours here.
 */
const COLORS: Readonly<Record<RewardType, RankingColors>> = {
  [RewardType.FirstTopWinner]: {
    backgroundColor: 'darkGreen',
    fontColor: 'white',
    iconColor: 'white',
  },
  [RewardType.SecondTopWinner]: {
    backgroundColor: 'lightGreen',
    fontColor: 'white',
    iconColor: 'white',
  },
  [RewardType.None]: PLAIN,
};

/** The avatar's colours by the prize band of the rider's place. */
export const rankingAvatarColors = (rankingInfo?: RankingInfo): RankingColors =>
  rankingInfo ? COLORS[rewardType(rankingInfo.position, rankingInfo.ascendingUsers)] : PLAIN;

// Shown in place of the league place while the rider has none.
const NO_PLACE = '-';
/**
 * The picture's width. With a border on both sides the ring comes to 60 + 2 × 2 = 64, the same as
 * the pill's width, so these numbers should change together.
 */
const AVATAR_WIDTH = 60;
const BORDER_WIDTH = 2;
const PILL = { width: 64, height: 30 };

/**
 * The ring's radius is 60 / 2 + 2 = 32, half of its outer width, which makes it a circle and clips
 * the picture to it. The pill's negative top margin pulls it up over the ring, and being the later
 * sibling it is painted on top. The fallback to 0 is there because toSpacing may give undefined,
 * which cannot be negated.
 */
const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    marginLeft: toSpacing('extraSmall'),
    paddingVertical: toSpacing('small'),
  },
  circle: {
    borderWidth: BORDER_WIDTH,
    borderRadius: AVATAR_WIDTH / 2 + BORDER_WIDTH,
    overflow: 'hidden',
  },
  pill: {
    width: PILL.width,
    height: PILL.height,
    borderRadius: PILL.height / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -(toSpacing('base') ?? 0),
    paddingBottom: toSpacing('extraExtraSmall'),
  },
});

export interface RankingAvatarProps {
  rankingInfo?: RankingInfo;
  /** The avatar picture's id. */
  avatar?: string;
}

/** The rider's avatar with the league place; a press opens the competition profile. */
export const RankingAvatar = ({ rankingInfo, avatar }: RankingAvatarProps) => {
  const trans = useTrans();
  const { goToProfile } = useNavigator();
  const { backgroundColor, fontColor, iconColor } = rankingAvatarColors(rankingInfo);
  const fill = toColor(backgroundColor);
  // A place is only translated when there is one; the dash is the same in every language.
  const place = rankingInfo
    ? trans('vehicles.avatar.position', { position: rankingInfo.position })
    : NO_PLACE;
  // Readers hear what the pill shows, then where a press leads.
  const label = [trans('vehicles.avatar.ranking'), place, trans('vehicles.avatar.open')].reduce(
    (first, second) => trans('accessibility.joined', { first, second }),
  );
  // The medal and its spacing appear only with a place. The dash is drawn without the table's font
  // colour and takes the text's default.
  return (
    <PressableOpacity
      accessibilityLabel={label}
      onPress={() => goToProfile.gamified.main()}
      testID="rankingAvatar"
      style={styles.column}
    >
      <View style={[styles.circle, { borderColor: fill, backgroundColor: fill }]}>
        <AvatarImage uuid={avatar} size={{ width: AVATAR_WIDTH }} testID="rankingProfileImage" />
      </View>
      <View style={[styles.pill, { backgroundColor: fill }]}>
        <Text size="extraExtraSmall" bold color={fontColor}>
          {trans('vehicles.avatar.ranking')}
        </Text>
        {rankingInfo ? (
          <Row>
            <Icon name="medal" size="small" color={iconColor} />
            <Separator direction="horizontal" size="extraSmall" />
            <Text size="extraSmall" bold color={fontColor}>
              {place}
            </Text>
          </Row>
        ) : (
          <Text size="extraSmall" bold>
            {place}
          </Text>
        )}
      </View>
    </PressableOpacity>
  );
};
