import { Config } from '@/core/app/config';
import { devLaunch } from '@/core/app/devLaunch';

const originOf = (url: string): string | undefined => {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};

/**
 * The local simulator's origins (its operator interface and its card gateways), only in a
 * development build that talks to it over plain http.
 */
export const simulatorOrigins = (): string[] => {
  const { API_ENDPOINT, CARD_GATEWAY_URL } = Config();
  if (!devLaunch.isDevelopmentBuild() || !API_ENDPOINT?.startsWith('http:')) return [];
  return [API_ENDPOINT, CARD_GATEWAY_URL].flatMap((address) => {
    const origin = address === undefined ? undefined : originOf(address);
    return origin ? [origin] : [];
  });
};

/**
 * Whether a web view may load the address itself: https only, and the simulator's own http
 * addresses in development builds. Anything else (http, mail, phone, app links) is the system's.
 */
export const isLoadableInApp = (url: string): boolean => {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  if (address.protocol === 'https:') return true;
  return address.protocol === 'http:' && simulatorOrigins().includes(address.origin);
};
