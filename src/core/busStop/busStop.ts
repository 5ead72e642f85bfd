import type { Position } from '@/core/position/position';

/** A stop's id as the map's features and the operator name it; shown as its stop number. */
export type BusStopId = string | number;

/** A line that serves a stop, with its next bus. */
export interface BusLine {
  id: string | number;
  /** The two termini, start first: "start - end". */
  name: string;
  /** Seconds until the next bus; none when no estimate is known. */
  estimateArrive?: number;
  /** The short label on the line's badge. */
  label: string;
}

export interface BusStop {
  id: BusStopId;
  name: string;
  address: string;
  position: Position;
  lines: BusLine[];
}
