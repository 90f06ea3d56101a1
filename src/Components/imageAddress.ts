import EnvConfig from '../app/EnvConfig';

/**
 * The address of a photo on the server: API_ROOT + "/data/image/" + the token. Tokens come from
 * report data, so each "/"-separated piece is percent-encoded on its own: a token can then hold
 * neither a query ("?") nor a fragment ("#"), and it stays below the image path. Dot segments are
 * refused outright, because browsers resolve "." and ".." (also percent-encoded) before sending.
 */
export function imageAddress(token: unknown, apiRoot: string = EnvConfig.API_ROOT): string | null {
  if (typeof token !== 'string' && typeof token !== 'number') return null;
  const text = String(token);
  if (text === '') return null;
  const pieces = text.split('/');
  if (pieces.some((piece) => piece === '.' || piece === '..')) return null;
  return `${apiRoot}/data/image/${pieces.map((piece) => encodeURIComponent(piece)).join('/')}`;
}
