import { apiServerV1 } from '@/core/server';

import { ratingReportSerializer, type RatingReport } from './rating';

export const ratingApi = {
  /** Sends the rating; the answer carries nothing the app reads. */
  async put(report: RatingReport): Promise<void> {
    await apiServerV1().url('/rating').mapRequest(ratingReportSerializer).put(report);
  },
};
