import type { ErrorTrackingFacility } from './types';

type Call = (facility: ErrorTrackingFacility) => void;

// Calls kept while the SDK is on its way; beyond this the oldest go (the trail keeps fewer).
export const MAX_WAITING_CALLS = 100;

const quietly = (call: Call, facility: ErrorTrackingFacility): void => {
  try {
    call(facility);
  } catch {
    // A report that fails is lost alone; it never stops the others.
  }
};

/**
 * The facility whose SDK arrives later: `load` is started by `whenToLoad` once `init` has been
 * called. Every call made before the SDK is there waits, in order, and `init` runs before them,
 * so the SDK's scrubbing applies to each. A load that fails is tried again by the next call.
 */
export const deferredFacility = (
  load: () => Promise<ErrorTrackingFacility>,
  whenToLoad: (start: () => void) => void,
): ErrorTrackingFacility => {
  let facility: ErrorTrackingFacility | undefined;
  let loading: Promise<void> | undefined;
  let mayLoad = false;
  let start: Call | undefined;
  let waiting: Call[] = [];

  const fetchSdk = (): void => {
    loading ??= load().then(
      (loaded) => {
        const calls = start ? [start, ...waiting] : waiting;
        start = undefined;
        waiting = [];
        facility = loaded;
        calls.forEach((call) => quietly(call, loaded));
      },
      () => {
        loading = undefined;
      },
    );
  };

  const run = (call: Call): void => {
    if (facility) return call(facility);
    waiting.push(call);
    if (waiting.length > MAX_WAITING_CALLS) waiting.shift();
    if (mayLoad) fetchSdk();
  };

  return {
    init(options) {
      if (facility) return facility.init(options);
      start = (loaded) => loaded.init(options);
      whenToLoad(() => {
        mayLoad = true;
        fetchSdk();
      });
    },
    setUser: (user) => run((loaded) => loaded.setUser(user)),
    addBreadcrumb: (breadcrumb) => run((loaded) => loaded.addBreadcrumb(breadcrumb)),
    captureException: (error, scope) => run((loaded) => loaded.captureException(error, scope)),
  };
};
