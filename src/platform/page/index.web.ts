/*
 * Sets the root element's lang attribute, and does nothing without a document.
 */
import type { PageFacility } from './types';

export type { PageFacility } from './types';

export const page = {
  setLanguage(tag: string): void {
    if (typeof document !== 'undefined') document.documentElement.lang = tag;
  },
} satisfies PageFacility;
