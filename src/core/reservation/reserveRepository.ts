import type { Position } from '@/core/position/position';
import { delayReject } from '@/core/shared/toolbox';
import { vehicleApi } from '@/core/vehicle/vehicleApi';
import type { Availability, VehicleId } from '@/core/vehicle/vehicleTypes';

import { isInUse, type ReserveRecord } from './reserve';
import { reserveApi } from './reserveApi';

// A start request that cannot even be built fails like one the server refused, not at once.
const START_BUILD_FAILURE_DELAY_MS = 1000;

/** One server call per reservation operation. */
export const reserveRepository = {
  checkByVehicleId: (vehicleId: VehicleId, position: Position): Promise<Availability> =>
    vehicleApi.availabilityPut(vehicleId, position),

  checkByVehicleCustomId: (customId: string, position: Position): Promise<Availability> =>
    vehicleApi.availabilityByIdPut(customId, position),

  create: (availability: Availability): Promise<ReserveRecord> => reserveApi.put(availability.id),

  status: (): Promise<ReserveRecord> => reserveApi.get(),

  /** Whether the rider has a reservation in use; false when that cannot be known. */
  async isInUse(): Promise<boolean> {
    try {
      return isInUse(await reserveApi.get());
    } catch {
      return false;
    }
  },

  start(hasPremiumInsurance: boolean): Promise<ReserveRecord> {
    try {
      return reserveApi.startPost(hasPremiumInsurance);
    } catch (error) {
      return delayReject(error, START_BUILD_FAILURE_DELAY_MS);
    }
  },

  cancel: (): Promise<ReserveRecord> => reserveApi.delete(),
  finish: (): Promise<ReserveRecord> => reserveApi.finishPost(),
  pause: (): Promise<ReserveRecord> => reserveApi.pausePost(),
  resume: (): Promise<ReserveRecord> => reserveApi.resumePost(),
  extend: (): Promise<ReserveRecord> => reserveApi.extendPut(),
  findVehicle: (): Promise<ReserveRecord> => reserveApi.findVehiclePost(),
  openVehicleTrunk: (): Promise<ReserveRecord> => reserveApi.openVehicleTrunkPost(),
};
