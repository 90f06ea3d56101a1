/*
 * Serves the app's smaller needs: site settings, the intake of events and error reports, map tiles
 * and portraits. Events and errors are stamped with the time and go through keep into capped lists
 * on the shared DevState. The suite in morvanta.ts later reads the events list to mark alerts as
 * viewed, so the shape of an entry matters beyond this code. Images are answered from memory, with
 * a day of caching allowed.
 */
import type { FastifyInstance } from 'fastify';
import { imageTokens } from '../catalogue.js';
import type { JsonObject } from '../data/types.js';
import { mapTile, portrait } from '../png.js';
import { asObject, asText, sendFailure, sendJson } from '../reply.js';
import type { DevState } from '../state.js';
import { bearerToken, type TokenService } from '../tokens.js';

/**
 * The dotted names are flat keys, not paths into nested objects.
 */
const siteSettings: Record<string, unknown> = {
  'signupOptions.autoRegister': false,
  'ratingsPromptGroup.test': 'control',
};

/** Kept only so a developer can look at them in a debugger; the oldest go beyond this. */
const KEPT_REPORTS = 200;

function keep(list: JsonObject[], entry: JsonObject): void {
  list.push(entry);
  // Trims in place, so whoever holds the array sees the same list. With 200 kept, the next push
  // makes 201 and the oldest one goes. A viewed-alert event that drops out before suiteOf has read
  // it is lost.
  if (list.length > KEPT_REPORTS) list.splice(0, list.length - KEPT_REPORTS);
}

export function registerMiscRoutes(
  app: FastifyInstance,
  state: DevState,
  tokens: TokenService,
  logRequests: boolean,
): void {
  app.get('/site-config', async (request, reply) => {
    const q = asText(asObject(request.query).q);
    const keys = q ? q.split('|') : Object.keys(siteSettings);
    // An unknown key is answered with null, while a stored false stays false because ?? replaces
    // only null and undefined. "signupOptions.autoRegister|x" gives false for the first and null
    // for x.
    const data = Object.fromEntries(keys.map((key) => [key, siteSettings[key] ?? null]));
    return sendJson(reply, 200, { success: true, data });
  });

  // Events come from signed-in members and from the push service before anyone has signed in,
  // so a token is used when it is good and not demanded.
  app.post('/events', async (request, reply) => {
    const body = asObject(request.body);
    if (!asText(body.event)) return sendFailure(reply, 400, 'event is required');
    const memberId = await tokens.memberId(bearerToken(request.headers.authorization), 'access');
    // memberId and time come after the spread, so they win over fields of the same name in the
    // body.
    keep(state.events, { ...(body as JsonObject), memberId, time: new Date().toISOString() });
    return sendJson(reply, 200, { success: true });
  });

  app.post('/errors', async (request, reply) => {
    const body = asObject(request.body);
    keep(state.errorReports, { ...(body as JsonObject), time: new Date().toISOString() });
    if (logRequests) {
      // Absent parts are left out: "app.js", 10 and 5 print as "app.js:10:5", and without a column
      // as "app.js:10".
      const where = [body.file, body.line, body.column].filter((part) => part !== undefined);
      console.warn(`[app error] ${String(body.message ?? '')} at ${where.join(':')}`);
    }
    return sendJson(reply, 200, { success: true });
  });

  app.get<{ Params: { z: string; x: string; y: string } }>(
    '/data/tiles/:z/:x/:y.png',
    async (request, reply) => {
      // Anything but one to seven digits becomes -1, which the range check refuses. Seven are
      // enough, as the highest index at zoom 22 is 4194303.
      const [z, x, y] = [request.params.z, request.params.x, request.params.y].map((part) =>
        /^\d{1,7}$/.test(part) ? Number(part) : -1,
      );
      // A zoom level has 2^z tiles along each axis: at z = 3 the span is 8, so x and y run from 0
      // to 7.
      const span = 2 ** z;
      if (z < 0 || z > 22 || x < 0 || y < 0 || x >= span || y >= span) {
        return sendFailure(reply, 404, 'No such tile');
      }
      return reply
        .header('content-type', 'image/png')
        .header('cache-control', 'public, max-age=86400')
        .send(mapTile);
    },
  );

  // Each portrait is drawn on its first request and reused afterwards. The imageTokens check comes
  // first, so unknown tokens never add an entry.
  const portraits = new Map<string, Buffer>();
  app.get<{ Params: { token: string } }>('/data/image/:token', async (request, reply) => {
    const { token } = request.params;
    if (!imageTokens.has(token)) return sendFailure(reply, 404, 'No such image');
    let image = portraits.get(token);
    if (!image) {
      image = portrait(token);
      portraits.set(token, image);
    }
    return reply
      .header('content-type', 'image/png')
      .header('cache-control', 'public, max-age=86400')
      .send(image);
  });
}
