import { useEffect } from 'react';

/*
 * A detail screen whose code loads on first use would make the tap that opens it wait for the
 * network. A report that can open such a screen asks for its code once the main thread is idle,
 * so the tap finds it in. The early fetch is only a head start: when it fails, nothing is shown
 * and the tap loads the code as it always would (with its own failure text and "Try again").
 */

/** The longest a report waits for an idle moment before asking anyway. */
export const idleDeadline = 1000;
/** Where the engine has no idle callback (older web views), the wait before asking. */
export const idleFallbackDelay = 200;

/** Runs `task` when the main thread is next idle; the returned function calls it off. */
export function whenIdle(task: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(() => task(), { timeout: idleDeadline });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = window.setTimeout(task, idleFallbackDelay);
  return () => window.clearTimeout(timer);
}

/** While the calling part is drawn, preloads a screen's code at the next idle moment. */
export function useEarlyCode(preload: (() => Promise<void>) | null): void {
  useEffect(
    () => (preload ? whenIdle(() => void preload().catch(() => undefined)) : undefined),
    [preload],
  );
}
