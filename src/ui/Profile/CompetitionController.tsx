/*
 * Reads the ranking rows and the rider's league through two separate queries and hands both to the
 * screen. The rows do not wait for the league: without it there is no end date and `ascending` is
 * 0.
 */
import { competitionService } from '@/core/competition/competitionService';
import { userService } from '@/core/user/userService';
import { useQueryService } from '@/ui/_services/useQueryService';

import { Competition } from './Competition';

/** The whole ranking and the rider's league, each read when the screen opens. */
export const CompetitionController = () => {
  const { data: competition } = useQueryService('competition', [], () => competitionService.all());
  const { data: ranking } = useQueryService('gamificationPoints', [], () => userService.ranking());
  const league = ranking?.league;
  return (
    <Competition
      competition={competition}
      endDate={league?.endDate}
      ascending={league?.ascending ?? 0}
    />
  );
};
