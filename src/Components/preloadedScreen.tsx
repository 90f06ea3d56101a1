import { useState, type ComponentType, type ReactNode } from 'react';
import { lazyScreen, type LazyScreenOptions } from './ChunkBoundary';

type ScreenModule<P> = { default: ComponentType<P> };

/** A screen whose code loads on first use, and can be asked for before that. */
export type PreloadedScreen<P> = ((props: P) => ReactNode) & {
  /** Resolves once the code is in; a failed preload is forgotten, and the next use loads afresh. */
  preload: () => Promise<void>;
};

/**
 * `lazyScreen` with a way to bring the code in ahead of the first use. A screen whose code is in
 * is drawn at once: a lazy component shows its fallback for a moment even when its code is there,
 * and React then holds the screen back for a while so that the fallback does not flicker.
 */
export function preloadedScreen<P extends object>(
  load: () => Promise<ScreenModule<P>>,
  options?: LazyScreenOptions<P>,
): PreloadedScreen<P> {
  let arrived: ComponentType<P> | null = null;
  let preloading: Promise<void> | null = null;
  const take = (module: ScreenModule<P>) => {
    arrived = module.default;
    return module;
  };
  const Later = lazyScreen<P>(() => load().then(take), options);

  function Screen(props: P) {
    // Chosen once per use: a screen that began with the loader keeps its place when the code lands.
    const [Arrived] = useState(() => arrived);
    return Arrived ? <Arrived {...props} /> : <Later {...props} />;
  }
  const preload = () =>
    arrived
      ? Promise.resolve()
      : (preloading ??= load().then(
          (module) => {
            take(module);
          },
          (cause: unknown) => {
            preloading = null;
            throw cause;
          },
        ));
  return Object.assign(Screen, { preload });
}
