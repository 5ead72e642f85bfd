import { Version } from '@/core/app/version';
import { Device } from '@/platform/device';

import { withHeader } from '../headers';
import type { FetchMiddleware } from '../response';

/**
 * `User-Agent` = "kelba/<release> <os>/<os version>"; the version record is read for every request.
 * Its first word names the app version, which the response cache compares.
 */
export const userAgentMiddleware = (): FetchMiddleware => (next) => async (url, options) => {
  const { release } = await Version.current();
  const userAgent = `kelba/${release} ${Device.os()}/${Device.version()}`;
  return next(url, { ...options, headers: withHeader(options.headers, 'User-Agent', userAgent) });
};
