import { AnalyticsEventEmitter, AnalyticsEvents, withAnalytics } from '@/core/analytics';
import { appRepository } from '@/core/app/appRepository';
import { Config } from '@/core/app/config';
import { sessionRepository } from '@/core/authentication';
import { ActionError, ErrorType } from '@/core/error';
import { featureFlags, FF } from '@/core/featureFlags';
import { positionRepository } from '@/core/position/positionRepository';
import { geolocation } from '@/core/region/geolocation';
import { DataStrategy } from '@/core/server';
import { delayReject, executeQuietly } from '@/core/shared/toolbox';
import type { TripRecord } from '@/core/trip/trip';
import { tripRepository } from '@/core/trip/tripRepository';
import { userRepository } from '@/core/user/userRepository';
import { AvailabilityTooFarError } from '@/core/vehicle/availabilityErrors';
import type { Availability, Vehicle, VehicleId } from '@/core/vehicle/vehicleTypes';

import { isInUse, type ReserveRecord } from './reserve';
import { ReserveTooFarError } from './reserveErrors';
import { reserveRepository } from './reserveRepository';
import { unfinishedRide, type UnfinishedRide } from './unfinishedRide';

// Kilometres between the rider and the moped.
const RESERVE_LIMIT_KM = 10;
const START_LIMIT_KM = 1;

/** A ride the server has finished whose photo or summary the rider has not seen through. */
export interface UnfinishedTrip extends UnfinishedRide {
  trip: TripRecord;
}

// The server's code for a rider who holds no reservation.
const NO_RESERVATION = 200;

// Failures that say nothing of the trip: it is asked for again at the next start.
const OUT_OF_REACH: readonly ErrorType[] = [ErrorType.Connection, ErrorType.Server];

export interface FinishedReserve {
  finishedReserve: ReserveRecord;
  /** Absent when the trip could not be read right after the finish. */
  trip?: TripRecord;
}

const refOf = (reserve: ReserveRecord) => ({
  reserveId: reserve.id,
  vehicleId: reserve.vehicle.customId,
});

const codeOf = (error: unknown) => (error instanceof ActionError ? error.code : undefined);

/**
 * Whether the rider is within the limit of the moped. The position is read even when the build
 * lifts the limits, so an unknown position always fails (902).
 */
const isNear = async (vehicle: Pick<Vehicle, 'position'>, limitKm: number): Promise<boolean> => {
  const position = await positionRepository.getCurrent();
  if (Config().SKIP_DISTANCE_LIMITS) return true;
  return geolocation.getDistanceTo(position, vehicle.position) / 1000 <= limitKm;
};

