import { AnalyticsEventEmitter, type AnalyticsEvent } from './analyticsEventEmitter';

type Events = AnalyticsEvent | readonly AnalyticsEvent[] | null | undefined | void;

export interface AnalyticsBuilders<T> {
  onSuccess?: (result: T) => Events | Promise<Events>;
  onError?: (error: unknown) => AnalyticsEvent | null | undefined | void;
}

// Building or sending an event never changes the operation's outcome.
const sendBuilt = async (build: () => Events | Promise<Events>): Promise<void> => {
  try {
    const built = await build();
    if (!built) return;
    const events = Array.isArray(built) ? built : [built as AnalyticsEvent];
    events.forEach((event) => AnalyticsEventEmitter.emit(event));
  } catch {
    // The event is lost; the operation's result or failure still reaches the caller.
  }
};

/** Resolves or fails as the promise does, sending the events its outcome calls for. */
export const withAnalytics = async <T>(
  promise: Promise<T>,
  { onSuccess, onError }: AnalyticsBuilders<T>,
): Promise<T> => {
  let result: T;
  try {
    result = await promise;
  } catch (error) {
    if (onError) void sendBuilt(() => onError(error));
    throw error;
  }
  if (onSuccess) void sendBuilt(() => onSuccess(result));
  return result;
};
