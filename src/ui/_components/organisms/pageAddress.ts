import { Config } from '@/core/app/config';
import { devLaunch } from '@/core/app/devLaunch';

const originOf = (url: string): string | undefined => {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};

/** The local simulator's origin, only in a development build that talks to it over plain http. */
export const simulatorOrigin = (): string | undefined => {
  const endpoint = Config().API_ENDPOINT;
  if (!devLaunch.isDevelopmentBuild() || !endpoint?.startsWith('http:')) return undefined;
  return originOf(endpoint);
};

/**
 * Whether a web view may load the address itself: https only, and the simulator's own http
 * address in development builds. Anything else (http, mail, phone, app links) is the system's.
 */
export const isLoadableInApp = (url: string): boolean => {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  if (address.protocol === 'https:') return true;
  return address.protocol === 'http:' && address.origin === simulatorOrigin();
};
