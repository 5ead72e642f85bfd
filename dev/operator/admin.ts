/*
 * Builds one control object over the simulator's shared state, request log and script book, then
 * exposes it as HTTP routes. A request passes the loopback check, has its loosely typed query or
 * body narrowed by hand, and ends in a call on that same object, so in-process callers and HTTP
 * callers act on one state. Refusals the helpers throw as their own error classes become 400
 * answers with a code, while the clock route turns whatever is thrown into one. The state object
 * is shared by reference and refilled on reset, so everything here reads it afresh at call time.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { AppAdminError, createAppAdmin, type AppAdmin } from './appAdmin';
import { createAppTokenAdmin, type AppTokenAdmin } from './appTokens';
import { pathOf } from './pathPattern';
import type { LoggedRequest, RequestFilter, RequestLog } from './requestLog';
import { ScriptError, type RouteScript, type ScriptBook } from './scripts';
import type { OperatorState } from './seed';
import { createClockAdmin, type ClockAdmin } from './clock';
import {
  createFleetAdmin,
  FleetAdminError,
  type FleetAdmin,
  type VehicleChanges,
} from './fleetAdmin';
import type { Position } from './seed/regions';
import type { AppTokenSettings } from './seed/appTokens';
import type { AppVersionsBody } from './seed/appTools';

export const ADMIN_PREFIX = '/__admin';

// What tests do to the simulator: in process through this object, or over HTTP under /__admin.
export interface OperatorAdmin {
  script(script: RouteScript): void;
  clearScripts(): void;
  requests(filter?: RequestFilter): LoggedRequest[];
  clearRequests(): void;
  // Back to the seeded state, without scripts and with an empty log.
  reset(): void;
  /**
   * In process this hands out the live object, not a copy, so a caller that writes to it changes
   * the simulator.
   */
  state(): OperatorState;
  // Expire, revoke or narrow the application tokens handed out, and set how long new ones last.
  tokens: AppTokenAdmin;
  // The simulator's clock, which every reservation rule reads.
  clock: ClockAdmin;
  // Mopeds in the street, the phone positions the operator knows and its distance checks.
  fleet: FleetAdmin;
  // The app versions asked for and the remote flags.
  app: AppAdmin;
}

/**
 * The slash after the prefix matters: /__admin and /__admin/state match, but /__administrator does
 * not.
 */
export const isAdminRequest = (request: FastifyRequest): boolean => {
  const path = pathOf(request.url);
  return path === ADMIN_PREFIX || path.startsWith(`${ADMIN_PREFIX}/`);
};

/**
 * Besides ::1 this takes the 127.x.x.x range, also in the IPv4-mapped form a dual-stack socket
 * reports, such as ::ffff:127.0.0.1. The pattern is anchored at both ends, so an address that
 * merely contains 127 fails.
 */
export const isLoopback = (ip: string): boolean =>
  ip === '::1' || /^(::ffff:)?127\.\d+\.\d+\.\d+$/.test(ip);

export const createAdmin = (parts: {
  state: OperatorState;
  log: RequestLog;
  scripts: ScriptBook;
  /**
   * Called on each reset; its top-level fields overwrite those of the shared state, so a field it
   * left out would keep its old value.
   */
  reseed: () => OperatorState;
}): OperatorAdmin => ({
  script: (script) => parts.scripts.add(script),
  clearScripts: () => parts.scripts.clear(),
  requests: (filter) => parts.log.list(filter),
  clearRequests: () => parts.log.clear(),
  reset: () => {
    // Copied into the existing object rather than replacing it, because others hold a reference to
    // it. The nested parts, such as the clock and the tokens, are swapped for what the reseed
    // returns, which is why the helpers below get functions that look them up on each call; a
    // captured clock would be stale after the first reset.
    Object.assign(parts.state, parts.reseed());
    parts.scripts.clear();
    parts.log.clear();
  },
  state: () => parts.state,
  tokens: createAppTokenAdmin(() => parts.state.appTokens),
  clock: createClockAdmin(() => parts.state.clock),
  fleet: createFleetAdmin(() => parts.state),
  app: createAppAdmin(() => parts.state),
});

