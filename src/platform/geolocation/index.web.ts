/*
 * Adapts the browser's callback-based geolocation to the app's client interface. Calls look up the
 * browser service afresh, wrap the caller's handlers in listeners that unpack coordinates or
 * translate error codes, and hand those over. Without a service, requests and watches report the
 * position as unavailable instead. The two exported clients differ only in the options they pass
 * to the shared base class.
 */
import {
  GeolocationClientErrorType,
  type GeolocationClient,
  type GeolocationErrorHandler,
  type GeolocationFacility,
  type PositionHandler,
  type WatchId,
} from './types';

export { GeolocationClientErrorType } from './types';
export type {
  GeolocationClient,
  GeolocationErrorCode,
  GeolocationErrorHandler,
  GeolocationFacility,
  PositionHandler,
  WatchId,
} from './types';

// The codes of the browser's GeolocationPositionError.
const TYPE_OF_CODE: Record<number, GeolocationClientErrorType> = {
  1: GeolocationClientErrorType.Permission,
  2: GeolocationClientErrorType.Unavailable,
  3: GeolocationClientErrorType.Timeout,
};

/**
 * Enforced by the browser, which reports code 3 when it runs out; no timer is kept here.
 */
const REQUEST_TIMEOUT_MS = 30_000;
// The id of a watch that never started; clearing it does nothing.
const NO_WATCH = 0;

// Pages on plain http (other than localhost) and some embedded browsers have no geolocation.
const browserGeolocation = (): Geolocation | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.geolocation;

/**
 * Deferred to a microtask so that the handler runs after the call has returned, and a caller of
 * `watchPosition` already holds its id.
 */
const reportMissing = (onError: GeolocationErrorHandler): void =>
  queueMicrotask(() =>
    onError(
      GeolocationClientErrorType.Unavailable,
      'ERR_NO_GEOLOCATION',
      'This browser offers no geolocation',
    ),
  );

/**
 * A code outside the table counts as unavailable, while the browser's own code and message pass
 * through unchanged.
 */
const errorListener =
  (onError: GeolocationErrorHandler) =>
  ({ code, message }: GeolocationPositionError) =>
    onError(TYPE_OF_CODE[code] ?? GeolocationClientErrorType.Unavailable, code, message);

const positionListener =
  (onPosition: PositionHandler) =>
  ({ coords }: GeolocationPosition) =>
    onPosition(coords.latitude, coords.longitude);

class BrowserClient implements GeolocationClient {
  constructor(
    private readonly options: Pick<PositionOptions, 'enableHighAccuracy' | 'maximumAge'>,
  ) {}

  // A browser has no location settings to ask for.
  getCurrentPosition(onSuccess: PositionHandler, onError: GeolocationErrorHandler): void {
    const service = browserGeolocation();
    if (!service) return reportMissing(onError);
    service.getCurrentPosition(positionListener(onSuccess), errorListener(onError), {
      ...this.options,
      timeout: REQUEST_TIMEOUT_MS,
    });
  }

  watchPosition(onTick: PositionHandler, onError: GeolocationErrorHandler): WatchId {
    const service = browserGeolocation();
    if (!service) {
      reportMissing(onError);
      return NO_WATCH;
    }
    // These options carry no timeout: the 30-second limit applies to one-shot requests only.
    return service.watchPosition(positionListener(onTick), errorListener(onError), this.options);
  }

  clearWatch(watchId: WatchId): void {
    // Browser watch ids are greater than zero, so `NO_WATCH` cannot match a real one.
    if (watchId !== NO_WATCH) browserGeolocation()?.clearWatch(watchId);
  }
}

class FusedGeolocationClient extends BrowserClient {
  constructor() {
    // `maximumAge` is the oldest cached position accepted, in milliseconds: one 30 seconds old is
    // too old here but good enough for the fallback, which allows 60.
    super({ enableHighAccuracy: true, maximumAge: 10_000 });
  }
}

// The browser's plain location, without insisting on its most precise sources.
class FakeGeolocationClient extends BrowserClient {
  constructor() {
    super({ enableHighAccuracy: false, maximumAge: 60_000 });
  }
}

export const geolocation = {
  FusedGeolocationClient,
  FakeGeolocationClient,
} satisfies GeolocationFacility;
