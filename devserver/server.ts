import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { ROUTES } from './endpoints';
import { refusal } from './envelope';
import { canonicalPath, Faults, HTML_ERROR_PAGE, MALFORMED_JSON } from './faults';
import { isLoopbackHost, isLoopbackOrigin } from './loopback';
import { adminRoutes } from './routes/admin';
import { commandRoutes } from './routes/commands';
import { CrashInbox, crashRoutes } from './routes/crashes';
import type { Context } from './routes/context';
import { queryRoutes } from './routes/queries';
import { appLinkRoutes } from './routes/appLinks';
import { webRoutes } from './routes/web';
import { readSettings, type Settings } from './settings';
import { DemoState } from './state';
import { DATA_POLICY } from './webPolicy';

/** Settings a test may change between resets of a running stand-in. */
export type ResetOptions = Partial<Pick<Settings, 'latestVersion' | 'tokenLifetimeSeconds'>>;

export interface StandIn extends Context {
  app: FastifyInstance;
  /** Back to the seeded state with no fault armed, the settings it started with plus `options`. */
  reset: (options?: ResetOptions) => void;
}

export interface BuildOptions {
  /** Where the stand-in's own lines (one-time codes, requests) go; the console by default. */
  log?: (line: string) => void;
  now?: () => Date;
}

function originOrEmpty(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function buildServer(
  overrides: Partial<Settings> = {},
  options: BuildOptions = {},
): Promise<StandIn> {
  const settings = { ...readSettings(), ...overrides };

  const log = options.log ?? ((line: string) => console.log(`[stand-in] ${line}`));
  if (settings.demoCode !== '' && !isLoopbackHost(settings.host)) {
    // Anyone who can reach the stand-in could sign in as any patient with a known code.
    log(`the demo code is off: the stand-in listens on ${settings.host}, beyond this machine`);
    settings.demoCode = '';
  }
  const state = new DemoState({
    publicOrigin: settings.publicOrigin,
    demoCode: settings.demoCode,
    limits: {
      requestsPerIdentity: settings.codeRequestsPerIdentity,
      triesPerIdentity: settings.codeTriesPerIdentity,
      windowMs: settings.limitWindowMinutes * 60_000,
    },
    reportLinkMs: settings.reportLinkMinutes * 60_000,
    tokenLifetimeMs: () => settings.tokenLifetimeSeconds * 1000,
    historySize: settings.historySize,
    now: options.now,
    log,
  });
  const faults = new Faults();
  const context: Context = { state, faults, settings, crashes: new CrashInbox() };

  const app = Fastify({
    logger: false,
    // "v1/api/..." and "//v1/api/..." (a client that joins host and path with a "/") are one route.
    routerOptions: { ignoreDuplicateSlashes: true, ignoreTrailingSlash: true },
  });

  // Pages of this machine may call (the web build can be served by the Expo dev server on
  // another port), and the stand-in's own public address; no other site.
  const publicOrigin = originOrEmpty(settings.publicOrigin);
  await app.register(cors, {
    origin: (origin, done) =>
      done(null, origin !== undefined && (isLoopbackOrigin(origin) || origin === publicOrigin)),
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ['Content-Type', 'Authorization'],
    maxAge: 600,
  });

  app.addHook('onRequest', async (req, reply) => {
    if (req.method === 'OPTIONS' || !ROUTES.includes(canonicalPath(req.url))) return;
    const fault = faults.take(req.url);
    if (!fault) return;
    switch (fault.mode) {
      case 'delay':
        await sleep(fault.delayMs);
        return;
      case 'status500':
        return reply.code(500).send(refusal(500, 'Internal Server Error'));
      case 'html':
        return reply.code(fault.status).type('text/html; charset=utf-8').send(HTML_ERROR_PAGE);
      case 'malformed':
        return reply.code(200).type('application/json; charset=utf-8').send(MALFORMED_JSON);
    }
  });

  // The placeholder pages may be framed by the app; nothing else may be framed. The app page,
  // the worker and the placeholder pages carry the policy of what they are (routes/web.ts), on
  // every answer for them, a 304 included; everything else is data, with nothing to run.
  // Patient answers are never stored.
  app.addHook('onSend', async (req, reply, payload) => {
    const pathname = req.url.split('?')[0].replace(/^\/+/, '/');
    const outsidePage = /^\/(pages|store)\//.test(pathname);
    reply.header('X-Content-Type-Options', 'nosniff');
    reply.header('Referrer-Policy', 'no-referrer');
    reply.header('Cross-Origin-Opener-Policy', 'same-origin');
    reply.header('X-Frame-Options', outsidePage ? 'SAMEORIGIN' : 'DENY');
    if (!reply.hasHeader('Content-Security-Policy')) {
      reply.header('Content-Security-Policy', DATA_POLICY);
    }
    if (ROUTES.includes(canonicalPath(req.url))) reply.header('Cache-Control', 'no-store');
    return payload;
  });

  if (settings.logRequests) {
    app.addHook('onResponse', async (req, reply) => {
      // Only the path: queries and bodies carry patients' details.
      log(
        `${req.method} ${req.url.split('?')[0]} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`,
      );
    });
  }

  app.setErrorHandler((error: { statusCode?: number; message: string }, _req, reply) => {
    const status = error.statusCode && error.statusCode < 500 ? error.statusCode : 500;
    const message = status === 500 ? 'Internal Server Error' : error.message;
    if (status === 500) log(`error: ${error.message}`);
    return reply.code(status).send(refusal(status, message));
  });

  commandRoutes(app, context);
  queryRoutes(app, context);
  adminRoutes(app, context);
  appLinkRoutes(app, context);
  crashRoutes(app, context);
  await webRoutes(app, context);
  const initial = { ...settings };
  const reset = (resetOptions: ResetOptions = {}) => {
    state.reset();
    faults.clear();
    context.crashes.clear();
    settings.latestVersion = resetOptions.latestVersion ?? initial.latestVersion;
    settings.tokenLifetimeSeconds =
      resetOptions.tokenLifetimeSeconds ?? initial.tokenLifetimeSeconds;
  };
  return { app, reset, ...context };
}

/** Builds and listens; resolves to the address it listens on. */
export async function startServer(
  overrides: Partial<Settings> = {},
  options: BuildOptions = {},
): Promise<StandIn & { url: string; close: () => Promise<void> }> {
  const standIn = await buildServer(overrides, options);
  await standIn.app.listen({ host: standIn.settings.host, port: standIn.settings.port });
  const address = standIn.app.server.address();
  const port = typeof address === 'object' && address ? address.port : standIn.settings.port;
  const host = standIn.settings.host.includes(':')
    ? `[${standIn.settings.host}]`
    : standIn.settings.host;
  return { ...standIn, url: `http://${host}:${port}`, close: () => standIn.app.close() };
}
