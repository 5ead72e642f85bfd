import type { Competitor } from '@/core/competition/competitor';

// Rows shown above the rider's own, so the rider's row is the fifth one visible.
const ROWS_ABOVE = 4;

/** The row to bring to the top of the list: four above the rider's, the first at most. */
export const findMyPositionIndex = (competitors: readonly Competitor[]): number =>
  Math.max(0, competitors.findIndex(({ currentUser }) => currentUser) - ROWS_ABOVE);
