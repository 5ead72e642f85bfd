import { ActionError } from '../actionError';

/** The ActionError the call fails with; fails the test when it succeeds or fails otherwise. */
export const failureOf = async (promise: Promise<unknown>): Promise<ActionError> => {
  const failure = await promise.then(
    () => undefined,
    (error: unknown) => error,
  );
  if (!(failure instanceof ActionError)) throw new Error(`Expected an ActionError, got ${failure}`);
  return failure;
};

/** The ActionError a reader throws; fails the test when it reads or throws something else. */
export const failureOfRead = (read: () => unknown): ActionError => {
  try {
    read();
  } catch (error) {
    if (error instanceof ActionError) return error;
    throw error;
  }
  throw new Error('Expected the read to fail');
};
