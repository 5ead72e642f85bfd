/*
 * Stands in for the home screen's view so that a presenter can be driven without rendering
 * anything. Calls that would change the screen are appended as text to one ordered log, and
 * several also keep their argument in a field for closer checks. The two queries, isFocused and
 * isSearching, answer from fields a test may set beforehand and leave no trace in the log.
 */
import type { FlashPromo } from '@/core/promotion';
import type { WrongAvailability } from '@/core/vehicle/availabilityErrors';
import type { Availability } from '@/core/vehicle/vehicleTypes';

import type { RankingInfo } from '../_components/RankingAvatar';
import type { VehiclesViewActions } from '../VehiclesPresenter';
import type { ResidenceCountry } from '../vehiclesTypes';

/** A home view that records what its presenter asks of it. */
export class RecordingHomeView implements VehiclesViewActions {
  log: string[] = [];
  // Unfocused unless a test says so: a focused resume leaves a start-up actions timer running.
  focused = false;
  /**
   * A test sets this to play a search in progress; clear() puts it back to false.
   */
  searching = false;
  availability?: Availability;
  wrongAvailability?: WrongAvailability;
  residenceCountry?: ResidenceCountry;
  rankingInfo?: RankingInfo;

  isFocused = () => this.focused;
  /**
   * Forgets the card's state but not residenceCountry, rankingInfo or the log, so earlier entries
   * outlive a clear.
   */
  clear = () => {
    this.availability = undefined;
    this.wrongAvailability = undefined;
    this.searching = false;
    this.log.push('clear');
  };
  showAvailabilityLoading = () => this.log.push('showAvailabilityLoading');
  /**
   * The centre flag is logged too: moped 12 shown with centring gives "showAvailability 12 true".
   */
  showAvailability = (availability: Availability, centre: boolean) => {
    this.availability = availability;
    this.log.push(`showAvailability ${availability.vehicle.id} ${centre}`);
  };
  showAvailabilityError = (text: string) => this.log.push(`showAvailabilityError ${text}`);
  showWrongAvailability = (wrongAvailability: WrongAvailability) => {
    this.wrongAvailability = wrongAvailability;
    this.log.push(`showWrongAvailability ${wrongAvailability.reason}`);
  };
  showResidenceCard = (country: ResidenceCountry) => {
    this.residenceCountry = country;
    this.log.push(`showResidenceCard ${country.id} ${country.name}`);
  };
  /**
   * Only logged: residenceCountry keeps the last country shown.
   */
  hideResidenceCard = () => this.log.push('hideResidenceCard');
  showReserveLoading = () => this.log.push('showReserveLoading');
  hideReserveLoading = () => this.log.push('hideReserveLoading');
  setRankingInfo = (info: RankingInfo) => {
    this.rankingInfo = info;
    this.log.push(`setRankingInfo ${info.position} ${info.ascendingUsers}`);
  };
  showBusStop = (id: string) => this.log.push(`showBusStop ${id}`);
  isSearching = () => this.searching;
  showInitialSplashPromo = (promo: FlashPromo) =>
    this.log.push(`showInitialSplashPromo ${promo.id}`);
}
