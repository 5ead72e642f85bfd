import { ErrorFactory, InternalErrors, type ActionError } from '@/core/error';

/** A JSON object, as opposed to a list, a text, a number or null. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The failure of a reader given a body it cannot read. */
export const responseMappingError = (reason: string): ActionError =>
  ErrorFactory.client(InternalErrors.MAPPING_RESPONSE, new Error(reason));

/** The failure of an encoder given an input it cannot send. */
export const requestMappingError = (reason: string, cause?: unknown): ActionError =>
  ErrorFactory.client(InternalErrors.MAPPING_REQUEST, cause ?? new Error(reason));

type Present<T> = { [K in keyof T]: Exclude<T[K], null | undefined> };

/** The record without its null and missing members: request bodies never carry a null. */
export const leaveOutAbsent = <T extends Record<string, unknown>>(record: T): Present<T> =>
  Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== null && value !== undefined),
  ) as Present<T>;
