import { ErrorTracker } from '@/core/errorTracker';
import { keyValueStorage } from '@/core/storage/keyValueStorage';
import type { Vehicle } from '@/core/vehicle/vehicleTypes';

import { ReserveStatus, type ReserveRecord } from './reserve';

/** What the steps after a ride (its photo, its summary) need of its reservation. */
export type RideOf = Pick<ReserveRecord, 'id'> & { vehicle: Pick<Vehicle, 'regionId'> };

/**
 * Where the rider was in a ride whose end the app has not seen through: riding (the finish may
 * be on its way), at the photo of the parked moped (its upload may be on its way), or at the
 * summary. The page may be reloaded, or the app closed, at any of these.
 */
export type RideStep = 'riding' | 'photo' | 'summary';

export interface UnfinishedRide {
  ride: RideOf;
  step: RideStep;
}

const KEY = 'reserve.unfinished_ride';
const STEPS: readonly unknown[] = ['riding', 'photo', 'summary'] satisfies RideStep[];
const RIDING: readonly ReserveStatus[] = [
  ReserveStatus.Started,
  ReserveStatus.Paused,
  ReserveStatus.Resumed,
];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// What the store gives back is checked as any outside record: a value it cannot read is no ride.
const readStored = (value: unknown): UnfinishedRide | undefined => {
  if (!isRecord(value) || !STEPS.includes(value.step)) return undefined;
  const { id, regionId } = value;
  if (typeof id !== 'string' || id === '') return undefined;
  if (typeof regionId !== 'string' && (typeof regionId !== 'number' || !Number.isFinite(regionId)))
    return undefined;
  return { ride: { id, vehicle: { regionId } }, step: value.step as RideStep };
};

// Remembering is a help to come back, never worth failing the ride itself.
const quietly = async (write: Promise<void>): Promise<void> => {
  try {
    await write;
  } catch (error) {
    ErrorTracker.captureException(error);
  }
};

/** The one ride whose end is still ahead of the rider, kept across reloads. */
export const unfinishedRide = {
  async read(): Promise<UnfinishedRide | undefined> {
    return readStored(await keyValueStorage.getIfReadable(KEY).catch(() => undefined));
  },

  remember: ({ ride, step }: UnfinishedRide): Promise<void> =>
    quietly(keyValueStorage.set(KEY, { id: ride.id, regionId: ride.vehicle.regionId, step })),

  forget: (): Promise<void> => quietly(keyValueStorage.unset(KEY)),

  /**
   * Follows the reservation the app holds: a ride is remembered, a reservation not yet started
   * or no longer in use replaces any ride before it. A finished one is left to its next steps.
   */
  follow(reserve: ReserveRecord): Promise<void> {
    if (RIDING.includes(reserve.currentState.name)) {
      return unfinishedRide.remember({ ride: reserve, step: 'riding' });
    }
    if (reserve.currentState.name === ReserveStatus.Finished) return Promise.resolve();
    return unfinishedRide.forget();
  },
};
