import type { PageFacility } from './types';

export type { PageFacility } from './types';

// A phone's screens have no page around them.
export const page = {
  setLanguage(_tag: string): void {},
} satisfies PageFacility;
