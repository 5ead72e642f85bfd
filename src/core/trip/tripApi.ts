import { apiServerV1, pathSegment, type Buffer } from '@/core/server';
import { required } from '@/core/shared/wire';
import { invoiceErrorMapper } from '@/core/user/userErrorMappers';

import type { TripRecord, TripsPage } from './trip';
import { tripSerializer, tripsSerializer } from './tripSerializers';

/** The rider's trips on version 1 of the interface; ids and tokens go in paths as one segment each. */
export const tripApi = {
  /** The first page of the history. */
  async findAll(): Promise<TripsPage> {
    return required(apiServerV1().url('/trip').mapResponse(tripsSerializer).get(), 'trips');
  },

  /** The page after `offset` trips of the listing the token names. */
  async page(token: string, offset: number): Promise<TripsPage> {
    return required(
      apiServerV1()
        .url(`/trip/${pathSegment(token)}/${pathSegment(offset)}`)
        .mapResponse(tripsSerializer)
        .get(),
      'trips',
    );
  },

  async find(tripId: string): Promise<TripRecord> {
    return required(
      apiServerV1()
        .url(`/trip/${pathSegment(tripId)}`)
        .mapResponse(tripSerializer)
        .get(),
      'trip',
    );
  },

  /** Asks for the trip's invoice by e-mail; the answer carries nothing the app reads. */
  invoice: (tripId: string): Promise<unknown> =>
    apiServerV1()
      .url(`/trip/${pathSegment(tripId)}/invoice`)
      .mapErrors(invoiceErrorMapper)
      .get(),

  /** The JPEG photo of the parked moped. */
  imagePost: (tripId: string, bytes: Buffer): Promise<unknown> =>
    apiServerV1()
      .url(`/trip/${pathSegment(tripId)}/image`)
      .post(bytes),
};
