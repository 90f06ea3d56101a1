import type { FastifyReply } from 'fastify';

/**
 * The app accepts a reply as JSON only when its Content-Type is exactly this text, so every
 * JSON reply is written through these helpers rather than through the framework's serializer,
 * which would add a character-set parameter.
 */
export const JSON_TYPE = 'application/json';

export function sendJson(reply: FastifyReply, status: number, body: unknown): FastifyReply {
  return reply
    .code(status)
    .header('content-type', JSON_TYPE)
    .send(Buffer.from(JSON.stringify(body)));
}

/** A refusal the app reads from the body: `success` false with one `{message, code}`. */
export function sendFailure(
  reply: FastifyReply,
  status: number,
  message: string,
  extra: Record<string, unknown> = {},
): FastifyReply {
  return sendJson(reply, status, { success: false, errors: [{ message, code: status, ...extra }] });
}

/** A failure the app expects with status 200 (a wrong password, an unknown address). */
export function sendUnsuccessful(reply: FastifyReply, message: string): FastifyReply {
  return sendJson(reply, 200, { success: false, errors: [{ message }] });
}

export function asObject(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

export function asText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}
