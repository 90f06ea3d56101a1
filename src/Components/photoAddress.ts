import EnvConfig from '../app/EnvConfig';
import { imageAddress } from './imageAddress';

/** Lower-cased hosts, blanks and a trailing slash of a setting dropped; empty settings left out. */
function normalisedHosts(hosts: readonly string[]): string[] {
  return hosts
    .map((host) => host.trim().replace(/\/+$/, '').toLowerCase())
    .filter((host) => host !== '');
}

/**
 * The address as it stands when it is an http or https address on one of the trusted hosts.
 * Only the exact host counts: a photo from any other site (or one whose text merely mentions a
 * trusted host) would let report data make the phone fetch from wherever it likes.
 */
export function trustedAddress(value: unknown, hosts: readonly string[]): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(value.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (url.username !== '' || url.password !== '') return null;
  return normalisedHosts(hosts).includes(url.host.toLowerCase()) ? url.href : null;
}

/**
 * A photo field that holds either a whole address on a trusted host or a token of the server's
 * image store: the whole address when it is one, else the token on the server's image path.
 * Nothing for an empty or unusable value.
 */
export function photoAddress(
  value: unknown,
  trustedHosts: readonly string[],
  apiRoot: string = EnvConfig.API_ROOT,
): string | null {
  return trustedAddress(value, trustedHosts) ?? imageAddress(value, apiRoot);
}

/** An offender's `image_token`: a whole address only on the offender registry's host. */
export function offenderPhotoAddress(token: unknown, settings = EnvConfig): string | null {
  return photoAddress(token, [settings.OFFENDER_REGISTRY_HOST], settings.API_ROOT);
}

/** The hosts of the agencies whose wanted-list pages and photos watchlist entries carry. */
export function wantedListHosts(settings = EnvConfig): string[] {
  return [
    settings.POSTAL_INSPECTION_HOST,
    settings.INVESTIGATION_BUREAU_HOST,
    settings.IMMIGRATION_AGENCY_HOST,
  ];
}

/** A watchlist photo address: a whole address only on one of the listed agencies' hosts. */
export function watchlistPhotoAddress(address: unknown, settings = EnvConfig): string | null {
  return photoAddress(address, wantedListHosts(settings), settings.API_ROOT);
}
