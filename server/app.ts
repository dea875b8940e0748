import formbody from '@fastify/formbody';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { setTimeout as sleep } from 'node:timers/promises';

import { installAnswerCheck, markCanned } from './answerSchemas';
import { installBearerCheck } from './bearer';
import { registerCollectors } from './collectors';
import { registerControls } from './controls';
import type { ShelvedFile, StandInFeature } from './feature';
import { FEATURES } from './features';
import { Identity, registerIdentityRoutes } from './identity';
import { renderMessagePage } from './pages';
import { PushChannel, registerPushRoutes } from './push';
import { StandInState } from './state';
import { installSchemaValidation, isSchemaError, refuse, schemaFailure } from './validation';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const buildSettings = require('../scripts/build-settings.js') as {
  resolveBuildSettings: (env: NodeJS.ProcessEnv) => Record<string, string>;
  webDistDir: (env: NodeJS.ProcessEnv) => string;
};

export interface StandInOptions {
  /** Test controls; by default only when NODE_ENV is development or test. */
  enableControls?: boolean;
  /** Access-token lifetime at start and after a reset; default ACCESS_TOKEN_LIFETIME_SECONDS or 3600. */
  tokenLifetimeSeconds?: number;
  /** Serve the built web app at / (default true). */
  serveWebApp?: boolean;
  /** Where the web build is; default webDistDir of the build settings. */
  distDir?: string;
  /** The address the server is reached at; set later with setOrigin when the port is picked at listen. */
  origin?: string;
  env?: NodeJS.ProcessEnv;
  /** The subsystems (default: the list in server/features); a test may add one of its own. */
  features?: StandInFeature[];
}

export interface BuiltStandIn {
  app: FastifyInstance;
  state: StandInState;
  setOrigin(origin: string): void;
}

/** Paths that belong to the server itself, never to the web app's fallback page. */
const SERVER_PATHS = /^\/(api|__control|__push|__collect|oauth|authorize|v2|\.well-known|userinfo|files|embed)(\/|$|\?)/;

/** Recorded requests kept; the oldest go first. */
const REQUESTS_KEPT = 5000;

const IDENTITY_PATHS = /^\/(authorize|oauth\/token|oauth\/revoke|v2\/logout)$/;
const HARMLESS_IDENTITY_FIELDS = ['grant_type', 'client_id', 'redirect_uri', 'scope', 'audience', 'state'];

function keepHarmless(body: unknown): Record<string, unknown> | null {
  if (!body || typeof body !== 'object') return null;
  const entries = Object.entries(body).filter(([key]) => HARMLESS_IDENTITY_FIELDS.includes(key));
  return Object.fromEntries(entries);
}

export function controlsWanted(env: NodeJS.ProcessEnv): boolean {
  return env.NODE_ENV === 'development' || env.NODE_ENV === 'test';
}

