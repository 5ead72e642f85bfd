import type { ComponentType } from 'react';

import { withReset } from '../testing/doubleResets';
import type { OverTheAirOptions, UpdatesFacility } from './types';

export type { OverTheAirOptions, UpdateInstallMode, UpdatesFacility } from './types';

let label: string | undefined;
let wrapped: { Root: ComponentType<never>; options: OverTheAirOptions }[] = [];

export const updates = {
  runningUpdateLabel: async () => label,
  // A stand-in wrapper that remembers what it wrapped, and with which options.
  withOverTheAirUpdates<P extends object>(Root: ComponentType<P>, options: OverTheAirOptions) {
    const Wrapped = (props: P) => <Root {...props} />;
    wrapped.push({ Root: Wrapped as ComponentType<never>, options });
    return Wrapped;
  },
} satisfies UpdatesFacility;

export const updatesDouble = withReset({
  setRunningLabel(value: string | undefined): void {
    label = value;
  },
  /** The roots wrapped so far, each as returned, with its options. */
  wrapped: () => wrapped,
  reset(): void {
    label = undefined;
    wrapped = [];
  },
});
