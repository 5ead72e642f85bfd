import { ErrorTracker } from '@/core/errorTracker';
import { fileSystem } from '@/core/shared/fileSystem';

import type { TripRecord, TripsPage } from './trip';
import { tripRepository } from './tripRepository';

/** The photo of the parked moped, where the camera left it. */
export interface TripPhoto {
  id: string;
  uri: string;
}

// A photo left behind is of no use to anyone, but never worth a failure.
const deleteQuietly = async (uri: string): Promise<void> => {
  try {
    await fileSystem.deleteFile(uri);
  } catch (error) {
    ErrorTracker.captureException(error);
  }
};

/** The screens' entry to the rider's finished trips; nothing is kept between calls. */
export const tripService = {
  all: (): Promise<TripsPage> => tripRepository.findAll(),

  find: (id: string): Promise<TripRecord> => tripRepository.find(id),

  /** The page after the `offset` trips the caller holds, of the listing of `token`. */
  paginate: (token: string, offset: number): Promise<TripsPage> =>
    tripRepository.findPage(token, offset),

  /** Resolves once the server has accepted to e-mail the invoice. */
  async invoice(id: string): Promise<void> {
    await tripRepository.invoice(id);
  },

  /**
   * Uploads the photo, then deletes it. Once the server holds the photo the upload has
   * succeeded: a file that cannot be deleted is reported, never failed.
   */
  async updateImage({ id, uri }: TripPhoto): Promise<void> {
    const bytes = await fileSystem.readFileToBuffer(uri);
    await tripRepository.updateImage(id, bytes);
    await deleteQuietly(uri);
  },

  /** Deletes a photo that will not be sent; a file already gone is no failure. */
  discardImage: (uri: string): Promise<void> => deleteQuietly(uri),
};