/** The stand-in server: clinic API, identity service, push channel, collectors, controls and the built web app. */
export async function buildServer(options: StandInOptions = {}): Promise<BuiltStandIn> {
  const env = options.env ?? process.env;
  const settings = buildSettings.resolveBuildSettings(env);
  const lifetime = options.tokenLifetimeSeconds ?? (Number(env.ACCESS_TOKEN_LIFETIME_SECONDS) || 3600);
  const state = new StandInState(options.origin ?? `http://127.0.0.1:${env.PORT || '8080'}`, lifetime);
  const identity = await Identity.create(state, {
    clientId: settings.AUTH0_CLIENT_ID,
    audience: settings.AUTH0_AUDIENCE,
    appScheme: settings.ANDROID_PACKAGE,
    domain: settings.AUTH0_DOMAIN,
    extraRedirectUris: (env.STANDIN_REDIRECT_URIS ?? '')
      .split(',')
      .map((uri) => uri.trim())
      .filter(Boolean),
  });
  const push = new PushChannel();
  const controls = options.enableControls ?? controlsWanted(env);

  const app = Fastify({ logger: false });
  installSchemaValidation(app);
  await app.register(formbody);
  // Open event streams would hold close() forever.
  app.addHook('preClose', async () => push.closeAll());

  app.setErrorHandler((error: { statusCode?: number; message?: string }, _request, reply) => {
    if (isSchemaError(error)) {
      const failure = schemaFailure(error.validation);
      return refuse(reply, failure.errors, failure.message);
    }
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    return reply.code(status).send({ message: status < 500 ? (error.message ?? 'Bad request') : 'Server Error' });
  });

  // What is served under /files/ came from users too: a browser must take each answer as the type it declares.
  app.addHook('onRequest', async (request, reply) => {
    if (request.url.startsWith('/files/')) reply.header('x-content-type-options', 'nosniff');
  });

  // Injected failures, canned answers and delays (set through the controls) apply to everything but the controls themselves.
  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (path.startsWith('/__control/')) return;
    const ms = state.takeDelay(request.method, path);
    if (ms > 0) await sleep(ms);
    const failure = state.takeFailure(request.method, path);
    if (failure) {
      if (failure.noAnswer) {
        reply.hijack();
        request.raw.socket.destroy();
        return;
      }
      return reply.code(failure.status).send({ message: 'Injected failure' });
    }
    const answer = state.takeAnswer(request.method, path);
    if (answer) {
      markCanned(request);
      return reply.code(answer.status).type(answer.contentType).send(answer.body);
    }
  });
  // Where the controls are on (development and test runs), every answer is held to the app's records.
  if (controls) installAnswerCheck(app);

  // Recorded for the controls' reading only, and bounded like the collectors.
  app.addHook('onResponse', async (request, reply) => {
    if (!controls) return;
    const [path, search = ''] = request.url.split('?');
    const api = path.startsWith('/api/');
    if (!api && !IDENTITY_PATHS.test(path)) return;
    state.requests.push({
      at: new Date().toISOString(),
      method: request.method,
      path,
      query: Object.fromEntries(new URLSearchParams(search)),
      // Identity bodies carry passwords, codes, verifiers and tokens: only their harmless members are kept.
      body: api ? (request.body ?? null) : keepHarmless(request.body),
      status: reply.statusCode,
      userId: request.standInUser?.id ?? null,
    });
    if (state.requests.length > REQUESTS_KEPT) state.requests.splice(0, state.requests.length - REQUESTS_KEPT);
  });

  installBearerCheck(app, identity);
  registerIdentityRoutes(app, identity, state);
  registerPushRoutes(app, push);
  await registerCollectors(app, state);
  if (controls) registerControls(app, state, identity, push);

  const files = new Map<string, ShelvedFile>();
  for (const feature of options.features ?? FEATURES)
    await app.register(feature.plugin, { state, identity, controls, files, settings, push });

  app.get<{ Params: { name: string } }>('/files/:name', async (request, reply) => {
    const file = files.get(request.params.name);
    if (!file) return reply.code(404).send({ message: 'Not found' });
    return reply.type(file.type).send(file.body());
  });
  app.get('/support', async (_request, reply) =>
    reply.type('text/html').send(renderMessagePage('Support', 'For help with the app, contact your clinic’s diabetes team.')),
  );
  app.get('/support/forgot-clinic-code', async (_request, reply) =>
    reply.type('text/html').send(renderMessagePage('Forgotten your clinic code?', 'Your diabetes team can tell you your clinic code.')),
  );

  const distDir = options.distDir ?? buildSettings.webDistDir(env);
  if ((options.serveWebApp ?? true) && existsSync(distDir)) {
    // Loaded only here: jest never serves the web build (and @fastify/static pulls in ESM-only code).
    const { default: fastifyStatic } = await import('@fastify/static');
    await app.register(fastifyStatic, { root: distDir, wildcard: false });
    app.setNotFoundHandler((request, reply) => {
      const wantsPage = (request.method === 'GET' || request.method === 'HEAD') && !SERVER_PATHS.test(request.url);
      if (!wantsPage) return reply.code(404).send({ message: 'Not found' });
      return reply.header('cache-control', 'no-cache').sendFile('index.html');
    });
  } else {
    // No web build (jest): the address still answers, for reachability checks.
    app.get('/', async (_request, reply) => reply.type('text/html').send(renderMessagePage('Medvora stand-in', 'No web build.')));
    app.setNotFoundHandler((_request, reply) => reply.code(404).send({ message: 'Not found' }));
  }

  return {
    app,
    state,
    setOrigin: (origin) => state.setOrigin(origin),
  };
}
