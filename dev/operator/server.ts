import type { AddressInfo } from 'node:net';

import Fastify, { type FastifyInstance } from 'fastify';

import { createAdmin, isAdminRequest, registerAdminRoutes, type OperatorAdmin } from './admin';
import { emulatorDirectory, noDirectory, type IdentityDirectory } from './identityDirectory';
import { hasLiveAppToken } from './appTokens';
import { BODY_LIMIT_WITH_TOKEN, BODY_LIMIT_WITHOUT_TOKEN, receiveBody } from './body';
import { registerCors } from './cors';
import { pathOf } from './pathPattern';
import { RequestLog } from './requestLog';
import { registerRoutes } from './routes';
import { answerScripted, ScriptBook } from './scripts';
import { expireOverdue } from './reservations';
import { seed, type OperatorState, type SeedOptions } from './seed';
import { identityProjectId } from './riderIdentity';
import { createWebApp } from './webApp';
import { createCardGateway } from './cardGateway';
import { confirmDueMethods, newPaymentSettings, type PaymentSettings } from './payments';

// Only this machine can reach the simulator, its admin interface included.
export const OPERATOR_HOST = '127.0.0.1';

export interface OperatorOptions {
  // 0 picks a free port (tests).
  port?: number;
  appPort?: number;
  /** The card gateways' own origin; a free port unless given (the stack gives its own). */
  gatewayPort?: number;
  // The exported web build, relative to the working folder.
  webDist?: string;
  // What the seed (and every reset) makes, e.g. a larger fleet for benchmarks.
  seed?: SeedOptions;
  // Where riders' identity accounts are confirmed: the identity emulator of AUTH_EMULATOR_URL
  // unless given (tests that mint their own tokens keep their accounts themselves).
  identities?: IdentityDirectory;
}

export interface Operator {
  // The operator's API, e.g. "http://127.0.0.1:4010".
  url: string;
  // The web app, also the operator's web host that card gateways return riders to.
  appUrl: string;
  // The card gateways' pages.
  gatewayUrl: string;
  admin: OperatorAdmin;
  state: OperatorState;
  close(): Promise<void>;
}

const urlOf = (app: FastifyInstance): string =>
  `http://${OPERATOR_HOST}:${(app.server.address() as AddressInfo).port}`;

const createApi = (parts: {
  state: OperatorState;
  identities: IdentityDirectory;
  log: RequestLog;
  scripts: ScriptBook;
  admin: OperatorAdmin;
  payments: PaymentSettings;
  closing: AbortSignal;
}): FastifyInstance => {
  const app = Fastify({ forceCloseConnections: true });

  // Bodies are read in an onRequest hook below; parsing only hands the result on, for every type.
  app.decorateRequest('receivedBody', null);
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', (request, _payload, done) =>
    done(null, request.receivedBody?.value),
  );

  // Order matters: preflights are answered first, then every request is logged with its body,
  // then scripts answer before any route's own hooks (token checks included) get to run.
  registerCors(app, isAdminRequest);
  app.addHook('onRequest', async (request, reply) => {
    const trusted = isAdminRequest(request) || hasLiveAppToken(parts.state.appTokens, request);
    request.receivedBody = await receiveBody(
      request,
      trusted ? BODY_LIMIT_WITH_TOKEN : BODY_LIMIT_WITHOUT_TOKEN,
    );
    if (!isAdminRequest(request)) parts.log.record(request);
    if (request.receivedBody.tooLarge) {
      return reply.code(413).send({ code: 'payload_too_large', message: 'The body is too large' });
    }
  });
  app.addHook('onRequest', async (request, reply) => {
    if (isAdminRequest(request)) return;
    const script = parts.scripts.take(request.method, pathOf(request.url));
    if (script) return answerScripted(script, request, reply, parts.closing);
  });
  // Deadlines pass on the simulator's clock, not when their holder next calls.
  app.addHook('onRequest', async (request) => {
    if (isAdminRequest(request)) return;
    expireOverdue(parts.state);
    confirmDueMethods(parts.state);
  });

  registerAdminRoutes(app, parts.admin);
  registerRoutes(app, {
    state: parts.state,
    identities: parts.identities,
    payments: parts.payments,
  });
  app.setNotFoundHandler(async (_request, reply) => reply.code(404).send({ code: 'not_found' }));
  return app;
};

export const createOperator = async (options: OperatorOptions = {}): Promise<Operator> => {
  const reseed = (): OperatorState => seed(options.seed);
  const state = reseed();
  const log = new RequestLog();
  const scripts = new ScriptBook();
  const admin = createAdmin({ state, log, scripts, reseed });
  const closing = new AbortController();
  const emulatorUrl = process.env.AUTH_EMULATOR_URL;
  const identities =
    options.identities ??
    (emulatorUrl ? emulatorDirectory(emulatorUrl, identityProjectId()) : noDirectory);
  const payments = newPaymentSettings();
  const api = createApi({
    state,
    identities,
    log,
    scripts,
    admin,
    payments,
    closing: closing.signal,
  });
  const web = await createWebApp(options.webDist ?? 'dist');
  const gateway = createCardGateway({ state, settings: payments, log });

  const close = async (): Promise<void> => {
    closing.abort();
    await Promise.all([api.close(), web.close(), gateway.close()]);
  };
  try {
    await api.listen({ host: OPERATOR_HOST, port: options.port ?? 4010 });
    await web.listen({ host: OPERATOR_HOST, port: options.appPort ?? 4000 });
    await gateway.listen({ host: OPERATOR_HOST, port: options.gatewayPort ?? 0 });
  } catch (error) {
    await close();
    throw error;
  }
  payments.gatewayUrl = urlOf(gateway);
  payments.returnOrigin = urlOf(web);
  return {
    url: urlOf(api),
    appUrl: urlOf(web),
    gatewayUrl: payments.gatewayUrl,
    admin,
    state,
    close,
  };
};
