import * as Location from 'expo-location';

import {
  GeolocationClientErrorType,
  type GeolocationClient,
  type GeolocationErrorCode,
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

// The location module's error codes (iOS and Android) that are not a plain missing fix.
const TYPE_OF_CODE: Record<string, GeolocationClientErrorType> = {
  ERR_LOCATION_UNAUTHORIZED: GeolocationClientErrorType.Permission,
  ERR_DENIED_FOREGROUND_LOCATION_PERMISSION: GeolocationClientErrorType.Permission,
  ERR_LOCATION_SETTINGS_UNSATISFIED: GeolocationClientErrorType.SettingsNotSatisfied,
};

// A running watch reports its trouble by message only.
const TYPE_OF_WATCH_MESSAGE: [RegExp, GeolocationClientErrorType][] = [
  [/unsatisfied device settings/i, GeolocationClientErrorType.SettingsNotSatisfied],
  [/not authorized|permission is required/i, GeolocationClientErrorType.Permission],
];

// The module never gives up on a fix by itself; its callers wait for an answer.
const REQUEST_TIMEOUT_MS = 30_000;
const WATCH_OPTIONS = { distanceInterval: 5, timeInterval: 5_000 };

const describeFailure = (error: unknown): { code: GeolocationErrorCode; message: string } => {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return {
    code: typeof code === 'string' || typeof code === 'number' ? code : 'ERR_UNKNOWN',
    message: typeof message === 'string' ? message : String(error),
  };
};

const reportFailure = (error: unknown, onError: GeolocationErrorHandler): void => {
  const { code, message } = describeFailure(error);
  onError(TYPE_OF_CODE[code] ?? GeolocationClientErrorType.Unavailable, code, message);
};

interface Profile {
  accuracy: Location.Accuracy;
  /** Whether one-shot requests may ask the rider to turn on the settings they need (Android). */
  asksForSettings: boolean;
}

class LocationClient implements GeolocationClient {
  private lastWatchId = 0;
  private readonly watches = new Map<WatchId, Promise<Location.LocationSubscription | undefined>>();

  constructor(private readonly profile: Profile) {}

  getCurrentPosition(onSuccess: PositionHandler, onError: GeolocationErrorHandler, mayAsk = true) {
    let settled = false;
    const settle = (answer: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      answer();
    };
    const timer = setTimeout(
      () =>
        settle(() =>
          onError(
            GeolocationClientErrorType.Timeout,
            'ERR_TIMEOUT',
            `No position within ${REQUEST_TIMEOUT_MS} ms`,
          ),
        ),
      REQUEST_TIMEOUT_MS,
    );
    Location.getCurrentPositionAsync({
      accuracy: this.profile.accuracy,
      mayShowUserSettingsDialog: this.profile.asksForSettings && mayAsk,
    }).then(
      // A malformed answer is a fix without coordinates, never a throw that would leave no answer.
      (location?: Location.LocationObject) =>
        settle(() => onSuccess(location?.coords?.latitude, location?.coords?.longitude)),
      (error: unknown) => settle(() => reportFailure(error, onError)),
    );
  }

  watchPosition(onTick: PositionHandler, onError: GeolocationErrorHandler): WatchId {
    const watchId = ++this.lastWatchId;
    const running = () => this.watches.has(watchId);
    const subscription = Location.watchPositionAsync(
      // Watches never raise the settings dialog: the rider is asked from one-shot requests only.
      { accuracy: this.profile.accuracy, mayShowUserSettingsDialog: false, ...WATCH_OPTIONS },
      (location?: Location.LocationObject) => {
        if (running()) onTick(location?.coords?.latitude, location?.coords?.longitude);
      },
      (reason) => {
        if (!running()) return;
        const type = TYPE_OF_WATCH_MESSAGE.find(([pattern]) => pattern.test(reason))?.[1];
        onError(type ?? GeolocationClientErrorType.Unavailable, 'ERR_WATCH', reason);
      },
    ).catch((error: unknown) => {
      if (running()) reportFailure(error, onError);
      return undefined;
    });
    this.watches.set(watchId, subscription);
    return watchId;
  }

  clearWatch(watchId: WatchId): void {
    const subscription = this.watches.get(watchId);
    this.watches.delete(watchId);
    // A watch cleared while it was starting stops as soon as it has started.
    void subscription?.then((started) => started?.remove());
  }
}

class FusedGeolocationClient extends LocationClient {
  constructor() {
    super({ accuracy: Location.Accuracy.High, asksForSettings: true });
  }
}

// The location service as the device's settings stand: it never insists on the improved
// accuracy mode whose refusal brought the app here.
class FakeGeolocationClient extends LocationClient {
  constructor() {
    super({ accuracy: Location.Accuracy.Balanced, asksForSettings: false });
  }
}

export const geolocation = {
  FusedGeolocationClient,
  FakeGeolocationClient,
} satisfies GeolocationFacility;
