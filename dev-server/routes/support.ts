import type { FastifyInstance } from 'fastify';
import type { Guards } from '../auth.js';
import { memberOf } from '../auth.js';
import { CONTROL_PREFIX, pathOf } from '../control.js';
import { asObject, sendFailure, sendJson } from '../reply.js';

/** One message to the member-care room, as it arrived. */
export interface SupportMessage {
  memberId: number;
  message: string;
  text: unknown;
  email: string | null;
  deviceId: unknown;
  cordovaDevice: unknown;
  time: string;
}

/** Enough for any test run; the oldest go first beyond it. */
const KEPT_MESSAGES = 200;

/**
 * The support-message path. Member care's chat room is not here, so every message is kept for
 * the tests to read under the control prefix, and written to the console when requests are.
 * Account deletion lives with the other account paths.
 */
export function registerSupportRoutes(
  app: FastifyInstance,
  guard: Guards,
  logRequests: boolean,
): void {
  let messages: SupportMessage[] = [];

  // The stand-in's reset brings back the sample state; the messages belong to that state.
  app.addHook('onRequest', async (request) => {
    if (request.method === 'POST' && pathOf(request.url) === `${CONTROL_PREFIX}/reset`) {
      messages = [];
    }
  });

  app.post(
    '/users/:id/slackroom-post',
    { preHandler: guard.pathMember },
    async (request, reply) => {
      const body = asObject(request.body);
      const message = body.message;
      if (typeof message !== 'string' || message === '') {
        return sendFailure(reply, 400, 'message is required');
      }
      const email = body.email;
      if (email !== undefined && email !== null && typeof email !== 'string') {
        return sendFailure(reply, 400, 'email must be a text or null');
      }
      const entry: SupportMessage = {
        memberId: memberOf(request).id,
        message,
        text: body.text ?? null,
        email: typeof email === 'string' && email !== '' ? email : null,
        deviceId: body.deviceId ?? null,
        cordovaDevice: body.cordovaDevice ?? null,
        time: new Date().toISOString(),
      };
      messages.push(entry);
      if (messages.length > KEPT_MESSAGES) messages.splice(0, messages.length - KEPT_MESSAGES);
      if (logRequests) {
        console.log(
          `[support] member ${entry.memberId}, device ${String(entry.deviceId)}: ${message.length} characters`,
        );
      }
      return sendJson(reply, 200, { success: true });
    },
  );

  app.get(`${CONTROL_PREFIX}/support-messages`, async (_request, reply) =>
    sendJson(reply, 200, { messages }),
  );
}
