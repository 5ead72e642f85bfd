export type TimerCallback = (count: number) => unknown;

/**
 * Calls back at once with 0 and then once a period with the number of periods since the start.
 * Late or missed periods are not made up. Whatever the callback returns is not awaited.
 */
export class IntervalTimer {
  private timerCount = 0;
  private handle?: ReturnType<typeof setInterval>;

  constructor(
    readonly callback: TimerCallback,
    readonly intervalMillis: number,
  ) {}

  /** Starts counting from 0; a running timer starts again. */
  start(): void {
    this.stop();
    this.callback(0);
    this.handle = setInterval(() => {
      this.timerCount += 1;
      this.callback(this.timerCount);
    }, this.intervalMillis);
  }

  /** Stops without calling back; the count goes back to 0. */
  stop(): void {
    this.timerCount = 0;
    if (this.handle !== undefined) clearInterval(this.handle);
    this.handle = undefined;
  }
}

export const createTimer = (callback: TimerCallback, intervalMillis: number): IntervalTimer =>
  new IntervalTimer(callback, intervalMillis);
