// The simulator's clock: the machine's time moved by an offset that tests set through the admin
// interface, so deadlines, pauses and trip costs can be reached without waiting; tests that
// measure spans freeze it and move it by hand. Every rule of the reservations reads it; a reset
// puts it back on the machine's time.

export interface ClockState {
  offsetMs: number;
  /** The moment the clock stands still at, or null while it runs. */
  frozenAt: number | null;
}

export const seedClock = (): ClockState => ({ offsetMs: 0, frozenAt: null });

export const clockNow = (clock: ClockState): number =>
  clock.frozenAt ?? Date.now() + clock.offsetMs;

/** UTC without a zone, as the operator writes times: "2024-01-10T10:15:00". */
export const wireTime = (ms: number): string => new Date(ms).toISOString().slice(0, 19);

export interface ClockAdmin {
  /** The simulator's time, as the operator writes it. */
  now(): string;
  /** Moves the clock on (or back, with a negative number). */
  advance(seconds: number): string;
  /** Puts the clock at a moment (an ISO text; without a zone it is read as UTC). */
  set(moment: string): string;
  /** Stops the clock, at a moment or where it stands; only `advance` and `set` move it then. */
  freeze(moment?: string): string;
}

const millisOf = (moment: string): number => {
  const text = /[zZ]|[+-]\d{2}:?\d{2}$/.test(moment) ? moment : `${moment}Z`;
  const ms = Date.parse(text);
  if (Number.isNaN(ms)) throw new Error(`"${moment}" is not a moment`);
  return ms;
};

export const createClockAdmin = (clock: () => ClockState): ClockAdmin => {
  const moveTo = (ms: number): string => {
    const state = clock();
    if (state.frozenAt === null) state.offsetMs = ms - Date.now();
    else state.frozenAt = ms;
    return wireTime(ms);
  };
  return {
    now: () => wireTime(clockNow(clock())),
    advance: (seconds) => moveTo(clockNow(clock()) + seconds * 1000),
    set: (moment) => moveTo(millisOf(moment)),
    freeze(moment) {
      clock().frozenAt = moment === undefined ? clockNow(clock()) : millisOf(moment);
      return wireTime(clockNow(clock()));
    },
  };
};
