/*
 * Keeps the keyboard in memory for tests: the facility counts dismissals and holds listeners in
 * module state, which the test control reads, fires and clears.
 */
import { withReset } from '../testing/doubleResets';
import type { KeyboardEventName, KeyboardFacility } from './types';

export type { KeyboardEventName, KeyboardFacility } from './types';

let dismissals = 0;
let listeners: { event: KeyboardEventName; listener: () => void }[] = [];

export const keyboard = {
  dismiss: () => {
    dismissals += 1;
  },
  addListener: (event, listener) => {
    const entry = { event, listener };
    listeners = [...listeners, entry];
    return () => {
      // Compares entries, not functions, so a listener added twice loses just this registration.
      listeners = listeners.filter((held) => held !== entry);
    };
  },
} satisfies KeyboardFacility;

/** Test control: the keyboard's dismissals and announcements. */
export const keyboardDouble = withReset({
  dismissals: () => dismissals,
  /** The keyboard announces a change. */
  announce(event: KeyboardEventName): void {
    // Works on a filtered copy, so listeners added or removed meanwhile do not change this round.
    listeners.filter((held) => held.event === event).forEach(({ listener }) => listener());
  },
  listenerCount: (): number => listeners.length,
  reset(): void {
    dismissals = 0;
    listeners = [];
  },
});
