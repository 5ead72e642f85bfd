import type { ReactNode } from 'react';

import { FF, featureFlags } from '@/core/featureFlags';
import { useNavigator } from '@/core/navigation';
import { useTrans } from '@/core/translations';
import type { League } from '@/core/user/accountRecords';
import { Countdown, Pressable, Row, Separator, Text, View } from '@/ui/_components';
import { COMPETITION_STEP_SECONDS, countdownText } from '@/ui/_components/molecules/Countdown';
import { useCountdown } from '@/ui/_components/molecules/useCountdown';
import { RankingProgress } from '@/ui/_components/molecules/RankingProgress';
import { StyleSheet, toSpacing } from '@/ui/_styles/settings';

import { useSidebarStatus } from '../useSidebarStatus';

const styles = StyleSheet.create({
  box: { paddingHorizontal: toSpacing('medium'), paddingBottom: toSpacing('base') },
  label: { flexShrink: 1 },
});

export interface CompetitionInfoBoxProps {
  /** Nothing happens on a press without it. */
  onPress?: () => void;
  /** The box's texts as they are shown. */
  accessibilityLabel: string;
  children?: ReactNode;
}

export const CompetitionInfoBox = ({
  onPress,
  accessibilityLabel,
  children,
}: CompetitionInfoBoxProps) => (
  <Pressable
    onPress={onPress}
    disabled={!onPress}
    accessibilityLabel={accessibilityLabel}
    accessibilityRole="button"
    testID="competitionInfo"
  >
    <View style={styles.box}>{children}</View>
  </Pressable>
);

/** The rider's place in the competition and the time left of it, or the league's level. */
export const CompetitionInfo = ({ league }: { league?: League }) => {
  const trans = useTrans();
  const navigator = useNavigator();
  // The time left shows only while the drawer is open.
  const { isOpen } = useSidebarStatus();
  const remaining = useCountdown(league?.endDate, COMPETITION_STEP_SECONDS);
  const withLevel = featureFlags.isActive(FF.GAMIFICATION_LEVEL_INFO);
  if (!withLevel && !league) return null;
  const onPress = league ? () => navigator.goToProfile.gamified.competition() : undefined;
  const title = withLevel
    ? trans('sidebar.competition_level', { level: league ? league.level : '-' })
    : trans('sidebar.competition');
  const showsCountdown = league !== undefined && isOpen;
  // A league without a place for the rider yet has no place on the bar.
  const place = league?.position;
  // Read as shown: the place on the bar, the title, the time left.
  const texts = [
    ...(place !== undefined ? [`${place}º`] : []),
    title,
    ...(showsCountdown ? [countdownText(remaining)] : []),
  ];
  const label = texts.reduce((first, second) => trans('accessibility.joined', { first, second }));
  return (
    <CompetitionInfoBox onPress={onPress} accessibilityLabel={label}>
      {league && place !== undefined && (
        <>
          <RankingProgress
            rankingPosition={place}
            competitors={league.competitors}
            ascendingUsers={withLevel ? undefined : league.ascending}
          />
          <Separator size="base" />
        </>
      )}
      <Row mainAlign="space-between" fullwidth>
        <View style={styles.label}>
          <Text
            bold
            size="small"
            color="grey1"
            numberOfLines={{ number: 1, behaviour: 'ellipsis' }}
            shrink
          >
            {/* The page reads its texts run together: spaces keep the place and the time apart. */}
            {league ? ' ' : null}
            {title}
            {showsCountdown ? ' ' : null}
          </Text>
        </View>
        {showsCountdown && <Countdown countdown={remaining} textColor="grey1" bold />}
      </Row>
    </CompetitionInfoBox>
  );
};
