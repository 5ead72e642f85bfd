/*
 * Draws the league's whole ranking as a list with a fixed footer, whose button scrolls to the
 * rider's own part of it. A press asks for a row index; if the list has not laid that row out yet,
 * the failure handler jumps to an estimated offset and asks again on the next frame. The two share
 * a counter, which each press resets and which ends the retries.
 */
import { useRef } from 'react';
import type { FlatList as PlatformFlatList } from 'react-native';

import type { Competitor } from '@/core/competition/competitor';
import { useTrans } from '@/core/translations';
import { Box, Divider, FlatList, Layout, SecondaryButton, Separator, View } from '@/ui/_components';
import { LoadingScreen } from '@/ui/_components/molecules/LoadingScreen';
import { useHeader } from '@/ui/_hooks/useHeader';
import { StyleSheet, toColor } from '@/ui/_styles/settings';

import { CompetitionDescription } from './_components/CompetitionDescription';
import { RankingRow } from './_components/RankingRows';
import { findMyPositionIndex } from './findMyPosition';

const INITIAL_ROWS = 15;
// A row not laid out yet is reached in a few steps: the list first jumps near it.
const MAX_SCROLL_ATTEMPTS = 3;

const styles = StyleSheet.create({
  list: { flex: 1 },
  footer: { backgroundColor: toColor('white') },
});

export interface CompetitionProps {
  competition?: Competitor[];
  endDate?: string;
  /**
   * How many places go up, handed to each row; the controller passes 0 when the league is unknown.
   */
  ascending: number;
}

/** The whole ranking of the rider's league, with the way to the rider's own row. */
export const Competition = ({ competition, endDate, ascending }: CompetitionProps) => {
  const trans = useTrans();
  useHeader(trans('profile.gamified.competition.label'));
  const list = useRef<PlatformFlatList<Competitor>>(null);
  const attempts = useRef(0);
  // Undefined means not read yet, while an empty ranking passes and draws an empty list. The hooks
  // above must stay before this return.
  if (!competition) return <LoadingScreen backgroundColor="grey4" />;

  // `viewPosition: 0` puts the requested row at the top edge, so the index must already allow for
  // the rows wanted above the rider's.
  const scrollTo = (index: number) =>
    list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
  const findMe = () => {
    attempts.current = 0;
    scrollTo(findMyPositionIndex(competition));
  };

  return (
    <Layout color="grey4" bottomSafeArea={false} scrollable={false}>
      <View style={styles.list}>
        <FlatList
          ref={list}
          data={competition}
          initialNumToRender={INITIAL_ROWS}
          keyExtractor={({ position }) => String(position)}
          ListHeaderComponent={
            <>
              <Separator size="medium" />
              <CompetitionDescription endDate={endDate} />
            </>
          }
          renderItem={({ item }) => <RankingRow competitor={item} ascending={ascending} />}
          onScrollToIndexFailed={({ index, averageItemLength }) => {
            // An estimate from the average row height: index 23 at an average of 60 jumps to 1380.
            // It is not animated, so that the rows around it are rendered before the next try.
            list.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
            attempts.current += 1;
            // The first and second failures count 1 and 2 and try again; the third counts 3 and
            // stops, leaving the list at the estimated offset.
            if (attempts.current < MAX_SCROLL_ATTEMPTS)
              requestAnimationFrame(() => scrollTo(index));
          }}
          testID="competitionList"
        />
      </View>
      <Divider />
      <View style={styles.footer}>
        <Box size="medium" crossAlign="center">
          <SecondaryButton onPress={findMe} testID="findMyPosition">
            {trans('profile.gamified.competition.find_me')}
          </SecondaryButton>
        </Box>
        <Separator size="base" />
      </View>
    </Layout>
  );
};
