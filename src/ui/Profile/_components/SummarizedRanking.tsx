/*
 * Fetches the summarized ranking through a query and draws one row per competitor, followed by a
 * button that opens the whole competition. The ascending number is passed unchanged to the rows.
 * Positions serve as the rows' keys, so they must differ within one ranking.
 */
import { competitionService } from '@/core/competition/competitionService';
import { useNavigator } from '@/core/navigation';
import { useTrans } from '@/core/translations';
import { Box, Divider, SecondaryButton, View } from '@/ui/_components';
import { useQueryService } from '@/ui/_services/useQueryService';
import { StyleSheet, toColor } from '@/ui/_styles/settings';

import { RankingRow } from './RankingRows';

const styles = StyleSheet.create({ block: { backgroundColor: toColor('white') } });

/** The short ranking of the rider's league and the way to the whole of it. */
export const SummarizedRanking = ({ ascending }: { ascending: number }) => {
  const trans = useTrans();
  const navigator = useNavigator();
  const { data: competitors } = useQueryService('summarizedRanking', [], () =>
    competitionService.summarized(),
  );
  // Until there is data nothing is drawn, not even the button. An empty ranking is still truthy,
  // so it passes this check and leaves the button and the divider without rows.
  if (!competitors) return null;
  return (
    <View style={styles.block} testID="summarizedRanking">
      {competitors.map((competitor) => (
        <RankingRow key={competitor.position} competitor={competitor} ascending={ascending} />
      ))}
      <Box size={{ vertical: 'base', horizontal: 'medium' }} crossAlign="center">
        <SecondaryButton
          onPress={() => navigator.goToProfile.gamified.competition()}
          testID="showWholeRanking"
        >
          {trans('profile.gamified.competition.show_all')}
        </SecondaryButton>
      </Box>
      <Divider />
    </View>
  );
};
