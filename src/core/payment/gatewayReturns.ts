import { Config } from '@/core/app/config';
import { isDevelopmentBuild } from '@/core/app/developmentBuild';
import { ErrorFactory, InternalErrors } from '@/core/error';

// The operator's fixed return addresses, on its web host: a gateway sends the rider's browser to
// one of them when the card entry ends. The web view acts on an address only when it is one of
// them exactly (scheme, host and path); a page cannot fake a return by naming one in its query.

const FORM_SUCCESS_PATH = '/success';
const FORM_FAILURE_PATH = '/failure';
const HOSTED_SUCCESS_PATH = '/card/success';
const HOSTED_ERROR_PATH = '/card/error';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

const parsed = (url: string): URL | undefined => {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
};

// https, or plain http only for the local stack's own host in a development build.
const returnOrigin = (): string => {
  const origin = parsed(Config().PAYMENT_RETURN_ORIGIN ?? '');
  const local =
    origin?.protocol === 'http:' && LOOPBACK_HOSTS.has(origin.hostname) && isDevelopmentBuild();
  if (!origin || (origin.protocol !== 'https:' && !local)) {
    throw ErrorFactory.client(
      InternalErrors.MAPPING_REQUEST,
      new Error('The payment return host is not an https address'),
    );
  }
  return origin.origin;
};

export interface ReturnAddresses {
  success: string;
  failure: string;
}

export const formGatewayReturns = (): ReturnAddresses => {
  const origin = returnOrigin();
  return { success: `${origin}${FORM_SUCCESS_PATH}`, failure: `${origin}${FORM_FAILURE_PATH}` };
};

export const hostedPageReturns = (): ReturnAddresses => {
  const origin = returnOrigin();
  return { success: `${origin}${HOSTED_SUCCESS_PATH}`, failure: `${origin}${HOSTED_ERROR_PATH}` };
};

/** Whether the address is the return address: same scheme, host (and port) and path. */
export const isReturnAddress = (url: string, returnAddress: string): boolean => {
  const address = parsed(url);
  const expected = parsed(returnAddress);
  return (
    address !== undefined &&
    expected !== undefined &&
    address.protocol === expected.protocol &&
    address.host === expected.host &&
    address.pathname === expected.pathname
  );
};

/** A query value of the address, form-decoded ("+" a space); undefined when it has none. */
export const queryValue = (url: string, name: string): string | undefined =>
  parsed(url)?.searchParams.get(name) ?? undefined;
