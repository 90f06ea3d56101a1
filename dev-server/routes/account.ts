/*
 * Registers the routes through which the app creates a member, signs in, renews an access token,
 * and reads, changes or deletes the account. Each handler reads its fields from the body through
 * asObject and asText, checks them, and only then touches the members held in the shared DevState.
 * Register and login both end in signedIn, so the app gets the same token pair and user object
 * from either. The /users/:id routes run behind guard.pathMember and take their member from
 * memberOf. A PATCH that converts an automatic account writes a referral token into the member's
 * data, and login looks for that token before it tries email and password.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { Guards } from '../auth.js';
import { memberOf } from '../auth.js';
import type { JsonObject } from '../data/types.js';
import { asObject, asText, sendFailure, sendJson, sendUnsuccessful } from '../reply.js';
import type { ServerSettings } from '../settings.js';
import {
  accountInfo,
  hashPassword,
  passwordMatches,
  type DevState,
  type Member,
} from '../state.js';
import type { TokenService } from '../tokens.js';

const emailShape = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

const IN_USE = 'The email address is already registered';

export function registerAccountRoutes(
  app: FastifyInstance,
  state: DevState,
  tokens: TokenService,
  guard: Guards,
  settings: ServerSettings,
): void {
  const isAutoAddress = (email: string) =>
    email.toLowerCase().endsWith(`@${settings.autoRegisterDomain.toLowerCase()}`);

  async function signedIn(member: Member) {
    return { success: true, ...(await tokens.pair(member)), user: accountInfo(member) };
  }

  app.post('/register', async (request, reply) => {
    const body = asObject(request.body);
    const email = asText(body.email);
    // A password that is not a string counts as empty, so it fails the length check below unless a
    // facebookToken takes its place.
    const password = typeof body.password === 'string' ? body.password : '';
    const facebookToken = asText(body.facebookToken);
    if (!asText(body.first_name)) return sendFailure(reply, 400, 'Please enter your full name');
    if (!emailShape.test(email)) return sendFailure(reply, 400, 'Please enter a valid email');
    if (!facebookToken) {
      if (password.length < 6) {
        return sendFailure(reply, 400, 'Your password must be at least 6 characters long');
      }
      // The confirmation is compared only when it was sent; leaving it out is accepted.
      if (body.confirmPassword !== undefined && body.confirmPassword !== password) {
        return sendFailure(reply, 400, 'Your passwords do not match');
      }
    }
    // No await stands between this check and addMember, so two requests for the same address
    // cannot both pass it. Keep it that way if either step becomes asynchronous.
    if (state.memberByEmail(email)) return sendFailure(reply, 409, IN_USE);
    // A missing password, device or facebook_id is stored as null, not as empty text, and
    // facebook_id is kept only when a facebookToken came with it.
    const member = state.addMember({
      email,
      passwordHash: password ? hashPassword(password) : null,
      first_name: asText(body.first_name),
      last_name: asText(body.last_name),
      autoRegistered: isAutoAddress(email),
      deviceId: asText(body.deviceId) || null,
      facebook_id: facebookToken ? asText(body.facebook_id) || null : null,
      data: {},
    });
    return sendJson(reply, 200, await signedIn(member));
  });

  app.post('/login', async (request, reply) => {
    const body = asObject(request.body);
    const referralToken = asText(body.referralToken);
    const email = asText(body.email);
    let member: Member | undefined;
    if (referralToken) {
      // A match here signs the member in without email or password. A token nobody holds is no
      // error yet: the email branch below still gets its turn.
      member = [...state.members.values()].find(
        (candidate) => candidate.data.referralToken === referralToken,
      );
    }
    if (!member && email) {
      const candidate = state.memberByEmail(email);
      const password = typeof body.password === 'string' ? body.password : '';
      const facebookId = asText(body.facebook_id);
      // The provider's token cannot be checked here; the id it was registered with stands in.
      const bySocial =
        !!asText(body.facebookToken) && !!facebookId && candidate?.facebook_id === facebookId;
      // An automatic account's password is checked like any other, whichever device asks, so
      // the app's sign-in after a 409 on auto-registration meets the answer the real server gives.
      if (candidate && (passwordMatches(password, candidate.passwordHash) || bySocial)) {
        member = candidate;
      }
    }
    // An unknown email and a wrong password end in the same answer.
    if (!member) return sendUnsuccessful(reply, 'Invalid email and/or password');
    return sendJson(reply, 200, await signedIn(member));
  });

  app.post('/refresh-access-token', async (request, reply) => {
    const token = asText(asObject(request.body).refreshToken);
    // Asks for the 'refresh' kind, where the events route asks for 'access'. A null id and an id
    // whose member is no longer in state both give the 401 below. Success returns only a new
    // access token, so the app goes on using the refresh token it has.
    const id = await tokens.memberId(token, 'refresh');
    const member = id === null ? undefined : state.members.get(id);
    if (!member) return sendFailure(reply, 401, 'Refresh Token Expired');
    return sendJson(reply, 200, { success: true, accessToken: await tokens.accessToken(member) });
  });

  app.post('/reset-password', async (request, reply) => {
    const email = asText(asObject(request.body).email);
    if (!email || !state.memberByEmail(email))
      return sendUnsuccessful(reply, 'Invalid email address');
    return sendJson(reply, 200, {
      success: true,
      message: 'Instructions to reset your password have been sent to your email address.',
    });
  });

  // Signing out needs no proof: the app forgets its tokens whatever the answer.
  app.get('/logout', async (_request, reply) => sendJson(reply, 200, { success: true }));

  app.get('/users/:id', { preHandler: guard.pathMember }, async (request, reply) =>
    sendJson(reply, 200, { success: true, user: accountInfo(memberOf(request)) }),
  );

  // All checks come before the first assignment, so a refused request leaves the member exactly as
  // it was. Keep new checks above the assignments.
  app.patch('/users/:id', { preHandler: guard.pathMember }, async (request, reply) => {
    const member = memberOf(request);
    const body = asObject(request.body);
    const email = body.email === undefined ? undefined : asText(body.email);
    const password = body.password;
    if (email !== undefined) {
      if (!emailShape.test(email)) return sendFailure(reply, 400, 'Please enter a valid email');
      const holder = state.memberByEmail(email);
      // The member's own current address is no conflict, so a form that sends it back unchanged
      // passes.
      if (holder && holder.id !== member.id) return sendFailure(reply, 409, IN_USE);
    }
    if (password !== undefined) {
      if (typeof password !== 'string' || password.length < 6) {
        return sendFailure(reply, 400, 'Your password must be at least 6 characters long');
      }
      if (body.confirmPassword !== undefined && body.confirmPassword !== password) {
        return sendFailure(reply, 400, 'Your passwords do not match');
      }
    }
    // Compares identity: the value is accepted only if asObject hands back the very same object.
    if (body.data !== undefined && asObject(body.data) !== body.data) {
      return sendFailure(reply, 400, 'data must be an object');
    }

    // An empty name is ignored, not stored, so a name can be replaced here but not cleared.
    if (asText(body.first_name)) member.first_name = asText(body.first_name);
    if (asText(body.last_name)) member.last_name = asText(body.last_name);
    if (typeof password === 'string') member.passwordHash = hashPassword(password);
    if (email !== undefined) member.email = email;
    if (member.autoRegistered && email !== undefined && !isAutoAddress(email)) {
      // The converted account signs in once more; the hand-over token lets it do so.
      member.autoRegistered = false;
      member.data.referralToken = randomBytes(16).toString('hex');
    }
    // Merges one level deep: keys that were not sent stay, and a nested object is replaced whole.
    // {a: 1, b: {c: 1}} patched with {b: {d: 2}} becomes {a: 1, b: {d: 2}}. The clone keeps the
    // stored value apart from the request body.
    for (const [key, value] of Object.entries(asObject(body.data))) {
      member.data[key] = structuredClone(value) as JsonObject[string];
    }
    return sendJson(reply, 200, { success: true, user: accountInfo(member) });
  });

  app.delete('/users/:id', { preHandler: guard.pathMember }, async (request, reply) => {
    state.removeMember(memberOf(request).id);
    return sendJson(reply, 200, { success: true });
  });
}
