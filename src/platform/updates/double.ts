/*
 * Answers the running update's label from a variable that a test sets and the reset clears.
 */
import type { UpdatesFacility } from './types';

let label: string | undefined;

export const updates = {
  runningUpdateLabel: async () => label,
} satisfies UpdatesFacility;

export const updatesDouble = {
  setRunningLabel(value: string | undefined): void {
    label = value;
  },
  reset(): void {
    label = undefined;
  },
};
