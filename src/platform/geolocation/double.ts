import { withReset } from '../testing/doubleResets';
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

export type ClientKind = 'fused' | 'fallback';

export interface ClientFailure {
  type: GeolocationClientErrorType;
  code: GeolocationErrorCode;
  message: string;
}

/** Where the simulated device is; a coordinate may be missing, as in an incomplete fix. */
export interface Fix {
  latitude?: number;
  longitude?: number;
}

interface Watch {
  id: WatchId;
  owner: GeolocationClient;
  client: ClientKind;
  onTick: PositionHandler;
  onError: GeolocationErrorHandler;
  running: boolean;
}

interface State {
  fix: Fix;
  failures: Partial<Record<ClientKind, ClientFailure>>;
  held: boolean;
  pending: (() => void)[];
  requests: { client: ClientKind; mayAskForSettings?: boolean }[];
  watches: Watch[];
  clients: ClientKind[];
  lastWatchId: number;
}

// The centre of the seeded city.
const MADRID: Fix = { latitude: 40.4168, longitude: -3.7038 };

const initial = (): State => ({
  fix: { ...MADRID },
  failures: {},
  held: false,
  pending: [],
  requests: [],
  watches: [],
  clients: [],
  lastWatchId: 0,
});

let state = initial();

const later = (answer: () => void): void => {
  void Promise.resolve().then(answer);
};

const runningWatches = (client?: ClientKind): Watch[] =>
  state.watches.filter((watch) => watch.running && (!client || watch.client === client));

// Both clients read the same simulated device; only their scripted failures differ.
class DoubleClient implements GeolocationClient {
  constructor(private readonly kind: ClientKind) {
    state.clients.push(kind);
  }

  getCurrentPosition(
    onSuccess: PositionHandler,
    onError: GeolocationErrorHandler,
    mayAskForSettings?: boolean,
  ): void {
    state.requests.push({ client: this.kind, mayAskForSettings });
    const answer = () => {
      const failure = state.failures[this.kind];
      if (failure) onError(failure.type, failure.code, failure.message);
      else onSuccess(state.fix.latitude, state.fix.longitude);
    };
    if (state.held) state.pending.push(answer);
    else later(answer);
  }

  watchPosition(onTick: PositionHandler, onError: GeolocationErrorHandler): WatchId {
    const watch: Watch = {
      id: ++state.lastWatchId,
      owner: this,
      client: this.kind,
      onTick,
      onError,
      running: true,
    };
    state.watches.push(watch);
    // A watch the platform refuses to start says why at once.
    const failure = state.failures[this.kind];
    if (failure)
      later(() => {
        if (watch.running) onError(failure.type, failure.code, failure.message);
      });
    return watch.id;
  }

  clearWatch(watchId: WatchId): void {
    const watch = state.watches.find((held) => held.id === watchId && held.owner === this);
    if (watch) watch.running = false;
  }
}

class FusedGeolocationClient extends DoubleClient {
  constructor() {
    super('fused');
  }
}

class FakeGeolocationClient extends DoubleClient {
  constructor() {
    super('fallback');
  }
}

export const geolocation = {
  FusedGeolocationClient,
  FakeGeolocationClient,
} satisfies GeolocationFacility;

/** Failures as the platform reports them. */
export const geolocationFailures = {
  permission: {
    type: GeolocationClientErrorType.Permission,
    code: 'ERR_LOCATION_UNAUTHORIZED',
    message: 'Not authorized to use location services',
  },
  settingsNotSatisfied: {
    type: GeolocationClientErrorType.SettingsNotSatisfied,
    code: 'ERR_LOCATION_SETTINGS_UNSATISFIED',
    message: 'Location request failed due to unsatisfied device settings',
  },
  locationOff: {
    type: GeolocationClientErrorType.Unavailable,
    code: 'ERR_CURRENT_LOCATION_IS_UNAVAILABLE',
    message: 'Current location is unavailable. Make sure that location services are enabled',
  },
} satisfies Record<string, ClientFailure>;

/** Test control over the simulated device position; the device starts in Madrid. */
export const geolocationDouble = withReset({
  /** Puts the device at the fix and sends it to every running watch. */
  moveTo(fix: Fix): void {
    state.fix = { ...fix };
    runningWatches().forEach((watch) => watch.onTick(fix.latitude, fix.longitude));
  },
  /** The client's requests fail, and so does each watch it starts, until `recover`. */
  failWith(client: ClientKind, failure: ClientFailure): void {
    state.failures[client] = failure;
  },
  recover(client: ClientKind): void {
    delete state.failures[client];
  },
  /** Sends the failure to the running watches, of the given client or of all. */
  failWatches(failure: ClientFailure, client?: ClientKind): void {
    runningWatches(client).forEach((watch) =>
      watch.onError(failure.type, failure.code, failure.message),
    );
  },
  /** Keeps one-shot answers back until `release`. */
  hold(): void {
    state.held = true;
  },
  /** Answers the oldest held request from the device as it is now; false when none waits. */
  release(): boolean {
    const answer = state.pending.shift();
    answer?.();
    return answer !== undefined;
  },
  /** The one-shot requests made, in order. */
  requests: () => state.requests.map((request) => ({ ...request })),
  runningWatches: () => runningWatches().map(({ id, client }) => ({ id, client })),
  /** The kinds of the clients created, in order. */
  clients: (): ClientKind[] => [...state.clients],
  reset(): void {
    state = initial();
  },
});
