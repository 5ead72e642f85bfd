import { BaseError } from './baseError';

export enum ErrorType {
  Client = 'CLIENT',
  Unauthorized = 'UNAUTHORIZED',
  Connection = 'CONNECTION',
  Server = 'SERVER',
}

/** A text code (app code or "operation/reason") or a number (server body code or app number). */
export type ErrorCode = string | number;

export type ErrorData = Record<string, unknown>;

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

// Logs and error reports read this; the rider never sees it.
const describe = (type: ErrorType, code: ErrorCode | undefined, originalError: unknown): string =>
  `Action error ${type} ${code ? `- ${code}` : ''}. \n      ` +
  (originalError === undefined || originalError === null
    ? ''
    : `Original error: ${messageOf(originalError)}`);

/** The one failure type that operations hand to their callers. */
export class ActionError extends BaseError {
  override name = 'ActionError';
  readonly type: ErrorType;
  readonly code: ErrorCode | undefined;
  readonly originalError: unknown;
  readonly data: ErrorData;

  constructor(type: ErrorType, code?: ErrorCode, originalError?: unknown, data: ErrorData = {}) {
    super(describe(type, code, originalError));
    this.type = type;
    this.code = code;
    this.originalError = originalError;
    this.data = data;
  }
}

export const ErrorFactory = {
  client: (code: ErrorCode, originalError?: unknown, data?: ErrorData): ActionError =>
    new ActionError(ErrorType.Client, code, originalError, data),
  unauthorized: (originalError?: unknown): ActionError =>
    new ActionError(ErrorType.Unauthorized, undefined, originalError),
  connection: (originalError?: unknown): ActionError =>
    new ActionError(ErrorType.Connection, undefined, originalError),
  server: (originalError?: unknown): ActionError =>
    new ActionError(ErrorType.Server, undefined, originalError),
};
