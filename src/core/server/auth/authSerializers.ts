import { nowInMillis, timeInMillis } from '@/core/shared/time';
import { dateSerializer } from '@/core/shared/wire';

import type { ResponseReader } from '../serializers';
import type { AuthToken } from './authToken';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const fail = (what: string): never => {
  throw new TypeError(`The token answer has no usable ${what}`);
};

/** A version-1.0 or 2.0 token answer: `access_token`, `expires_in` (seconds), `scope`. */
export const authSerializer: ResponseReader<AuthToken> = {
  parse(value) {
    if (!isRecord(value)) return fail('body');
    const { access_token: token, expires_in: expiresIn, scope } = value;
    if (typeof token !== 'string' || token === '') return fail('access_token');
    if (typeof expiresIn !== 'number' || !Number.isFinite(expiresIn)) return fail('expires_in');
    if (scope !== undefined && typeof scope !== 'string') return fail('scope');
    return {
      token,
      expiration: nowInMillis() + expiresIn * 1000,
      ...(scope === undefined ? {} : { scope }),
    };
  },
};

/** The CRM token answer: `token` and `valid_until`, a UTC time. */
export const salesforceAuthSerializer: ResponseReader<AuthToken> = {
  parse(value) {
    if (!isRecord(value)) return fail('body');
    const { token, valid_until: validUntil } = value;
    if (typeof token !== 'string' || token === '') return fail('token');
    const expiration =
      typeof validUntil === 'string' ? timeInMillis(dateSerializer.parse(validUntil)) : NaN;
    if (Number.isNaN(expiration)) return fail('valid_until');
    return { token, expiration };
  },
};
