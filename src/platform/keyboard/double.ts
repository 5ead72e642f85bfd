import type { KeyboardFacility } from './types';

export type { KeyboardFacility } from './types';

let dismissals = 0;

export const keyboard = {
  dismiss: () => {
    dismissals += 1;
  },
} satisfies KeyboardFacility;

/** Test control: how often the keyboard was dismissed. */
export const keyboardDouble = {
  dismissals: () => dismissals,
  reset(): void {
    dismissals = 0;
  },
};
