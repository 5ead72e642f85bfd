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
