import { geolocationDouble, geolocationFailures } from '@/platform/geolocation/double';

import { LOST_FIX_GRACE_MS } from '../positionRepository';

/**
 * The running watches lose their fix for good: past the moment for which a missed fix keeps the
 * last position. For tests on real timers; the grace runs on a fake clock of its own.
 */
export const loseFixForGood = (failure = geolocationFailures.locationOff): void => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    geolocationDouble.failWatches(failure);
    jest.advanceTimersByTime(LOST_FIX_GRACE_MS);
  } finally {
    jest.useRealTimers();
  }
};
