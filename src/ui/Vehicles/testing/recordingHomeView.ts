import type { NavigationAction } from '@react-navigation/native';

import { navigator } from '@/core/navigation';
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
  searching = false;
  availability?: Availability;
  wrongAvailability?: WrongAvailability;
  residenceCountry?: ResidenceCountry;
  rankingInfo?: RankingInfo;

  isFocused = () => this.focused;
  clear = () => {
    this.availability = undefined;
    this.wrongAvailability = undefined;
    this.searching = false;
    this.log.push('clear');
  };
  showAvailabilityLoading = () => this.log.push('showAvailabilityLoading');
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

interface Destination {
  route: string;
  params?: Record<string, unknown>;
}

// Where a navigation lands: the drawer's screen for `Main`, the top entry of a reset.
const destinationOf = (action: NavigationAction): Destination => {
  const payload = (action.payload ?? {}) as {
    name?: string;
    params?: Record<string, unknown>;
    routes?: { name: string; params?: Record<string, unknown> }[];
  };
  const target = payload.routes ? payload.routes[payload.routes.length - 1] : payload;
  const params = target?.params;
  if (target?.name === 'Main' && typeof params?.screen === 'string') {
    return { route: params.screen };
  }
  return { route: target?.name ?? action.type, params };
};

/** Records every navigation the app-wide navigator is asked for, by the route it lands on. */
export const recordNavigation = () => {
  const actions: NavigationAction[] = [];
  navigator.setNavigator({
    dispatch: (action) => actions.push(action),
    goBack: () => actions.push({ type: 'GO_BACK' }),
  });
  return {
    routes: () => actions.map((action) => destinationOf(action).route),
    last: (): Destination | undefined =>
      actions.length ? destinationOf(actions[actions.length - 1]) : undefined,
  };
};
