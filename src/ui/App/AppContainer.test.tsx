/*
 * Mounts the root container with a provider that just passes its children on, and drives it from
 * outside: through the app state double, the shared event emitter and the route name that
 * `navigationState` remembers. The effects are read from spies and recorded calls. That route name
 * lives in a module variable, not in the container, so the fleet test sets it before it changes
 * the app state.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AnalyticsEventEmitter } from '@/core/analytics';
import { StartUpEvent } from '@/core/app/startUpEvent';
import { DeviceService } from '@/core/device';
import { featureFlags } from '@/core/featureFlags';
import { DynamicLinkManager } from '@/core/links';
import { eventEmitter } from '@/core/shared/eventEmitter';
import { appStateDouble } from '@/platform/appState/double';

import { createApp } from './AppContainer';
import { onNavigationStateChange } from './navigationState';

const Bare = ({ children }: { children?: ReactNode }) => children;
const AppContainer = createApp(Bare);

/**
 * A zero timeout fires after the promise callbacks already queued, so the async handlers get past
 * their settled awaits first.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the root container', () => {
  let events: jest.SpyInstance;
  beforeEach(() => {
    events = jest.spyOn(AnalyticsEventEmitter, 'emit');
  });
  afterEach(() => jest.restoreAllMocks());
  const fleetEvents = () => events.mock.calls.map(([event]) => event.name);

  it('follows the app state, push tokens, reopening links and the start-up events while mounted', () => {
    const refresh = jest.spyOn(DeviceService, 'subscribeRefresh');
    const reopens = jest.spyOn(DynamicLinkManager, 'subscribeToReopens');
    const noReopens = jest.spyOn(DynamicLinkManager, 'unSubscribeToReopens');
    const check = { shouldShow: jest.fn(async () => false), show: jest.fn() };

    const app = render(<AppContainer />);
    expect(appStateDouble.listenerCount()).toBe(1);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(reopens).toHaveBeenCalledTimes(1);
    eventEmitter.emit(StartUpEvent.ExecuteInitialChecks, [check]);
    expect(check.shouldShow).toHaveBeenCalledTimes(1);

    app.unmount();
    expect(appStateDouble.listenerCount()).toBe(0);
    expect(noReopens).toHaveBeenCalledTimes(1);
    eventEmitter.emit(StartUpEvent.ExecuteInitialChecks, [check]);
    // `shouldShow` doubles as a start-up action here, so one counter covers both events: it stays
    // at the 1 from before the unmount if neither listener is left.
    eventEmitter.emit(StartUpEvent.ExecuteInitialActions, [check.shouldShow]);
    expect(check.shouldShow).toHaveBeenCalledTimes(1);
  });

  it('refreshes the flags on every return and then, on the map only, says the fleet was opened', async () => {
    // Each `init` call puts its own resolver here, so `flagsDone()` settles the latest refresh and
    // the second return needs a call of its own.
    let flagsDone = () => undefined as void;
    const init = jest
      .spyOn(featureFlags, 'init')
      .mockImplementation(() => new Promise<void>((resolve) => (flagsDone = resolve)));
    render(<AppContainer />);

    onNavigationStateChange('Profile');
    appStateDouble.set('background');
    appStateDouble.set('foreground');
    flagsDone();
    await settle();
    expect(init).toHaveBeenCalledTimes(1);
    expect(fleetEvents()).toEqual([]);

    onNavigationStateChange('ReserveVehicles');
    appStateDouble.set('background');
    await settle();
    expect(fleetEvents()).toEqual(['app_closed_fleet']);
    appStateDouble.set('foreground');
    await settle();
    // The second refresh is still pending, and `onForeground` awaits it before it looks at the
    // route, so no opening is sent yet.
    expect(fleetEvents()).toEqual(['app_closed_fleet']);
    flagsDone();
    await settle();
    expect(fleetEvents()).toEqual(['app_closed_fleet', 'app_opened_fleet']);
  });

  it('starts one dialog chain per emission of the start-up checks', async () => {
    render(<AppContainer />);
    const shown: string[] = [];
    const check = (name: string) => ({
      shouldShow: async () => true,
      show: (next: () => void) => {
        shown.push(name);
        next();
      },
    });
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      eventEmitter.emit(StartUpEvent.ExecuteInitialChecks, [check('a1'), check('a2')]);
      eventEmitter.emit(StartUpEvent.ExecuteInitialChecks, [check('b1')]);
      await act(() => jest.advanceTimersByTimeAsync(500));
      // After 500 ms both chains have shown their first dialog: `b1` did not queue behind `a2`.
      // Sorting leaves the order between the two chains open.
      expect(shown.sort()).toEqual(['a1', 'b1']);
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(shown).toContain('a2');
    } finally {
      jest.useRealTimers();
    }
  });

  it('calls every start-up action at once; a failing one stops none of the others', () => {
    render(<AppContainer />);
    const calls: string[] = [];
    const actions = [
      async () => {
        calls.push('rejects');
        throw new Error('refused');
      },
      () => {
        calls.push('throws');
        throw new Error('broken');
      },
      () => {
        calls.push('waits');
        return new Promise(() => undefined);
      },
      async () => calls.push('works'),
    ];
    eventEmitter.emit(StartUpEvent.ExecuteInitialActions, actions);
    // Checked without an await: the listener runs inside `emit`, and an async function runs up to
    // its first await when called. Had the throw of the second action escaped, `map` would have
    // ended there and `waits` and `works` would be missing; had the actions been awaited in turn,
    // `waits` would have held up `works` for ever.
    expect(calls).toEqual(['rejects', 'throws', 'waits', 'works']);
  });
});
