import { useEffect, useState } from 'react';

import { AppStateChangeListener } from './appStateChangeListener';

type Callback = () => unknown;

interface Slots {
  start?: Callback;
  stop?: Callback;
  resume?: Callback;
  pause?: Callback;
}

/**
 * Start, stop, resume and pause callbacks for a component. Register them while rendering: the
 * latest registration of each slot is the one that runs.
 */
export const useLifecycle = () => {
  // One listener and one set of slots for the component's whole life.
  const [{ slots, listener }] = useState(() => ({
    slots: {} as Slots,
    listener: new AppStateChangeListener(),
  }));

  useEffect(() => {
    listener.subscribe({
      onForeground: () => slots.resume?.(),
      onBackground: () => slots.pause?.(),
    });
    slots.start?.();
    slots.resume?.();
    return () => {
      slots.pause?.();
      slots.stop?.();
      listener.unsubscribe();
    };
  }, [slots, listener]);

  const register =
    (slot: keyof Slots) =>
    <F extends Callback>(fn: F): F => {
      slots[slot] = fn;
      return fn;
    };

  return {
    onStart: register('start'),
    onStop: register('stop'),
    onResume: register('resume'),
    onPause: register('pause'),
  };
};
