import type { Competitor } from '@/core/competition/competitor';
import { rewardType } from '@/core/user/accountRecords';
import { Divider, View } from '@/ui/_components';
import { StyleSheet, toColor } from '@/ui/_styles/settings';

import { RankingItem } from './RankingItem';

const styles = StyleSheet.create({ block: { backgroundColor: toColor('white') } });

/** One ranking row on white with its band for the league's number of riders who go up. */
export const RankingRow = ({
  competitor,
  ascending,
}: {
  competitor: Competitor;
  ascending: number;
}) => (
  <View style={styles.block}>
    <RankingItem competitor={competitor} reward={rewardType(competitor.position, ascending)} />
    <Divider />
  </View>
);
