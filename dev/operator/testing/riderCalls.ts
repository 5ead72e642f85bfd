import { issueToken } from '../appTokens';
import type { Operator } from '../server';
import { httpRequest, type HttpAnswer } from './http';

// Calls to the operator's rider routes from a test, as the app makes them: the application token
// of the path's version (granted every scope the rider routes ask for), and the identity token.

const RIDER_SCOPES = [
  'user:create',
  'user:read',
  'user:verify',
  'user:write',
  'user:password',
  'user:email:read',
  'user:onboarding:veridas',
  'user:documents:read',
  'user:license:write',
  'user:residence:write',
  'user:promo:time:read',
  'promo:redeem',
  'invoice:read',
  'fleet:info',
  'reserve:availability',
  'reserve:create',
  'reserve:read',
  'reserve:action',
  'reserve:cancel',
  'vehicle:action',
  'trip:read',
  'trip:image',
  'user:rating:write',
  'incident:write',
  'user:fixed:price:fare:read',
  'bus:stop:read',
  'pack:read',
  'pack:write',
  'gift:card:read',
  'user:payment:read',
  'user:payment:write',
  'user:payment:attempt:read',
  'payment:retry:write',
  'gift:card:write',
  'gift:card:redeem',
];

export interface RiderCall {
  method?: string;
  /** The identity token for `X-Authorization`; none when absent. */
  idToken?: string;
  /** Sent as JSON unless `contentType` says otherwise (a text or bytes are then sent as they are). */
  body?: unknown;
  contentType?: string;
  /** Leave the application token out. */
  withoutAppToken?: boolean;
}

export const riderCalls =
  (operator: Operator) =>
  (path: string, call: RiderCall = {}): Promise<HttpAnswer> => {
    const headers: Record<string, string> = { accept: 'application/json' };
    if (!call.withoutAppToken) {
      const version = path.startsWith('/v2/') ? '2.0' : '1.0';
      const issued = issueToken(operator.state.appTokens, version, 3600, RIDER_SCOPES);
      headers.authorization = `Bearer ${issued.token}`;
    }
    if (call.idToken !== undefined) headers['x-authorization'] = `Bearer ${call.idToken}`;
    let body: string | Buffer | undefined;
    if (call.body !== undefined) {
      headers['content-type'] = call.contentType ?? 'application/json';
      body =
        (typeof call.body === 'string' || Buffer.isBuffer(call.body)) &&
        call.contentType !== undefined
          ? call.body
          : JSON.stringify(call.body);
    }
    return httpRequest(`${operator.url}${path}`, { method: call.method ?? 'GET', headers, body });
  };
