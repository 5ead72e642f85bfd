import type { ReactNode } from 'react';

import { FF, featureFlags } from '@/core/featureFlags';
import { useNavigator } from '@/core/navigation';
import { useTrans } from '@/core/translations';
import type { League } from '@/core/user/accountRecords';
import { CompetitionCountdown, Pressable, Row, Separator, Text, View } from '@/ui/_components';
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
  children?: ReactNode;
}

export const CompetitionInfoBox = ({ onPress, children }: CompetitionInfoBoxProps) => {
  const trans = useTrans();
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityLabel={trans('accessibility.competition')}
      accessibilityRole="button"
      testID="competitionInfo"
    >
      <View style={styles.box}>{children}</View>
    </Pressable>
  );
};

const Countdown = ({ league }: { league: League }) => {
  const { isOpen } = useSidebarStatus();
  return <CompetitionCountdown endDate={league.endDate} isActive={isOpen} textColor="grey1" />;
};

/** The rider's place in the competition and the time left of it, or the league's level. */
export const CompetitionInfo = ({ league }: { league?: League }) => {
  const trans = useTrans();
  const navigator = useNavigator();
  const withLevel = featureFlags.isActive(FF.GAMIFICATION_LEVEL_INFO);
  if (!withLevel && !league) return null;
  const onPress = league ? () => navigator.goToProfile.gamified.competition() : undefined;
  return (
    <CompetitionInfoBox onPress={onPress}>
      {league && (
        <>
          <RankingProgress
            rankingPosition={league.position}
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
            {withLevel
              ? trans('sidebar.competition_level', { level: league ? league.level : '-' })
              : trans('sidebar.competition')}
          </Text>
        </View>
        {league && <Countdown league={league} />}
      </Row>
    </CompetitionInfoBox>
  );
};
