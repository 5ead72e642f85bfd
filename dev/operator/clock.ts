// The simulator's clock: the machine's time moved by an offset that tests set through the admin
// interface, so deadlines, pauses and trip costs can be reached without waiting. Every rule of
// the reservations reads it; a reset puts it back on the machine's time.

export interface ClockState {
  offsetMs: number;
}

export const seedClock = (): ClockState => ({ offsetMs: 0 });

export const clockNow = (clock: ClockState): number => Date.now() + clock.offsetMs;

/** UTC without a zone, as the operator writes times: "2024-01-10T10:15:00". */
export const wireTime = (ms: number): string => new Date(ms).toISOString().slice(0, 19);

/** "YYYY-MM-DD HH:mm:ss", as the operator's invoice ranges are written. */
export const rangeTime = (ms: number): string => wireTime(ms).replace('T', ' ');

export interface ClockAdmin {
  /** The simulator's time, as the operator writes it. */
  now(): string;
  /** Moves the clock on (or back, with a negative number). */
  advance(seconds: number): string;
  /** Puts the clock at a moment (an ISO text; without a zone it is read as UTC). */
  set(moment: string): string;
}

const millisOf = (moment: string): number => {
  const text = /[zZ]|[+-]\d{2}:?\d{2}$/.test(moment) ? moment : `${moment}Z`;
  const ms = Date.parse(text);
  if (Number.isNaN(ms)) throw new Error(`"${moment}" is not a moment`);
  return ms;
};

export const createClockAdmin = (clock: () => ClockState): ClockAdmin => ({
  now: () => wireTime(clockNow(clock())),
  advance(seconds) {
    clock().offsetMs += seconds * 1000;
    return wireTime(clockNow(clock()));
  },
  set(moment) {
    clock().offsetMs = millisOf(moment) - Date.now();
    return wireTime(clockNow(clock()));
  },
});
