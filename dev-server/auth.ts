import type { FastifyReply, FastifyRequest } from 'fastify';
import { sendFailure } from './reply.js';
import type { DevState, Member } from './state.js';
import { bearerToken, type TokenService } from './tokens.js';

const signedIn = new WeakMap<FastifyRequest, Member>();

/** The member whose bearer token the request carried; set by the guards below. */
export function memberOf(request: FastifyRequest): Member {
  const member = signedIn.get(request);
  if (!member) throw new Error('route used without a member guard');
  return member;
}

/**
 * Route guards. A missing, malformed or expired access token, or one of a deleted member, is
 * 401, which makes the app refresh and repeat; a valid token of another member than the path
 * names is 403, which signs the app out.
 */
export function guards(state: DevState, tokens: TokenService) {
  async function signedInMember(request: FastifyRequest, reply: FastifyReply) {
    const id = await tokens.memberId(bearerToken(request.headers.authorization), 'access');
    const member = id === null ? undefined : state.members.get(id);
    if (!member) {
      sendFailure(reply, 401, 'Access Token Expired');
      return null;
    }
    signedIn.set(request, member);
    return member;
  }

  return {
    async anyMember(request: FastifyRequest, reply: FastifyReply) {
      if (!(await signedInMember(request, reply))) return reply;
    },
    async pathMember(request: FastifyRequest, reply: FastifyReply) {
      const member = await signedInMember(request, reply);
      if (!member) return reply;
      const { id } = request.params as { id?: string };
      if (String(member.id) !== id) return sendFailure(reply, 403, 'Forbidden');
    },
  };
}

export type Guards = ReturnType<typeof guards>;
