/*
 * Turns method calls into HTTP requests to a running simulator's admin routes and hands back the
 * parsed answers. Every method goes through one shared helper, which builds the address, sends
 * JSON and rejects on a failed status, so a test stops at the call that went wrong. Nothing is
 * cached here: each call is a new request, and what it changes lives in the simulator, where later
 * calls and other clients see it. Result types are casts, not checks of the answer.
 */
import type { LoggedRequest, RequestFilter } from '../requestLog';
import type { RouteScript } from '../scripts';
import type { IssuedToken, TokenVersion } from '../appTokens';
import type { OperatorState } from '../seed';
import type { AppTokenSettings } from '../seed/appTokens';
import type { AppVersionsBody } from '../seed/appTools';
import type { FleetVehicle } from '../seed/fleet';
import type { Position } from '../seed/regions';
import type { VehicleChanges } from '../fleetAdmin';
import { httpRequest } from './http';

export type { LoggedRequest, RequestFilter, RouteScript };

// The simulator's admin interface over HTTP, for tests that run against a simulator started
// elsewhere (the test stack, Playwright).
export const operatorAdmin = (baseUrl: string) => {
  // Trailing slashes are cut so that a base address ending in one doesn't produce a double slash
  // before __admin.
  const base = `${baseUrl.replace(/\/+$/, '')}/__admin`;

  // Only an undefined body means no body and no content type; null would be sent as JSON null.
  const call = async (method: string, path: string, body?: unknown): Promise<unknown> => {
    const answer = await httpRequest(
      `${base}${path}`,
      body === undefined
        ? { method }
        : { method, headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) },
    );
    // The answer's text goes into the error, so a failing test shows the reason the simulator
    // gave.
    if (answer.status < 200 || answer.status > 299) {
      throw new Error(`Operator admin ${method} ${path}: ${answer.status} ${answer.text}`);
    }
    // A 204 answer has no content, so there is nothing to parse as JSON.
    return answer.status === 204 ? undefined : answer.json();
  };

  return {
    script: async (script: RouteScript): Promise<void> => {
      await call('POST', '/scripts', script);
    },
    clearScripts: async (): Promise<void> => {
      await call('DELETE', '/scripts');
    },
    requests: async (filter: RequestFilter = {}): Promise<LoggedRequest[]> => {
      // An empty string counts as no filter, and URLSearchParams encodes the slashes and other
      // special characters of a path.
      const query = new URLSearchParams();
      if (filter.path) query.set('path', filter.path);
      if (filter.method) query.set('method', filter.method);
      const search = query.size > 0 ? `?${query}` : '';
      return (await call('GET', `/requests${search}`)) as LoggedRequest[];
    },
    clearRequests: async (): Promise<void> => {
      await call('DELETE', '/requests');
    },
    reset: async (): Promise<void> => {
      await call('POST', '/reset');
    },
    // The result is a parsed copy; changing it in a test leaves the simulator's own state alone.
    state: async (): Promise<OperatorState> => (await call('GET', '/state')) as OperatorState,
    clock: {
      now: async (): Promise<string> => ((await call('GET', '/clock')) as { now: string }).now,
      advance: async (seconds: number): Promise<string> =>
        ((await call('POST', '/clock', { advanceSeconds: seconds })) as { now: string }).now,
      set: async (moment: string): Promise<string> =>
        ((await call('POST', '/clock', { now: moment })) as { now: string }).now,
      // Without a moment, JSON.stringify drops the undefined 'now' and the body is just the freeze
      // flag.
      freeze: async (moment?: string): Promise<string> =>
        ((await call('POST', '/clock', { freeze: true, now: moment })) as { now: string }).now,
    },
    app: {
      setVersions: async (versions: Partial<AppVersionsBody>): Promise<AppVersionsBody> =>
        (await call('PUT', '/app-versions', versions)) as AppVersionsBody,
      setFlags: async (flags: Readonly<Record<string, boolean>>): Promise<void> => {
        await call('PATCH', '/remote-config', { flags });
      },
    },
    fleet: {
      // Encoding keeps an id that contains a slash or question mark within one path segment.
      updateVehicle: async (id: number | string, changes: VehicleChanges): Promise<FleetVehicle> =>
        (await call(
          'PATCH',
          `/vehicles/${encodeURIComponent(String(id))}`,
          changes,
        )) as FleetVehicle,
      // A null position does reach the simulator, as JSON null, unlike an undefined one, which
      // would vanish from the body.
      placeRider: async (email: string, position: Position | null): Promise<void> => {
        await call('PUT', '/rider-positions', { email, position });
      },
      ageReservation: async (email: string, seconds: number): Promise<void> => {
        await call('POST', '/reservations/age', { email, seconds });
      },
      enforceDistanceLimits: async (on: boolean): Promise<void> => {
        await call('PATCH', '/fleet', { enforceDistanceLimits: on });
      },
      endSubscription: async (email: string): Promise<void> => {
        await call('POST', '/subscriptions/end', { email });
      },
    },
    tokens: {
      // The version filter runs here on the full list; without a version every issued token is
      // returned.
      list: async (version?: TokenVersion): Promise<IssuedToken[]> =>
        ((await call('GET', '/tokens')) as IssuedToken[]).filter(
          (issued) => version === undefined || issued.version === version,
        ),
      // Without a token, every token.
      expire: async (token?: string): Promise<void> => {
        // An undefined token disappears from the JSON, leaving an empty object, so a test that
        // passes a variable it never set expires every token instead of failing.
        await call('POST', '/tokens/expire', { token });
      },
      // As with expire, leaving out the token sends an empty object.
      revoke: async (token?: string): Promise<void> => {
        await call('POST', '/tokens/revoke', { token });
      },
      setScopes: async (token: string, scopes: string[]): Promise<void> => {
        await call('POST', '/tokens/scopes', { token, scopes });
      },
      configure: async (changes: Partial<AppTokenSettings>): Promise<AppTokenSettings> =>
        (await call('PATCH', '/tokens/settings', changes)) as AppTokenSettings,
    },
  };
};

/**
 * Derived from the returned object, so a method added above appears in the type without a second
 * declaration.
 */
export type OperatorAdminClient = ReturnType<typeof operatorAdmin>;
