import { ActionError } from '@/core/error';
import { apiServerV1, genericSerializer, type FetchServer } from '@/core/server';
import { required, responseMappingError } from '@/core/shared/wire';

import type { ReserveRecord } from './reserve';
import {
  isReserveFinishRequirements,
  ReserveFinishErrors,
  reserveCreateErrorMapper,
  reserveFinishErrorMapper,
} from './reserveErrors';
import { reserveSerializer } from './reserveSerializers';

const reserveServer = (path: string): FetchServer<ReserveRecord> =>
  apiServerV1().url(path).mapResponse(reserveSerializer);

const reserve = (answer: Promise<ReserveRecord | undefined>): Promise<ReserveRecord> =>
  required(answer, 'reservation');

// A finish refusal whose problems cannot be read cannot lead the rider to put them right.
const unreadableFinishRefusal = (error: unknown): unknown =>
  error instanceof ActionError &&
  error.code === ReserveFinishErrors.RequiredVehicleActions &&
  !isReserveFinishRequirements(error.data)
    ? responseMappingError('The finish refusal lists no problems')
    : error;

/** The operator's calls on the rider's reservation; every one answers with the reservation. */
export const reserveApi = {
  /** Reserves the moped of the availability. */
  async put(availabilityId: string): Promise<ReserveRecord> {
    return reserve(
      reserveServer('/reserve')
        .mapErrors(reserveCreateErrorMapper)
        .put({ availability_id: availabilityId }),
    );
  },

  /** The rider's reservation in use. */
  async get(): Promise<ReserveRecord> {
    return reserve(reserveServer('/reserve').get());
  },

  async delete(): Promise<ReserveRecord> {
    return reserve(reserveServer('/reserve').delete());
  },

  /** Built at once, so a failure to build the request is the caller's to see before any send. */
  startPost(hasPremiumInsurance: boolean): Promise<ReserveRecord> {
    return reserve(
      reserveServer('/reserve/start').mapRequest(genericSerializer()).post({ hasPremiumInsurance }),
    );
  },

  async finishPost(): Promise<ReserveRecord> {
    return reserve(
      reserveServer('/reserve/finish').mapErrors(reserveFinishErrorMapper).post(),
    ).catch((error: unknown) => {
      throw unreadableFinishRefusal(error);
    });
  },

  async pausePost(): Promise<ReserveRecord> {
    return reserve(reserveServer('/reserve/pause').post());
  },

  async resumePost(): Promise<ReserveRecord> {
    return reserve(reserveServer('/reserve/resume').post());
  },

  async extendPut(): Promise<ReserveRecord> {
    return reserve(reserveServer('/reserve/extend').put());
  },

  /** The moped flashes its indicators. */
  async findVehiclePost(): Promise<ReserveRecord> {
    return reserve(reserveServer('/reserve/vehicle/find').post());
  },

  async openVehicleTrunkPost(): Promise<ReserveRecord> {
    return reserve(reserveServer('/reserve/vehicle/open-trunk').post());
  },
};
