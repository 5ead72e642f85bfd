import { setTimeout as sleep } from 'node:timers/promises';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { matchesPath } from './pathPattern';

// The next answers of a route, decided by a test instead of the route.
export interface RouteScript {
  // Any method when absent.
  method?: string;
  // Exact, or with `*` segments.
  path: string;
  // How many requests it answers; until cleared when absent.
  times?: number;
  status?: number;
  // Objects go out as JSON, strings as they are (set a content-type header to send broken JSON).
  body?: unknown;
  headers?: Record<string, string>;
  delayMs?: number;
  // Close the connection without an answer.
  drop?: boolean;
}

export class ScriptError extends Error {}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

// Checks a script that came from outside (the admin interface) field by field.
export const parseScript = (input: unknown): RouteScript => {
  if (!isRecord(input)) throw new ScriptError('A script is a JSON object.');
  const { method, path, times, status, body, headers, delayMs, drop } = input;
  if (typeof path !== 'string' || !path.startsWith('/')) {
    throw new ScriptError('path must be a text starting with "/".');
  }
  if (method !== undefined && (typeof method !== 'string' || method === '')) {
    throw new ScriptError('method must be a text.');
  }
  if (times !== undefined && !isCount(times)) {
    throw new ScriptError('times must be a whole number above 0.');
  }
  if (
    status !== undefined &&
    (typeof status !== 'number' || !Number.isInteger(status) || status < 100 || status > 599)
  ) {
    throw new ScriptError('status must be an HTTP status between 100 and 599.');
  }
  if (
    headers !== undefined &&
    (!isRecord(headers) || !Object.values(headers).every((value) => typeof value === 'string'))
  ) {
    throw new ScriptError('headers must map names to texts.');
  }
  if (delayMs !== undefined && (typeof delayMs !== 'number' || !(delayMs >= 0))) {
    throw new ScriptError('delayMs must be a number of milliseconds.');
  }
  if (drop !== undefined && typeof drop !== 'boolean') {
    throw new ScriptError('drop must be true or false.');
  }
  return {
    path,
    ...(method === undefined ? {} : { method: method.toUpperCase() }),
    ...(times === undefined ? {} : { times }),
    ...(status === undefined ? {} : { status }),
    ...(body === undefined ? {} : { body }),
    ...(headers === undefined ? {} : { headers: headers as Record<string, string> }),
    ...(delayMs === undefined ? {} : { delayMs }),
    ...(drop === undefined ? {} : { drop }),
  };
};

interface ActiveScript {
  script: RouteScript;
  remaining: number;
}

// Scripts are used in the order they were added: two one-time scripts of a route answer its
// next two requests in turn.
export class ScriptBook {
  private active: ActiveScript[] = [];

  add(script: RouteScript): void {
    const checked = parseScript(script);
    this.active.push({ script: checked, remaining: checked.times ?? Infinity });
  }

  clear(): void {
    this.active = [];
  }

  // The script that answers this request, used up by one.
  take(method: string, path: string): RouteScript | undefined {
    const found = this.active.find(
      ({ script }) =>
        (script.method === undefined || script.method === method) && matchesPath(script.path, path),
    );
    if (found === undefined) return undefined;
    found.remaining -= 1;
    if (found.remaining <= 0) this.active.splice(this.active.indexOf(found), 1);
    return found.script;
  }
}

const drop = (request: FastifyRequest, reply: FastifyReply): FastifyReply => {
  reply.hijack();
  request.raw.socket.destroy();
  return reply;
};

// Answers a request as its script says. A script with nothing but a delay slows the real route
// down instead. `closing` ends pending delays when the simulator stops, so it never waits on them.
export const answerScripted = async (
  script: RouteScript,
  request: FastifyRequest,
  reply: FastifyReply,
  closing: AbortSignal,
): Promise<FastifyReply | undefined> => {
  if (script.delayMs) {
    try {
      await sleep(script.delayMs, undefined, { signal: closing });
    } catch {
      return drop(request, reply);
    }
  }
  if (script.drop) return drop(request, reply);
  const answers =
    script.status !== undefined || script.body !== undefined || script.headers !== undefined;
  if (!answers) return undefined;
  reply.code(script.status ?? 200);
  if (script.headers) reply.headers(script.headers);
  return reply.send(script.body);
};
