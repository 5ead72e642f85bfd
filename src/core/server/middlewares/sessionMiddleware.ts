import { ActionError, ErrorType } from '@/core/error';

import { setHeader } from '../headers';
import { sessionPort } from '../ports';
import type { FetchMiddleware } from '../response';

const isConnectionFailure = (failure: unknown): boolean =>
  failure instanceof ActionError && failure.type === ErrorType.Connection;

/**
 * `X-Authorization` = "Bearer <identity token>" while a rider is signed in. When the token cannot
 * be renewed for want of a network, the request carries the last one and is held on the device,
 * so the response cache can still answer it from what it stored under that token.
 */
export const sessionMiddleware = (): FetchMiddleware => (next) => async (url, options) => {
  const session = sessionPort.get();
  // Awaited rather than handed back: an async function that returns a promise takes two more
  // turns of the queue to settle.
  if (!(await session.isSessionAvailable())) return await next(url, options);
  let token: string;
  let unsent: unknown;
  try {
    token = await session.getSessionToken();
  } catch (failure) {
    const last = isConnectionFailure(failure) ? await session.lastSessionToken?.() : undefined;
    if (last === undefined) throw failure;
    token = last;
    unsent = failure;
  }
  setHeader(options.headers, 'X-Authorization', `Bearer ${token}`);
  if (unsent !== undefined) options.unsent = unsent;
  return await next(url, options);
};
