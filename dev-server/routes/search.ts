import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Guards } from '../auth.js';
import {
  locationsByPointer,
  peopleByPointer,
  phoneDigits,
  searchEmails,
  searchLocations,
  searchPeople,
  searchPhones,
} from '../catalogue.js';
import type { JsonObject } from '../data/types.js';
import { asObject, asText, sendFailure, sendJson } from '../reply.js';

/**
 * The endpoint of a record type that is searched by its query or looked up by `pointer`; a
 * query that names nothing to search by answers 400 with `missing`.
 */
function pointerOrSearch(
  byPointer: (pointer: string) => JsonObject[],
  search: (query: Record<string, unknown>) => JsonObject[] | null,
  missing: string,
) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const query = asObject(request.query);
    const pointer = asText(query.pointer);
    const results = pointer ? byPointer(pointer) : search(query);
    if (!results) return sendFailure(reply, 400, missing);
    return sendJson(reply, 200, { success: true, results });
  };
}

/** GET on each record type's endpoint: `results` lists the matches, empty when none. */
export function registerSearchRoutes(app: FastifyInstance, guard: Guards): void {
  const opts = { preHandler: guard.anyMember };

  app.get(
    '/people',
    opts,
    pointerOrSearch(peopleByPointer, searchPeople, 'A first and a last name are required'),
  );

  app.get('/phones', opts, async (request, reply) => {
    const digits = phoneDigits(asObject(request.query).phone);
    if (!digits) return sendFailure(reply, 400, 'A ten-digit phone number is required');
    return sendJson(reply, 200, { success: true, results: searchPhones(digits) });
  });

  app.get('/emails', opts, async (request, reply) => {
    const email = asText(asObject(request.query).email);
    if (!email.includes('@')) return sendFailure(reply, 400, 'An email address is required');
    return sendJson(reply, 200, { success: true, results: searchEmails(email) });
  });

  app.get(
    '/locations',
    opts,
    pointerOrSearch(
      locationsByPointer,
      searchLocations,
      'A street, city, state or ZIP code is required',
    ),
  );
}
