import { Device } from '@/platform/device';

import { setHeader } from '../headers';
import type { FetchMiddleware } from '../response';

/**
 * `User-Agent` = "kelba/<release> <os>/<os version>", read from the device on each request
 * without waiting for anything. Its first word names the app version, which the response cache
 * compares.
 */
export const userAgentMiddleware = (): FetchMiddleware => (next) => (url, options) => {
  setHeader(
    options.headers,
    'User-Agent',
    `kelba/${Device.deviceVersion()} ${Device.os()}/${Device.version()}`,
  );
  return next(url, options);
};
