import type { FastifyInstance } from 'fastify';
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
import { asObject, asText, sendFailure, sendJson } from '../reply.js';

/** GET on each record type's endpoint: `results` lists the matches, empty when none. */
export function registerSearchRoutes(app: FastifyInstance, guard: Guards): void {
  const opts = { preHandler: guard.anyMember };

  app.get('/people', opts, async (request, reply) => {
    const query = asObject(request.query);
    const pointer = asText(query.pointer);
    const results = pointer ? peopleByPointer(pointer) : searchPeople(query);
    if (!results) return sendFailure(reply, 400, 'A first and a last name are required');
    return sendJson(reply, 200, { success: true, results });
  });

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

  app.get('/locations', opts, async (request, reply) => {
    const query = asObject(request.query);
    const pointer = asText(query.pointer);
    const results = pointer ? locationsByPointer(pointer) : searchLocations(query);
    if (!results) return sendFailure(reply, 400, 'A street, city, state or ZIP code is required');
    return sendJson(reply, 200, { success: true, results });
  });
}