/**
 * A request without a body gives undefined here instead of throwing, so the token is optional for
 * the routes that use this.
 */
const tokenOf = (body: unknown): unknown => (body as { token?: unknown } | undefined)?.token;

/**
 * Empty text counts as not given: /requests?path= lists as though path had been left out, and so
 * does a value that is not a string.
 */
const textParam = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export const registerAdminRoutes = (app: FastifyInstance, admin: OperatorAdmin): void => {
  app.register(
    async (scope) => {
      // The server listens on 127.0.0.1 only; this holds should that ever change.
      scope.addHook('onRequest', async (request, reply) => {
        // Returning the reply ends the request in the hook, before the body is parsed or a handler
        // runs. The hook belongs to this scope and leaves routes registered outside it alone.
        if (!isLoopback(request.ip)) return reply.code(403).send({ code: 'forbidden' });
      });

      scope.get('/requests', async (request) => {
        const query = request.query as Record<string, unknown>;
        return admin.requests({ path: textParam(query.path), method: textParam(query.method) });
      });
      scope.delete('/requests', async (_request, reply) => {
        admin.clearRequests();
        return reply.code(204).send();
      });
      scope.post('/scripts', async (request, reply) => {
        try {
          admin.script(request.body as RouteScript);
        } catch (error) {
          // Only a refused script is the caller's mistake; other errors go on to Fastify's error
          // handling.
          if (!(error instanceof ScriptError)) throw error;
          return reply.code(400).send({ code: 'invalid_script', message: error.message });
        }
        return reply.code(204).send();
      });
      scope.delete('/scripts', async (_request, reply) => {
        admin.clearScripts();
        return reply.code(204).send();
      });
      scope.post('/reset', async (_request, reply) => {
        admin.reset();
        return reply.code(204).send();
      });
      scope.get('/state', async () => admin.state());
      scope.get('/tokens', async () => admin.tokens.list());
      scope.post('/tokens/expire', async (request) => ({
        changed: admin.tokens.expire(textParam(tokenOf(request.body))),
      }));
      scope.post('/tokens/revoke', async (request) => ({
        changed: admin.tokens.revoke(textParam(tokenOf(request.body))),
      }));
      scope.post('/tokens/scopes', async (request, reply) => {
        const { token, scopes } = (request.body ?? {}) as { token?: unknown; scopes?: unknown };
        if (typeof token !== 'string' || !Array.isArray(scopes)) {
          return reply.code(400).send({ code: 'invalid_tokens_change' });
        }
        // Entries are turned into text, so [1, "a"] arrives as ["1", "a"]; an empty list is
        // accepted too.
        return { changed: admin.tokens.setScopes(token, scopes.map(String)) };
      });
      scope.get('/clock', async () => ({ now: admin.clock.now() }));
      scope.post('/clock', async (request, reply) => {
        const { advanceSeconds, now, freeze } = (request.body ?? {}) as {
          advanceSeconds?: unknown;
          now?: unknown;
          freeze?: unknown;
        };
        try {
          // The order decides when several fields come together: freeze wins, then advanceSeconds,
          // then now. With freeze, now is the optional moment to stop at; {advanceSeconds: 60,
          // now: "..."} advances by 60 and ignores now. A body matching none of them, such as
          // {freeze: false}, falls through to the 400 at the end.
          if (freeze === true) {
            return { now: admin.clock.freeze(typeof now === 'string' ? now : undefined) };
          }
          if (typeof advanceSeconds === 'number' && Number.isFinite(advanceSeconds)) {
            return { now: admin.clock.advance(advanceSeconds) };
          }
          if (typeof now === 'string') return { now: admin.clock.set(now) };
        } catch (error) {
          return reply.code(400).send({ code: 'invalid_clock_change', message: String(error) });
        }
        return reply.code(400).send({ code: 'invalid_clock_change' });
      });
      const fleetChange = async (reply: FastifyReply, change: () => unknown) => {
        try {
          // Awaiting inside the try catches a rejected promise as well as a direct throw. A change
          // that returns nothing answers 204; otherwise its result is the body.
          return (await change()) ?? reply.code(204).send();
        } catch (error) {
          if (!(error instanceof FleetAdminError)) throw error;
          return reply.code(400).send({ code: 'invalid_fleet_change', message: error.message });
        }
      };
      scope.patch('/vehicles/:id', async (request, reply) =>
        fleetChange(reply, () =>
          admin.fleet.updateVehicle(
            (request.params as { id: string }).id,
            (request.body ?? {}) as VehicleChanges,
          ),
        ),
      );
      scope.put('/rider-positions', async (request, reply) => {
        const { email, position } = (request.body ?? {}) as { email?: unknown; position?: unknown };
        return fleetChange(reply, () => {
          // Checked inside the callback so that the throw reaches fleetChange and becomes a 400.
          if (typeof email !== 'string') throw new FleetAdminError('An e-mail is needed');
          // A position left out and an explicit null both arrive as null.
          admin.fleet.placeRider(email, (position ?? null) as Position | null);
        });
      });
      scope.post('/reservations/age', async (request, reply) => {
        const { email, seconds } = (request.body ?? {}) as { email?: unknown; seconds?: unknown };
        return fleetChange(reply, () => {
          if (typeof email !== 'string') throw new FleetAdminError('An e-mail is needed');
          if (typeof seconds !== 'number') throw new FleetAdminError('seconds is a number');
          admin.fleet.ageReservation(email, seconds);
        });
      });
      scope.post('/subscriptions/end', async (request, reply) => {
        const { email } = (request.body ?? {}) as { email?: unknown };
        return fleetChange(reply, () => {
          if (typeof email !== 'string') throw new FleetAdminError('An e-mail is needed');
          admin.fleet.endSubscription(email);
        });
      });
      scope.patch('/fleet', async (request, reply) => {
        const { enforceDistanceLimits } = (request.body ?? {}) as {
          enforceDistanceLimits?: unknown;
        };
        return fleetChange(reply, () => {
          // Strictly a boolean: the text "false" is refused rather than taken as true.
          if (typeof enforceDistanceLimits !== 'boolean') {
            throw new FleetAdminError('enforceDistanceLimits is true or false');
          }
          admin.fleet.enforceDistanceLimits(enforceDistanceLimits);
        });
      });
      const appChange = async (reply: FastifyReply, change: () => unknown) => {
        try {
          // Unlike fleetChange there is no 204 fallback: what the change returns is the answer.
          return change();
        } catch (error) {
          if (!(error instanceof AppAdminError)) throw error;
          return reply.code(400).send({ code: 'invalid_app_change', message: error.message });
        }
      };
      scope.put('/app-versions', async (request, reply) =>
        appChange(reply, () =>
          admin.app.setVersions((request.body ?? {}) as Partial<AppVersionsBody>),
        ),
      );
      scope.patch('/remote-config', async (request, reply) =>
        appChange(reply, () => {
          const { flags } = (request.body ?? {}) as { flags?: unknown };
          // null needs its own test because typeof null is also "object".
          if (typeof flags !== 'object' || flags === null) {
            throw new AppAdminError('flags maps each flag to true or false');
          }
          return admin.app.setFlags(flags as Record<string, boolean>);
        }),
      );
      scope.patch('/tokens/settings', async (request) =>
        admin.tokens.configure((request.body ?? {}) as Partial<AppTokenSettings>),
      );
    },
    { prefix: ADMIN_PREFIX },
  );
};
