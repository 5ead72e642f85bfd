import { withHeader } from '../headers';
import { sessionPort } from '../ports';
import type { FetchMiddleware } from '../response';

/** `X-Authorization` = "Bearer <identity token>" while a rider is signed in. */
export const sessionMiddleware = (): FetchMiddleware => (next) => async (url, options) => {
  const session = sessionPort.get();
  if (!(await session.isSessionAvailable())) return next(url, options);
  const token = await session.getSessionToken();
  return next(url, {
    ...options,
    headers: withHeader(options.headers, 'X-Authorization', `Bearer ${token}`),
  });
};
