import { appRepository } from '@/core/app/appRepository';
import { executeQuietly } from '@/core/shared/toolbox';

import type { RatingReport, RatingType } from './rating';
import { ratingRepository } from './ratingRepository';

const FIVE_STARS = 5;

// The trips rated in this run, or being rated: a trip gets one rating.
const ratedTrips = new Set<string>();

/** Trip ratings, and whether the app should once ask for a rating in the store. */
export const ratingService = {
  all: (): Promise<RatingType[]> => ratingRepository.findAll(),

  /** Whether the trip's rating has been sent, or is on its way. */
  isRated: (tripId: string): boolean => ratedTrips.has(tripId),

  /**
   * Sends the trip's one rating: a trip already rated sends nothing more, and one whose rating
   * failed can be rated again. A five-star rating is remembered before it is sent, so a failed
   * send still counts.
   */
  async report(report: RatingReport): Promise<void> {
    if (ratedTrips.has(report.tripId)) return;
    ratedTrips.add(report.tripId);
    if (report.score === FIVE_STARS) void executeQuietly(appRepository.setRatedTripWithFiveStars());
    try {
      await ratingRepository.rateTrip(report);
    } catch (error) {
      ratedTrips.delete(report.tripId);
      throw error;
    }
  },

  setRateInStorePetitionNotNeeded: (): Promise<void> =>
    appRepository.setRateInStorePetitionNotNeeded(),

  /** Due after some trip got five stars, until the request has been made once. */
  async isRateInStoreNeeded(): Promise<boolean> {
    if (!(await appRepository.isRateInStorePetitionNeeded())) return false;
    return appRepository.hasRatedTripWithFiveStars();
  },
};
