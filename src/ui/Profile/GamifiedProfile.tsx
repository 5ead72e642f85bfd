/*
 * Lays out the rider's competition screen as one scroll view, from the header down to the log-out,
 * with the swipe menu placed beside that view so it stays put while the content moves. What is
 * shown comes from the user and the ranking handed in, and nothing is fetched here. The league
 * inside the ranking may be missing, so the title, the description and the ranking excerpt each
 * have a form for that case.
 */
import { FF, featureFlags } from '@/core/featureFlags';
import { useNavigator } from '@/core/navigation';
import { useTrans } from '@/core/translations';
import type { Ranking } from '@/core/user/accountRecords';
import type { User } from '@/core/user/user';
import { Box, Layout, ScrollView, Separator, SubScreenButton, View } from '@/ui/_components';
import { LoadingScreen } from '@/ui/_components/molecules/LoadingScreen';
import {
  ScreenPositionKeys,
  useScreenPositionsUpdater,
} from '@/ui/_providers/ScreenPositionsProvider';

import { CompetitionDescription } from './_components/CompetitionDescription';
import { GamifiedProfileSummary } from './_components/GamifiedProfileSummary';
import { LogOutButton } from './_components/LogOutButton';
import { ProfileHeader } from './_components/ProfileHeader';
import { SummarizedRanking } from './_components/SummarizedRanking';
import { SwipeMenu } from './_components/SwipeMenu';
import { profileName } from './profileName';

export interface GamifiedProfileProps {
  user?: User;
  ranking?: Ranking;
  isLogOutLoading: boolean;
  onLogOut: () => void;
}

/** The profile of a rider in the monthly competition. */
export const GamifiedProfile = ({
  user,
  ranking,
  isLogOutLoading,
  onLogOut,
}: GamifiedProfileProps) => {
  const trans = useTrans();
  const navigator = useNavigator();
  const updatePositions = useScreenPositionsUpdater();
  // The hooks stand above this return so that they run in the same order whether or not the data
  // has arrived. Below it both values are defined.
  if (!user || !ranking) return <LoadingScreen backgroundColor="grey4" />;
  const { league } = ranking;
  // With the flag on, a league of level 3 puts 3 in the text and a missing league puts "-". With
  // it off the rider's name stands here.
  const title = featureFlags.isActive(FF.GAMIFICATION_LEVEL_INFO)
    ? trans('profile.gamified.level', { level: league?.level ?? '-' })
    : profileName(user);
  return (
    <Layout color="grey4" bottomSafeArea={false} scrollable={false} isLoading={isLogOutLoading}>
      <ScrollView bounces={false} testID="gamifiedProfile">
        <ProfileHeader user={user} title={title} editable />
        <Box size="medium">
          <View
            onMeasure={({ y }) =>
              updatePositions({ key: ScreenPositionKeys.UsageGamifiedSummary, value: { top: y } })
            }
            testID="gamifiedSummary"
          >
            <GamifiedProfileSummary user={user} ranking={ranking} />
          </View>
        </Box>
        <CompetitionDescription endDate={league?.endDate} />
        {league ? <SummarizedRanking ascending={league.ascending} /> : null}
        <Separator size="medium" />
        <SubScreenButton
          label={trans('help.competition.label')}
          onPress={() => navigator.goToHelp.competitionRules()}
          isFirst
        />
        <LogOutButton onLogOut={onLogOut} />
      </ScrollView>
      <SwipeMenu />
    </Layout>
  );
};
