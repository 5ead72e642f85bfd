/*
 * Lists the rating types in declaration order and hands ratings to the API.
 */
import { RatingType, type RatingReport } from './rating';
import { ratingApi } from './ratingApi';

export const ratingRepository = {
  findAll: async (): Promise<RatingType[]> => Object.values(RatingType),
  rateTrip: (report: RatingReport): Promise<void> => ratingApi.put(report),
};
