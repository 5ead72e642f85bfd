/*
 * Hands each call to `tripApi` unchanged, with `findPage` going to its `page` and `updateImage` to
 * its `imagePost`; results and failures come back as they are.
 */
import type { Buffer } from '@/core/server';

import type { TripRecord, TripsPage } from './trip';
import { tripApi } from './tripApi';

export const tripRepository = {
  findAll: (): Promise<TripsPage> => tripApi.findAll(),
  find: (id: string): Promise<TripRecord> => tripApi.find(id),
  findPage: (token: string, offset: number): Promise<TripsPage> => tripApi.page(token, offset),
  invoice: (id: string): Promise<unknown> => tripApi.invoice(id),
  updateImage: (id: string, bytes: Buffer): Promise<unknown> => tripApi.imagePost(id, bytes),
};
