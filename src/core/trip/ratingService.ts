import { appRepository } from '@/core/app/appRepository';
import { executeQuietly } from '@/core/shared/toolbox';

import type { RatingReport, RatingType } from './rating';
import { ratingRepository } from './ratingRepository';

const FIVE_STARS = 5;

/** Trip ratings, and whether the app should once ask for a rating in the store. */
export const ratingService = {
  all: (): Promise<RatingType[]> => ratingRepository.findAll(),

  /** A five-star rating is remembered before it is sent, so a failed send still counts. */
  report(report: RatingReport): Promise<void> {
    if (report.score === FIVE_STARS) void executeQuietly(appRepository.setRatedTripWithFiveStars());
    return ratingRepository.rateTrip(report);
  },

  setRateInStorePetitionNotNeeded: (): Promise<void> =>
    appRepository.setRateInStorePetitionNotNeeded(),

  /** Due after some trip got five stars, until the request has been made once. */
  async isRateInStoreNeeded(): Promise<boolean> {
    if (!(await appRepository.isRateInStorePetitionNeeded())) return false;
    return appRepository.hasRatedTripWithFiveStars();
  },
};
