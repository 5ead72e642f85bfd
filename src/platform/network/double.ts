import { withReset } from '../testing/doubleResets';
import type { NetworkFacility } from './types';

export type { NetworkFacility } from './types';

const answer = (value: boolean) => async () => value;

let check: () => Promise<boolean> = answer(true);

export const network = {
  isConnected: () => check(),
} satisfies NetworkFacility;

/** Test control over the simulated connection; connected until told otherwise. */
export const networkDouble = withReset({
  setConnected(value: boolean): void {
    check = answer(value);
  },
  /** Answers every check with the given one, e.g. a promise the test settles later. */
  answerWith(next: () => Promise<boolean>): void {
    check = next;
  },
  reset(): void {
    check = answer(true);
  },
});
