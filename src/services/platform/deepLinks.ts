import { asText, fromWindow, guarded, isRecord, safeCallback, withMethods } from './guard';

/**
 * The deep-link plugin: the app names its routes (pattern to target and parent) and the plugin
 * calls back with the route that matched and its arguments, or with the link that matched none.
 */

export interface DeepLinkRoute {
  target: string;
  parent: string;
}

export interface DeepLinkMatch {
  /** The route pattern that matched, e.g. "/search/:number". */
  route: string;
  /** The pattern's arguments, as text. */
  args: Record<string, string>;
  /** What the plugin reports about the link itself. */
  link: unknown;
}

interface DeepLinkPlugin {
  route(
    routes: Record<string, DeepLinkRoute>,
    match: (match: unknown) => void,
    noMatch: (noMatch: unknown) => void,
  ): unknown;
}

function plugin(): DeepLinkPlugin | null {
  return withMethods<DeepLinkPlugin>(fromWindow('IonicDeeplink'), 'route');
}

export function isDeepLinksPresent(): boolean {
  return plugin() !== null;
}

function toMatch(raw: unknown): DeepLinkMatch {
  const args: Record<string, string> = {};
  const rawArgs = isRecord(raw) ? raw.$args : undefined;
  if (isRecord(rawArgs)) {
    for (const [name, value] of Object.entries(rawArgs)) {
      const text = asText(value);
      if (text !== undefined) args[name] = text;
    }
  }
  return {
    route: (isRecord(raw) ? asText(raw.$route) : undefined) ?? '',
    args,
    link: isRecord(raw) ? raw.$link : undefined,
  };
}

/**
 * Hands the routes to the plugin. Returns false (and registers nothing) without the plugin.
 * `onNoMatch` receives whatever the plugin says about the unmatched link.
 */
export function routeDeepLinks(
  routes: Record<string, DeepLinkRoute>,
  onMatch: (match: DeepLinkMatch) => void,
  onNoMatch: (noMatch: unknown) => void,
): boolean {
  const deepLinks = plugin();
  if (!deepLinks) return false;
  return guarded(
    'Deep-link routing',
    () => {
      deepLinks.route(
        routes,
        safeCallback('Deep-link match handler', (raw: unknown) => onMatch(toMatch(raw))),
        safeCallback('Deep-link no-match handler', (raw: unknown) => onNoMatch(raw)),
      );
      return true;
    },
    false,
  );
}
