import type { onRequestHookHandler } from 'fastify';

import { requireAppToken } from '../appTokens';
import type { OperatorContext } from '../context';
import { acceptRider, requireIdentity, requireRider } from '../riderIdentity';

// Who may call a route: a rider with an account (the default), anyone holding a valid identity
// token (sign-up), anyone the app lets through (before sign-in: e-mail check, password restore),
// or a guest as well as a rider, whose answer may then be the rider's own ('guest').
export type Caller = 'rider' | 'identity' | 'app' | 'guest';

interface RouteGuard {
  onRequest: onRequestHookHandler[];
  config?: { scope: string };
}

const callerCheck = (context: OperatorContext, caller: Caller): onRequestHookHandler[] => {
  if (caller === 'rider') return [requireRider(context)];
  if (caller === 'identity') return [requireIdentity(context)];
  if (caller === 'guest') return [acceptRider(context)];
  return [];
};

/** Route options: the application token of the version (and scope), then the caller's check. */
export const guards = (context: OperatorContext) => ({
  v1: (scope: string, caller: Caller = 'rider'): RouteGuard => ({
    onRequest: [requireAppToken(context, '1.0'), ...callerCheck(context, caller)],
    config: { scope },
  }),
  v2: (caller: Caller = 'rider'): RouteGuard => ({
    onRequest: [requireAppToken(context, '2.0'), ...callerCheck(context, caller)],
  }),
});
