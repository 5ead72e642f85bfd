import type { FlashPromo } from '@/core/promotion';

/** A standard promotion of Madrid: 60 minutes to ride for 30 free. */
export const standardPromo = (consumedMinutes: number): FlashPromo => ({
  id: 7001,
  name: 'Flash Madrid',
  region: { id: 101, cityId: 1, slug: 'madrid', name: 'Madrid' },
  targetMinutes: 60,
  prizeMinutes: 30,
  consumedMinutes,
  expirationDate: '2030-06-30T21:59:59Z',
  accumulative: false,
});

/** An accumulative promotion with tiers at 10, 20, 40 and 80 minutes. */
export const accumulativePromo = (consumedMinutes: number): FlashPromo => ({
  ...standardPromo(consumedMinutes),
  accumulative: true,
  targetMinutes: 80,
  prizeMinutes: 75,
  accumulativeItems: [
    { targetMinutes: 10, prizeMinutes: 5 },
    { targetMinutes: 20, prizeMinutes: 10 },
    { targetMinutes: 40, prizeMinutes: 20 },
    { targetMinutes: 80, prizeMinutes: 40 },
  ],
});
