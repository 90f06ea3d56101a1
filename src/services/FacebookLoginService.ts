import * as facebook from './platform/facebookPlugin';
import { asText, errorText, isRecord } from './platform/guard';
import { seams, type SocialCredentials } from './seams';

/**
 * The single wrapper of the social sign-in plugin: obtains the member's token, e-mail and name
 * and hands them to the ordinary sign-in and registration actions. Failures stay on the console;
 * the screen stays as it was.
 */

export interface FacebookLoginServiceApi {
  /** Signs in; resolves when the hand-over is done or the attempt ended. Never rejects. */
  login(redirect: boolean): Promise<void>;
  /** A new member registers; an automatically registered member converts the account. */
  register(isNewMember: boolean): Promise<void>;
}

const signInPermissions = ['public_profile', 'email'];
const graphPermissions = ['email'];

/** Splits the profile name at blanks: the first word and, when there is one, the second. */
export function splitProfileName(name: unknown): { first_name?: string; last_name?: string } {
  const words = typeof name === 'string' ? name.trim().split(/\s+/).filter(Boolean) : [];
  const parts: { first_name?: string; last_name?: string } = {};
  if (words[0] !== undefined) parts.first_name = words[0];
  if (words[1] !== undefined) parts.last_name = words[1];
  return parts;
}

async function facebookCredentials(): Promise<SocialCredentials | null> {
  if (!facebook.isFacebookPresent()) return null;
  const signIn = await facebook.facebookSignIn(signInPermissions);
  if (!signIn.ok) {
    console.error(signIn.error);
    return null;
  }
  const auth = isRecord(signIn.value) ? signIn.value.authResponse : undefined;
  const facebookToken = isRecord(auth) ? asText(auth.accessToken) : undefined;
  const facebookId = isRecord(auth) ? asText(auth.userID) : undefined;
  if (!facebookToken || !facebookId) {
    // The answer itself is not logged: it may hold the access token.
    console.error('Failed: the sign-in answered without a token or user id.');
    return null;
  }
  const profile = await facebook.facebookGraph(
    `${encodeURIComponent(facebookId)}/?fields=email,name`,
    graphPermissions,
  );
  if (!profile.ok) {
    console.error(`Failed: ${errorText(profile.error)}`);
    return null;
  }
  const reply = isRecord(profile.value) ? profile.value : {};
  const credentials: SocialCredentials = {
    facebookToken,
    facebook_id: facebookId,
    ...splitProfileName(reply.name),
  };
  const email = asText(reply.email);
  if (email !== undefined) credentials.email = email;
  return credentials;
}

export function createFacebookLoginService(): FacebookLoginServiceApi {
  return {
    async login(redirect) {
      const credentials = await facebookCredentials();
      if (credentials) seams.login(credentials, redirect);
    },

    async register(isNewMember) {
      const credentials = await facebookCredentials();
      if (!credentials) return;
      if (isNewMember) seams.register(credentials, isNewMember);
      else seams.registerAlreadyRegistered(credentials);
    },
  };
}

const FacebookLoginService = createFacebookLoginService();

export default FacebookLoginService;
export { activateFacebookApp } from './platform/facebookPlugin';
