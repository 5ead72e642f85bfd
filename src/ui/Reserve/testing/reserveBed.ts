/*
 * Helps presenter tests see what was asked of the view, which analytics events were sent, and what
 * the simulated operator holds. `RecordingView` logs calls in order and keeps the last reservation
 * and region it was given. Reservations are made through the real service but read straight from
 * the operator's state. The event names come from the mock calls of `analytics.logEvent`, which
 * must therefore be a Jest mock.
 */
import { currentReservation, reserveBody } from '../../../../dev/operator/reservations';
import type { FleetVehicle } from '../../../../dev/operator/seed/fleet';
import type { RiderRecord } from '../../../../dev/operator/seed/riders';
import type { Operator } from '../../../../dev/operator/server';
import { analytics } from '@/core/analytics';
import type { Region } from '@/core/region/region';
import type { ReserveRecord } from '@/core/reservation/reserve';
import { reserveService } from '@/core/reservation/reserveService';
import { standBy } from '@/core/reservation/testing/street';

import type { ReserveViewActions } from '../ReservePresenter';

/** A view that records what the presenter asks of it. */
export class RecordingView implements ReserveViewActions {
  /**
   * A test sets it to false to act as a screen without focus; `isFocused` reads it afresh on each
   * call.
   */
  focused = true;
  /**
   * Some entries carry a detail: a region logs its slug, as in `showRegion madrid`, and a missing
   * one logs `showRegion undefined`.
   */
  log: string[] = [];
  reserve?: ReserveRecord;
  region?: Region;
  loading = false;
  /**
   * Turns false in `preventReserveActions`, which leaves no entry in the log, so tests have to
   * look at this field. Nothing in the class sets it back.
   */
  actionsAllowed = true;

  isFocused = () => this.focused;
  showLoading = () => {
    this.loading = true;
    this.log.push('showLoading');
  };
  hideLoading = () => {
    this.loading = false;
    this.log.push('hideLoading');
  };
  showMap = () => this.log.push('showMap');
  showReserve = (reserve: ReserveRecord) => {
    this.reserve = reserve;
    this.log.push(`showReserve ${reserve.currentState.name}`);
  };
  showRegion = (region?: Region) => {
    this.region = region;
    this.log.push(`showRegion ${region?.slug}`);
  };
  centerMap = () => this.log.push('centerMap');
  askForPositionPermission = () => this.log.push('askForPositionPermission');
  showPositionNotAvailable = () => this.log.push('showPositionNotAvailable');
  clearViewState = () => this.log.push('clearViewState');
  showInsuranceUpgrade = () => this.log.push('showInsuranceUpgrade');
  preventReserveActions = () => {
    this.actionsAllowed = false;
  };
}

/** The analytics events sent, by name. */
export const loggedEventNames = (): string[] =>
  (analytics.logEvent as jest.Mock).mock.calls.map(([name]) => name as string);

/** The rider reserves the moped standing beside it; the simulator's answer, as the app reads it. */
export const reserveBeside = async (vehicle: FleetVehicle): Promise<ReserveRecord> => {
  // Comes first, so that both the check and the creation run with the rider beside the moped.
  standBy(vehicle);
  // The creation takes the result of the check, so a check that fails rejects here and nothing is
  // created.
  return reserveService.create(await reserveService.checkByVehicleId(vehicle.id));
};

/** The simulator's answer to a read of the rider's reservation right now. */
export const reserveAnswerNow = (operator: Operator, rider: RiderRecord) => {
  // Looked up on each call, so the answer follows what the operator's state holds at that moment.
  const reservation = currentReservation(operator.state, rider);
  // Stops a test whose rider holds no reservation here, with a clear message, before a body is
  // built from nothing.
  if (!reservation) throw new Error('The rider has no reservation');
  return reserveBody(operator.state, reservation);
};
