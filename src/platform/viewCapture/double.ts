/*
 * Stands in for view capture in tests, handing out made-up addresses without writing a file. Two
 * flags decide whether a capture rejects, waits in `pending` or finishes at once; the control
 * object sets them, and reads the addresses finished but not released from `live`.
 */
import type { View } from 'react-native';

import { withReset } from '../testing/doubleResets';
import type { ViewCaptureFacility } from './types';

export type { ViewCaptureFacility } from './types';

interface Pending {
  uri: string;
  resolve: (uri: string) => void;
  reject: (error: Error) => void;
}

let made = 0;
let held = false;
let failing = false;
const pending: Pending[] = [];
const live = new Set<string>();

export const viewCapture = {
  capture: (_view: View): Promise<string> =>
    new Promise((resolve, reject) => {
      // Counted before the outcome is known, so a failed capture uses up a number: the next file
      // is then capture-2.png.
      made += 1;
      const uri = `file:///tmp/capture-${made}.png`;
      const finish = (address: string) => {
        live.add(address);
        resolve(address);
      };
      // Failing wins over holding: with both set, nothing enters `pending`.
      if (failing) reject(new Error('The view could not be captured'));
      else if (held) pending.push({ uri, resolve: finish, reject });
      else finish(uri);
    }),
  release: (uri: string): void => {
    live.delete(uri);
  },
} satisfies ViewCaptureFacility;

/** Test control over the captures: held until finished, failing, and the files still kept. */
export const viewCaptureDouble = withReset({
  /** Captures wait for `finishAll` from now on. */
  hold(): void {
    held = true;
  },
  finishAll(): void {
    held = false;
    pending.splice(0).forEach(({ uri, resolve }) => resolve(uri));
  },
  fail(): void {
    failing = true;
  },
  /** The files made and not released. */
  files: (): string[] => [...live],
  captures: (): number => made,
  reset(): void {
    made = 0;
    held = false;
    failing = false;
    pending.splice(0).forEach(({ reject }) => reject(new Error('Reset')));
    live.clear();
  },
});
