import { ActionError, ErrorType } from '@/core/error';

import { withHeader } from '../headers';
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
  if (!(await session.isSessionAvailable())) return next(url, options);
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
  return next(url, {
    ...options,
    headers: withHeader(options.headers, 'X-Authorization', `Bearer ${token}`),
    ...(unsent === undefined ? {} : { unsent }),
  });
};
