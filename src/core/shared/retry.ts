import { BaseError } from '@/core/error';

import { Time } from './time';

export interface RetryControl {
  /** Ends the retrying at once; the run fails with the error at hand. */
  abort(): void;
}

export type RetryErrorHandler = (error: unknown, control: RetryControl) => void | Promise<void>;

export interface RetryOptions {
  /** Milliseconds between a failure and the next attempt. */
  delay: number;
  maxAttempts: number;
  /** Milliseconds that the whole run may last, attempts and waits included. */
  timeout?: number;
  handleError?: RetryErrorHandler;
}

/** The run's time ran out while an attempt was still under way and none had failed before. */
export class RetryTimeoutError extends BaseError {
  override name = 'RetryTimeoutError';

  constructor(timeout: number) {
    super(`Gave up after ${timeout} ms`);
  }
}

/** The predicate of `retryUntil` never answered true and never failed. */
export class ConditionNotMetError extends BaseError {
  override name = 'ConditionNotMetError';

  constructor() {
    super('The awaited condition was not met');
  }
}

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

const TIMED_OUT = Symbol('timed out');

// The attempt's outcome, or TIMED_OUT when the deadline comes first.
const withinDeadline = <T>(
  attempt: Promise<T>,
  deadline: number,
): Promise<T | typeof TIMED_OUT> => {
  if (deadline === Infinity) return attempt;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), Math.max(deadline - Date.now(), 0));
  });
  return Promise.race([attempt, expiry]).finally(() => clearTimeout(timer));
};

/**
 * Runs the operation until it succeeds. After each failure `handleError` hears of it; the run stops
 * after `maxAttempts` failures, when the time runs out, or on `abort()`, and then fails with the
 * last attempt's error.
 */
export const retry = async <T>(
  operation: () => Promise<T>,
  { delay, maxAttempts, timeout, handleError }: RetryOptions,
): Promise<T> => {
  const deadline = timeout === undefined ? Infinity : Date.now() + timeout;
  let aborted = false;
  const control: RetryControl = {
    abort: () => {
      aborted = true;
    },
  };
  let failure: { error: unknown } | undefined;
  for (let attempt = 1; ; attempt++) {
    let outcome: T | typeof TIMED_OUT;
    try {
      outcome = await withinDeadline(operation(), deadline);
    } catch (error) {
      failure = { error };
      try {
        await handleError?.(error, control);
      } catch {
        // A handler that fails ends the run, which still fails with the attempt's own error.
        throw error;
      }
      if (aborted || attempt >= maxAttempts || Date.now() + delay >= deadline) throw error;
      await wait(delay);
      continue;
    }
    if (outcome !== TIMED_OUT) return outcome;
    throw failure ? failure.error : new RetryTimeoutError(timeout ?? 0);
  }
};

export interface RetryUntilOptions {
  delay: number;
  maxAttempts: number;
  /** Hears of errors the predicate throws, never of its false answers. */
  handleError?: RetryErrorHandler;
}

const DEFAULT_UNTIL: RetryOptions = { delay: 100, maxAttempts: 10 };
const UNTIL_TIME_LIMIT = Time.seconds(5).asMillis();

/**
 * Resolves once the predicate answers true. Without options it tries 10 times 100 ms apart; with
 * options their delay and attempts stand and the whole wait is limited to 5 seconds. It fails with
 * the predicate's last error, or with a `ConditionNotMetError` when it only ever answered false.
 */
export const retryUntil = async (
  predicate: () => Promise<boolean>,
  options?: RetryUntilOptions,
): Promise<void> => {
  const notYet = new ConditionNotMetError();
  let lastRealError: { error: unknown } | undefined;
  const handleError: RetryErrorHandler = async (error, control) => {
    if (error === notYet) return;
    lastRealError = { error };
    await options?.handleError?.(error, control);
  };
  try {
    await retry(
      async () => {
        if (!(await predicate())) throw notYet;
      },
      options
        ? {
            delay: options.delay,
            maxAttempts: options.maxAttempts,
            timeout: UNTIL_TIME_LIMIT,
            handleError,
          }
        : { ...DEFAULT_UNTIL, handleError },
    );
  } catch (error) {
    throw error === notYet && lastRealError ? lastRealError.error : error;
  }
};
