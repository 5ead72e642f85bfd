/** The promise's value, or the fallback when it fails; never fails itself. */
export function executeQuietly<T>(promise: Promise<T>): Promise<T | undefined>;
export function executeQuietly<T, F>(promise: Promise<T>, fallback: F): Promise<T | F>;
export function executeQuietly<T, F>(
  promise: Promise<T>,
  fallback?: F,
): Promise<T | F | undefined> {
  return promise.catch(() => fallback);
}

/** A check that answers true on its first call only, and false on every later one. */
export const firstTime = (): (() => boolean) => {
  let called = false;
  return () => {
    const first = !called;
    called = true;
    return first;
  };
};

/**
 * Every value in order once all have settled; otherwise the first failure in list order. Unlike
 * `Promise.all` it never answers while some are still under way.
 */
export const allSettledOrFirstFailure = async <T>(
  promises: readonly Promise<T>[],
): Promise<T[]> => {
  const results = await Promise.allSettled(promises);
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
  return results.map((result) => (result as PromiseFulfilledResult<T>).value);
};

/** A promise that resolves after the delay. */
export const wait = (ms: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, ms));

/** A promise that fails with the error after the delay. */
export const delayReject = (error: unknown, delay = 0): Promise<never> =>
  new Promise((_, reject) => setTimeout(() => reject(error), delay));

/** Left-to-right composition: the first function takes the argument, each next the result. */
export function pipe<A, B>(ab: (a: A) => B): (a: A) => B;
export function pipe<A, B, C>(ab: (a: A) => B, bc: (b: B) => C): (a: A) => C;
export function pipe<A, B, C, D>(ab: (a: A) => B, bc: (b: B) => C, cd: (c: C) => D): (a: A) => D;
export function pipe<A, B, C, D, E>(
  ab: (a: A) => B,
  bc: (b: B) => C,
  cd: (c: C) => D,
  de: (d: D) => E,
): (a: A) => E;
export function pipe<A, B, C, D, E, F>(
  ab: (a: A) => B,
  bc: (b: B) => C,
  cd: (c: C) => D,
  de: (d: D) => E,
  ef: (e: E) => F,
): (a: A) => F;
export function pipe(...fns: ((value: unknown) => unknown)[]): (value: unknown) => unknown {
  return (value) => fns.reduce((result, fn) => fn(result), value);
}
