/*
 * Holds the last language tag set through the page in module state, which tests read back and
 * reset to undefined.
 */
import { withReset } from '../testing/doubleResets';
import type { PageFacility } from './types';

export type { PageFacility } from './types';

let language: string | undefined;

export const page = {
  setLanguage(tag: string): void {
    language = tag;
  },
} satisfies PageFacility;

/** Test view of what the page was told. */
export const pageDouble = withReset({
  language: (): string | undefined => language,
  reset(): void {
    language = undefined;
  },
});
