import {
  Component,
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type ErrorInfo,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import { Button, Text } from '../ui-kit';
import './ChunkBoundary.css';
import { LoaderIcon } from './LoaderIcon';

/** The texts a screen shows when its code could not be fetched. */
export const chunkTexts = {
  failed: 'This screen could not be loaded. Check your connection and try again.',
  retry: 'Try again',
} as const;

/**
 * A screen's code could not be fetched (offline, a missing file). Only this failure is the
 * boundary's to show: an error the screen itself throws while drawing is not cured by fetching
 * its code again, so it goes on to the app's own error handling.
 */
export class ChunkLoadError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : 'The screen could not be loaded', { cause });
    this.name = 'ChunkLoadError';
  }
}

export interface ChunkBoundaryProps {
  /** Called by "Try again" before the screen is drawn again; it must start a fresh load. */
  onRetry: () => void;
  /** The failure text, for a piece of a screen that is not a screen of its own. */
  failedText?: string;
  children?: ReactNode;
}

interface ChunkBoundaryState {
  failure: ChunkLoadError | null;
  other: { error: unknown } | null;
}

/** Shows a short text and "Try again" in place of a screen whose code failed to load. */
export class ChunkBoundary extends Component<ChunkBoundaryProps, ChunkBoundaryState> {
  state: ChunkBoundaryState = { failure: null, other: null };

  static getDerivedStateFromError(error: unknown): Partial<ChunkBoundaryState> {
    return error instanceof ChunkLoadError
      ? { failure: error, other: null }
      : { failure: null, other: { error } };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    if (error instanceof ChunkLoadError) console.warn('A screen could not be loaded:', error.cause);
  }

  private retry = () => {
    this.props.onRetry();
    this.setState({ failure: null, other: null });
  };

  render() {
    if (this.state.other) throw this.state.other.error;
    if (!this.state.failure) return this.props.children;
    return (
      <div className="chunk-failed" role="alert">
        <Text center>{this.props.failedText ?? chunkTexts.failed}</Text>
        <Button classes="chunk-retry" onClick={this.retry}>
          {chunkTexts.retry}
        </Button>
      </div>
    );
  }
}

type ScreenModule<P> = { default: ComponentType<P> };

interface LoadAttempt<P> {
  screen: LazyExoticComponent<ComponentType<P>>;
  failed: boolean;
}

/** How long a screen's code may take to arrive before the member is offered to try again. */
export const chunkLoadTimeout = 30_000;

/** The small spinner shown in the screen's place while its code arrives; the frame stays usable. */
export function ChunkLoading() {
  return (
    <div className="chunk-loading" role="status" aria-label="Loading">
      <LoaderIcon />
    </div>
  );
}

function withTimeout<T>(loading: Promise<T>, timeout: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`No reply within ${timeout} ms`)), timeout);
    loading.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

export interface LazyScreenOptions<P = never> {
  /** Drawn while the code arrives; a function draws it from the screen's own properties. */
  fallback?: ReactNode | ((props: P) => ReactNode);
  /** After this many milliseconds without the code, the load counts as failed. */
  timeout?: number;
  /** Shown in place of the screen's failure text. */
  failedText?: string;
}

/**
 * A screen whose code loads on first use, inside a boundary that survives a failed load. React's
 * lazy component keeps a rejected load for good, so every retry (and every visit after a failed
 * one) makes a new lazy component that calls `load` again; a load that succeeded is kept. The
 * engine may keep a failed script for good as well; the app's chunk loader (app/chunkLoader.ts)
 * then asks for the code under new addresses.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ScreenModule<P>>,
  {
    fallback = <ChunkLoading />,
    timeout = chunkLoadTimeout,
    failedText,
  }: LazyScreenOptions<P> = {},
): (props: P) => ReactNode {
  const attempt = (): LoadAttempt<P> => {
    const entry: LoadAttempt<P> = {
      failed: false,
      screen: lazy(() =>
        withTimeout(load(), timeout).catch((cause: unknown) => {
          entry.failed = true;
          throw new ChunkLoadError(cause);
        }),
      ),
    };
    return entry;
  };
  let latest = attempt();

  function LazyScreen(props: P) {
    const [current, setCurrent] = useState(() => {
      if (latest.failed) latest = attempt();
      return latest;
    });
    const retry = () => {
      if (latest === current || latest.failed) latest = attempt();
      setCurrent(latest);
    };
    const Screen = current.screen as ComponentType<P>;
    return (
      <ChunkBoundary onRetry={retry} failedText={failedText}>
        <Suspense fallback={typeof fallback === 'function' ? fallback(props) : fallback}>
          <Screen {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  }
  return LazyScreen;
}