/** The one entry to every reservation operation. */
export const reserveService = {
  /** The offer of a moped picked on the map, from where the rider is. */
  async checkByVehicleId(vehicleId: VehicleId): Promise<Availability> {
    const position = await positionRepository.getCurrent();
    return reserveRepository.checkByVehicleId(vehicleId, position);
  },

  /** The offer of a moped found by its public number. */
  async checkByVehicleCustomId(customId: string): Promise<Availability> {
    const position = await positionRepository.getCurrent();
    return reserveRepository.checkByVehicleCustomId(customId, position);
  },

  async create(availability: Availability): Promise<ReserveRecord> {
    if (!(await isNear(availability.vehicle, RESERVE_LIMIT_KM))) {
      return delayReject(new AvailabilityTooFarError());
    }
    return withAnalytics(reserveRepository.create(availability), {
      onSuccess: (reserve) => AnalyticsEvents.ReserveCreated(refOf(reserve)),
    });
  },

  async start(reserve: ReserveRecord, hasPremiumInsurance: boolean): Promise<ReserveRecord> {
    if (!(await isNear(reserve.vehicle, START_LIMIT_KM))) {
      return delayReject(new ReserveTooFarError());
    }
    return withAnalytics(reserveRepository.start(hasPremiumInsurance), {
      onSuccess: (started) => AnalyticsEvents.ReserveStarted(refOf(started)),
    });
  },

  cancel: (): Promise<ReserveRecord> =>
    withAnalytics(reserveRepository.cancel(), {
      onSuccess: () => AnalyticsEvents.ReserveCancelled(),
    }),

  /**
   * Once the server has finished the reservation the finish has succeeded: the trip and the
   * rider's account are read quietly afterwards, and a failure of either only leaves them out.
   */
  async finish(reserve: ReserveRecord): Promise<FinishedReserve> {
    const finishedReserve = await withAnalytics(reserveRepository.finish(), {
      onError: (error) =>
        AnalyticsEvents.ReserveFinishError({ ...refOf(reserve), errorCode: codeOf(error) }),
    });
    const trip = await executeQuietly(tripRepository.find(reserve.id));
    await executeQuietly(userRepository.get(DataStrategy.PreferFresh));
    AnalyticsEventEmitter.emit(
      AnalyticsEvents.ReserveFinished({ ...refOf(finishedReserve), cost: trip?.cost.grossCost }),
    );
    return { finishedReserve, trip };
  },

  pause: (): Promise<ReserveRecord> => reserveRepository.pause(),

  async resume(reserve: ReserveRecord): Promise<ReserveRecord> {
    if (!(await isNear(reserve.vehicle, START_LIMIT_KM))) {
      return delayReject(new ReserveTooFarError());
    }
    return reserveRepository.resume();
  },

  extend: (): Promise<ReserveRecord> => reserveRepository.extend(),

  status: (): Promise<ReserveRecord> => reserveRepository.status(),

  /** The moped flashes its indicators. */
  showVehicle: (): Promise<ReserveRecord> => reserveRepository.findVehicle(),

  openVehicleTrunk: (): Promise<ReserveRecord> =>
    withAnalytics(reserveRepository.openVehicleTrunk(), {
      onSuccess: (reserve) => AnalyticsEvents.ReserveTrunkOpened(refOf(reserve)),
    }),

  /**
   * The trip of the ride the app was in when it was last left (a reload, a closed app), once the
   * server has finished it; never fails. A trip the server does not give the rider is forgotten.
   */
  async unfinishedTrip(): Promise<UnfinishedTrip | undefined> {
    const unfinished = await unfinishedRide.read();
    if (!unfinished) return undefined;
    if (!(await executeQuietly(sessionRepository.isSessionAvailable(), false))) return undefined;
    // Only once the server says no reservation is in use: a ride still going is taken up as such,
    // and a server out of reach says nothing (a trip read may still come from the stored answers).
    const inUse = await reserveRepository
      .status()
      .then(isInUse, (error: unknown) =>
        error instanceof ActionError && error.code === NO_RESERVATION ? false : undefined,
      );
    if (inUse !== false) return undefined;
    try {
      return { ...unfinished, trip: await tripRepository.find(unfinished.ride.id) };
    } catch (error) {
      if (!(error instanceof ActionError && OUT_OF_REACH.includes(error.type))) {
        await unfinishedRide.forget();
      }
      return undefined;
    }
  },

  /** Whether the signed-in rider has a reservation in use; never fails. */
  async isInUse(): Promise<boolean> {
    if (!(await executeQuietly(sessionRepository.isSessionAvailable(), false))) return false;
    return reserveRepository.isInUse();
  },

  /** The start instructions of mopeds with a helmet sensor are a flag of their own. */
  areStartInstructionNeeded: (reserve: ReserveRecord): Promise<boolean> =>
    reserve.vehicle.hasHelmetSensor
      ? appRepository.areHelmetSensorStartInstructionsNeeded()
      : appRepository.areMotorbikeStartInstructionsNeeded(),

  async setStartInstructionNotNeeded(reserve: ReserveRecord): Promise<void> {
    await appRepository.setMotorbikeStartInstructionsNotNeeded();
    if (reserve.vehicle.hasHelmetSensor) {
      await appRepository.setHelmetSensorStartInstructionsNotNeeded();
    }
  },

  /** Premium insurance is suggested while the flag is on, the rider has none on every trip and has not declined. */
  async isInsuranceUpgradeSuggestionNeeded(): Promise<boolean> {
    const user = await userRepository.get(DataStrategy.PreferFresh);
    return (
      featureFlags.isActive(FF.INSURANCE) &&
      !user.recurringPremiumInsurance &&
      (await appRepository.isInsuranceUpgradeSuggestionNeeded())
    );
  },
};
