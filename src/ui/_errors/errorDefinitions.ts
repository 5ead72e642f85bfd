import type { ActionError } from '@/core/error';

/** A screen's reaction to one kind of failure. */
export type ErrorReaction = (error: ActionError) => unknown;

/**
 * A screen's or feature's reactions to failures, each optional: a CLIENT code (a number is looked
 * up as the key written as that number), `default` for the other CLIENT failures, `connection`,
 * `server` and `unauthorized` for their types, and `always`, run first for every failure.
 */
export interface ErrorDefinitions {
  /** Any failure, `ActionError` or not, before the rest of the handling. */
  always?: (error: unknown) => unknown;
  default?: ErrorReaction;
  connection?: ErrorReaction;
  server?: ErrorReaction;
  unauthorized?: ErrorReaction;
  [code: string]: ErrorReaction | undefined;
}

/** The entry under `key`, when it is the definitions' own and a function. */
export const reactionOf = (
  definitions: ErrorDefinitions | undefined,
  key: string,
): ErrorReaction | undefined => {
  if (!definitions || !Object.prototype.hasOwnProperty.call(definitions, key)) return undefined;
  const reaction: unknown = definitions[key];
  return typeof reaction === 'function' ? (reaction as ErrorReaction) : undefined;
};
