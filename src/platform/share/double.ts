/*
 * Stands in for the share sheet in tests, recording what it is handed and ending as the test
 * chose. The outcome and failure stay set for later shares until changed or reset.
 */
import { withReset } from '../testing/doubleResets';
import type { ShareContent, ShareFacility, ShareOutcome } from './types';

export type { ShareContent, ShareFacility, ShareOutcome } from './types';

let outcome: ShareOutcome = 'shared';
let failure: Error | undefined;
const shared: ShareContent[] = [];

export const share = {
  async share(content: ShareContent): Promise<ShareOutcome> {
    // Recorded first, so a share that fails is still listed.
    shared.push(content);
    if (failure) throw failure;
    return outcome;
  },
} satisfies ShareFacility;

/** Test control over the share sheet: what it was handed and how it ends. */
export const shareDouble = withReset({
  shared: (): readonly ShareContent[] => [...shared],
  endWith(next: ShareOutcome): void {
    outcome = next;
  },
  fail(error = new Error('The share sheet could not open')): void {
    failure = error;
  },
  reset(): void {
    outcome = 'shared';
    failure = undefined;
    // Emptied in place; lists handed out earlier are copies and keep their contents.
    shared.length = 0;
  },
});
