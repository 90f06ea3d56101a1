import { asText, fromWindow, guarded, isRecord, safeCallback, withMethods } from './guard';

/**
 * The phone's share sheet. The result tells whether the member completed the share and which
 * target they picked (on Android a component name such as "ComponentInfo{pkg/cls}").
 */

export interface ShareOptions {
  message?: string;
  subject?: string;
  url?: string;
  chooserTitle?: string;
}

export interface ShareResult {
  completed: boolean;
  /** The chosen target's text, "" when the sheet names none. */
  app: string;
}

export interface ShareHandlers {
  onResult(result: ShareResult): void;
  onError(error: unknown): void;
}

interface SharePlugin {
  shareWithOptions(
    options: ShareOptions,
    success: (result: unknown) => void,
    failure: (error: unknown) => void,
  ): unknown;
}

function plugin(): SharePlugin | null {
  return withMethods<SharePlugin>(fromWindow('plugins', 'socialsharing'), 'shareWithOptions');
}

export function isShareSheetPresent(): boolean {
  return plugin() !== null;
}

function toResult(raw: unknown): ShareResult {
  if (!isRecord(raw)) return { completed: raw === true, app: '' };
  return { completed: raw.completed === true, app: asText(raw.app) ?? '' };
}

/**
 * Opens the share sheet. Returns false (and calls neither handler) without the plugin. A throw
 * of the plugin itself is reported through `onError`, like a failure it calls back with.
 */
export function openShareSheet(options: ShareOptions, handlers: ShareHandlers): boolean {
  const share = plugin();
  if (!share) return false;
  const onResult = safeCallback('Share result handler', (raw: unknown) =>
    handlers.onResult(toResult(raw)),
  );
  const onError = safeCallback('Share error handler', (error: unknown) => handlers.onError(error));
  return guarded(
    'Share sheet',
    () => {
      try {
        share.shareWithOptions(options, onResult, onError);
      } catch (error) {
        onError(error);
      }
      return true;
    },
    false,
  );
}
