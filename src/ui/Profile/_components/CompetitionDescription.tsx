/*
 * Picks between two pairs of texts by whether an end date was given: the running competition with
 * its countdown, or the invitation without one. The gamified profile passes the league's end date,
 * so a rider with no league gets the invitation.
 */
import { useTrans } from '@/core/translations';
import { MarkdownText, Row, Separator, Text, View } from '@/ui/_components';
import { CompetitionCountdown } from '@/ui/_components/molecules/Countdown';
import { StyleSheet, toSpacing } from '@/ui/_styles/settings';

/**
 * The title may shrink, which leaves room for the countdown on the same row.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: toSpacing('small'), paddingHorizontal: toSpacing('medium') },
  title: { flexShrink: 1, marginRight: toSpacing('small') },
});

/** What the competition is about, with its time left; the invitation to join without one. */
export const CompetitionDescription = ({ endDate }: { endDate?: string }) => {
  const trans = useTrans();
  // Only undefined means that no competition runs. The title, countdown and description all follow
  // this one value and so cannot disagree.
  const running = endDate !== undefined;
  return (
    <View style={styles.box} testID="competitionDescription">
      <Row mainAlign="space-between" fullwidth>
        <View style={styles.title}>
          <Text
            bold
            size="medium"
            accessibilityRole="header"
            numberOfLines={{ number: 1, behaviour: 'fit' }}
          >
            {trans(
              running
                ? 'profile.gamified.competition.title'
                : 'profile.gamified.without_competition.title',
            )}
          </Text>
        </View>
        {running ? <CompetitionCountdown endDate={endDate} textColor="brand" /> : null}
      </Row>
      <Separator size="small" />
      <MarkdownText size="small">
        {trans(
          running
            ? 'profile.gamified.competition.description'
            : 'profile.gamified.without_competition.description',
        )}
      </MarkdownText>
    </View>
  );
};
