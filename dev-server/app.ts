/**
 * The local stand-in for the service's REST server: what the app talks to on a laptop and in
 * the browser tests. State lives in memory and starts from the sample data in data/.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { guards } from './auth.js';
import { Control, isControlPath, pathOf, registerControlRoutes } from './control.js';
import { sendFailure } from './reply.js';
import { registerAccountRoutes } from './routes/account.js';
import { registerGeocodingRoutes } from './routes/geocoding.js';
import { registerMiscRoutes } from './routes/misc.js';
import { registerMonitoringRoutes } from './routes/monitoring.js';
import { registerMorvantaRoutes } from './routes/morvanta.js';
import { registerRecordRoutes } from './routes/records.js';
import { registerSearchRoutes } from './routes/search.js';
import { registerSecurePages } from './routes/securePages.js';
import { registerSupportRoutes } from './routes/support.js';
import { isAllowedOrigin, settingsFromEnv, type ServerSettings } from './settings.js';
import { DevState } from './state.js';
import { TokenService } from './tokens.js';

export interface BuildOptions {
  /** One line per request on the console. */
  logRequests?: boolean;
  /**
   * Replaces the configured token secret, even one given in `settings`; an empty string is
   * ignored.
   */
  jwtSecret?: string;
  /** Overrides of the environment settings (token lifetimes, origins ...). */
  settings?: Partial<ServerSettings>;
}

export const ALLOWED_HEADERS = [
  'Content-Type',
  'App-Version',
  'App-Build',
  'App-Id',
  'Authorization',
];
export const ALLOWED_METHODS = ['GET', 'POST', 'PATCH', 'DELETE', 'OPTIONS'];

export async function buildServer(options: BuildOptions = {}): Promise<FastifyInstance> {
  // Later spreads win: environment, then `options.settings`, then `jwtSecret`. A key passed as
  // undefined in `options.settings` still overwrites the environment's value.
  const settings: ServerSettings = {
    ...settingsFromEnv(),
    ...options.settings,
    ...(options.jwtSecret ? { jwtSecret: options.jwtSecret } : {}),
  };
  const logRequests = options.logRequests ?? false;
  const state = new DevState();
  // Made anew on each call, so two servers built in one process share neither request log nor
  // reply queue.
  const control = new Control();
  const tokens = new TokenService(
    settings.jwtSecret,
    settings.accessTokenTtlSeconds,
    settings.refreshTokenTtlSeconds,
  );

  const app = Fastify({ logger: false });

  // Logged on arrival, before CORS, queued replies or routing can answer it.
  app.addHook('onRequest', async (request) => {
    // Control calls get no log entry, so a test that reads the log does not add to it.
    if (!isControlPath(pathOf(request.url))) control.record(request);
  });

  await app.register(cors, {
    // A refused origin is reported as false, not as an error: the request goes on without CORS
    // headers and the browser withholds the reply from the page.
    origin: (origin, callback) => callback(null, isAllowedOrigin(origin, settings.corsOrigins)),
    credentials: true,
    allowedHeaders: ALLOWED_HEADERS,
    methods: ALLOWED_METHODS,
  });

  // The app sends "Content-Type: application/json" on every request, bodiless ones included,
  // so an empty body is no body rather than a parse failure.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, text, done) => {
    const raw = String(text);
    if (raw.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(raw));
    } catch {
      // A parse failure goes to the error handler and skips the preHandler hook below, so the raw
      // text is logged here; otherwise the entry would keep its null body.
      control.recordBody(request, raw);
      // The 400 is what lets the error handler send this message; an error without a status code
      // is answered as a 500.
      const error: FastifyError = Object.assign(new Error('Body is not valid JSON'), {
        statusCode: 400,
        code: 'BAD_JSON',
        name: 'BadJson',
      });
      done(error, undefined);
    }
  });
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, text, done) => {
    done(null, String(text));
  });

  app.addHook('preHandler', async (request, reply) => {
    if (isControlPath(pathOf(request.url))) return;
    control.recordBody(request, request.body);
    // Returning the reply tells Fastify the request is answered, so the route handler does not run
    // after a queued reply.
    if (await control.serveQueued(request, reply)) return reply;
  });

  app.addHook('onSend', async (request, reply, payload) => {
    if (control.isCanned(request)) return payload;
    const type = reply.getHeader('content-type');
    // Fastify adds a character set to JSON replies: `application/json; charset=utf-8` is cut back
    // to the bare type here, while other types stay as they are.
    if (typeof type === 'string' && /^application\/json\s*;/i.test(type)) {
      reply.header('content-type', 'application/json');
    }
    return payload;
  });

  if (logRequests) {
    app.addHook('onResponse', async (request, reply) => {
      const ms = reply.elapsedTime.toFixed(0);
      console.log(`${request.method} ${request.url} ${reply.statusCode} ${ms}ms`);
    });
  }

  app.setErrorHandler((error: FastifyError, _request, reply) => {
    // An error with no status, or one below 400, counts as 500. From 500 up the details go to the
    // console and the client gets a fixed text; a 4xx keeps its own message.
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) console.error(error);
    return sendFailure(reply, status, status >= 500 ? 'Internal Server Error' : error.message);
  });
  app.setNotFoundHandler((_request, reply) => sendFailure(reply, 404, 'Not Found'));

  const guard = guards(state, tokens);
  // The reset works on the same `state` object that the guards and routes hold, so they need not
  // be registered again.
  registerControlRoutes(app, control, () => state.reset());
  registerAccountRoutes(app, state, tokens, guard, settings);
  registerRecordRoutes(app, state, guard);
  registerMonitoringRoutes(app, state, guard);
  // The inner call runs first: it registers its own routes, and its result is handed to the secure
  // pages.
  registerSecurePages(app, registerMorvantaRoutes(app, state, guard), settings);
  registerSearchRoutes(app, guard);
  registerGeocodingRoutes(app);
  registerMiscRoutes(app, state, tokens, logRequests);
  registerSupportRoutes(app, guard, logRequests);

  return app;
}
