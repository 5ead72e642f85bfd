import { Countries } from '@/core/region/countries';

/** Spain first, Italy second, then the others by name; the order among equals is kept. */
export const bySpainItalyThenName = <T>(
  entries: readonly T[],
  rank: (entry: T) => number,
  name: (entry: T) => string,
): T[] => [...entries].sort((a, b) => rank(a) - rank(b) || name(a).localeCompare(name(b)));

/** Whether the name contains the search text, without regard to case. */
export const nameMatches = (name: string, search: string): boolean =>
  name.toLowerCase().includes(search.toLowerCase());

/** 0 for Spain, 1 for Italy, 2 for any other country of the country catalogue. */
export const catalogRank = (id: number): number =>
  id === Countries.Spain ? 0 : id === Countries.Italy ? 1 : 2;
