import { apiServerV2 } from '@/core/server';
import { required } from '@/core/shared/wire';

import { competitorsReader, type Competitor } from './competitor';

const rows = (path: string, member: string): Promise<Competitor[]> =>
  required(apiServerV2().url(path).mapResponse(competitorsReader(member)).get(), 'ranking');

/** The rankings of the rider's competition; nothing is cached. */
export const competitionApi = {
  /** The short ranking of the gamified profile; the server chooses its rows. */
  summarized: (): Promise<Competitor[]> => rows('/user/summarized-ranking', 'summarized_ranking'),
  /** The whole ranking. */
  all: (): Promise<Competitor[]> => rows('/user/ranking', 'ranking'),
};
