import type { Position } from '@/core/position/position';
import { apiServerV1, pathSegment } from '@/core/server';
import { required } from '@/core/shared/wire';

import type { Pack, PackAcquired, Purchasable } from './pack';
import { packPurchaseErrorMapper } from './packErrors';
import { packsAcquiredSerializer, packsSerializer } from './packSerializers';

// Numbers as JavaScript writes them (shortest exact decimal form), which carry nothing to escape.
const coordinate = (value: number): string => {
  if (!Number.isFinite(value)) throw new RangeError('A coordinate must be a finite number');
  return String(value);
};

/** The packs on sale and held, and their purchase; nothing is cached. */
export const packApi = {
  acquired: (): Promise<PackAcquired[]> =>
    required(
      apiServerV1().url('/pack/acquired').mapResponse(packsAcquiredSerializer).get(),
      'acquired packs',
    ),

  all: (): Promise<Pack[]> =>
    required(apiServerV1().url('/pack').mapResponse(packsSerializer).get(), 'pack list'),

  allForLocation: ({ lat, lng }: Position): Promise<Pack[]> =>
    required(
      apiServerV1()
        .url(`/pack?latitude=${coordinate(lat)}&longitude=${coordinate(lng)}`)
        .mapResponse(packsSerializer)
        .get(),
      'pack list',
    ),

  /** Also the purchase of a monthly plan, by its id; the answer is read by no one. */
  post: (pack: Purchasable, forcePurchase = false): Promise<unknown> =>
    apiServerV1()
      .url(`/pack/${pathSegment(pack.id)}`)
      .mapErrors(packPurchaseErrorMapper)
      .post({ force_purchase: forcePurchase }),
};
