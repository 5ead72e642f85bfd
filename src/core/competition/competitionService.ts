import { competitionApi } from './competitionApi';
import type { Competitor } from './competitor';

export const competitionRepository = {
  summarized: (): Promise<Competitor[]> => competitionApi.summarized(),
  all: (): Promise<Competitor[]> => competitionApi.all(),
};

/** The competition's rankings, for the gamified profile and the competition screen. */
export const competitionService = {
  summarized: (): Promise<Competitor[]> => competitionRepository.summarized(),
  all: (): Promise<Competitor[]> => competitionRepository.all(),
};
