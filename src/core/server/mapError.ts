import {
  ActionError,
  BaseError,
  ErrorFactory,
  ErrorType,
  InternalErrors,
  type ErrorCode,
  type ErrorData,
} from '@/core/error';

import { parse } from './keyCase';
import type { FetchResponse } from './response';
import type { ResponseReader } from './serializers';

/** The status the application-token middleware answers with when the server refused the token. */
export const INVALID_TOKEN = 1001;

/**
 * An answer outside 200 to 299, before it is mapped. Its body stays on `response`: in the message
 * it would reach error reports and split their grouping by every rider's own values.
 */
export class FetchError extends BaseError {
  override name = 'FetchError';
  readonly status: number;
  readonly response: FetchResponse;

  constructor(response: FetchResponse) {
    super(`The server answered ${response.status}`);
    this.status = response.status;
    this.response = response;
  }
}

export interface ErrorMappingEntry {
  /** The app's code to report for this body code. */
  error?: ErrorCode;
  /** Reads the rest of the error body into the error's data. */
  dataMapper?: ResponseReader<ErrorData | undefined>;
}

/** A call's table from the server's body code, by its decimal text, to what the app reports. */
export type ErrorMapping = Readonly<Record<string, ErrorMappingEntry>>;

/** Called only when an answer fails. */
export type ErrorMapper = () => ErrorMapping;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const asCode = (value: unknown): ErrorCode | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** The body parsed as JSON; null without a response or when the body is not JSON. */
export const responseBody = (response: FetchResponse | undefined): unknown => {
  if (!response) return null;
  try {
    return JSON.parse(response.body);
  } catch {
    return null;
  }
};

// The operator answers with a record holding "code"; the CRM with a list of errors.
const bodyCodeOf = (body: unknown): ErrorCode | undefined => {
  if (isRecord(body) && body.code !== undefined) return asCode(body.code);
  if (Array.isArray(body) && isRecord(body[0])) return asCode(body[0].errorCode);
  return undefined;
};

// Own entries only: a body code such as "constructor" finds nothing.
const entryOf = (table: ErrorMapping | undefined, code: string): ErrorMappingEntry | undefined =>
  table && Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;

const errorDataOf = async (
  body: unknown,
  entry: ErrorMappingEntry | undefined,
): Promise<ErrorData | undefined> => {
  if (!isRecord(body)) return undefined;
  const { code: _code, ...rest } = body;
  if (Object.keys(rest).length === 0) return undefined;
  if (entry?.dataMapper) {
    // A data mapper that cannot read the body leaves the generic rendering in its place.
    const { dataMapper } = entry;
    const mapped = await Promise.resolve()
      .then(() => dataMapper.parse(rest))
      .catch(() => undefined);
    if (mapped !== undefined) return mapped;
  }
  return parse(rest) as ErrorData;
};

/** The `ActionError` for an answer outside 200 to 299, decided by its status. */
export const mapError = async (
  status: number,
  error: FetchError,
  mapper?: ErrorMapper,
): Promise<ActionError> => {
  if (status === 401 || status === 403) return ErrorFactory.unauthorized(error);
  if (status === INVALID_TOKEN) return ErrorFactory.client(InternalErrors.INVALID_AUTH_TOKEN);
  if (status !== 400 && status !== 404) return ErrorFactory.server(error);

  const body = responseBody(error.response);
  const bodyCode = bodyCodeOf(body);
  const entry = bodyCode === undefined ? undefined : entryOf(mapper?.(), String(bodyCode));
  const code = entry?.error ?? bodyCode;
  const data = await errorDataOf(body, entry);
  return new ActionError(
    ErrorType.Client,
    status === 404 ? (code ?? InternalErrors.NOT_FOUND) : code,
    error,
    data,
  );
};
