import { AnalyticsEventEmitter, type AnalyticsEvent } from '../analyticsEventEmitter';

/**
 * Watches the analytics events the app emits in each test of the file. `emitted` and `names` give
 * those whose name starts as told (or matches the pattern), in the order they were emitted.
 */
export const watchAnalyticsEvents = () => {
  let spy: jest.SpiedFunction<typeof AnalyticsEventEmitter.emit> | undefined;
  beforeEach(() => {
    spy = jest.spyOn(AnalyticsEventEmitter, 'emit');
  });
  afterEach(() => spy?.mockRestore());
  const watched = () => {
    if (!spy) throw new Error('The analytics events are watched in a test only');
    return spy;
  };
  const emitted = (name: string | RegExp = ''): AnalyticsEvent[] =>
    watched()
      .mock.calls.map(([event]) => event)
      .filter((event) =>
        typeof name === 'string' ? event.name.startsWith(name) : name.test(event.name),
      );
  return {
    emitted,
    names: (name: string | RegExp = ''): string[] => emitted(name).map((event) => event.name),
    /** The watched emitter itself, for what the lists do not say. */
    spy: watched,
  };
};
