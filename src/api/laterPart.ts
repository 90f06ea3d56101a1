import { logFailure } from '../app/failureLog';

/**
 * Calls that only later screens make, held in a module the first script does not carry. The
 * later screens' loaders fetch it beside their own code (`load`), so by the time a member acts on
 * one of them its calls are in place and go out at once, as the first script's own calls do. A
 * call made before that (a referral read at start-up) waits for the module first.
 */
export interface LaterPart<T> {
  /** Fetches the module, once; after a failed fetch the next call or screen tries again. */
  load(): Promise<T>;
  /**
   * One call of the module, with its own signature. When the module cannot be fetched the call
   * cannot run: `unavailable` answers in its place, as the call answers a lost connection.
   */
  call<A extends unknown[], R>(
    pick: (module: T) => (...args: A) => Promise<R>,
    unavailable: (error: unknown) => R,
  ): (...args: A) => Promise<R>;
}

const everyPart = new Set<{ load(): Promise<unknown> }>();

/**
 * Fetches every later part made so far. Tests draw any screen at once, with what the screen's
 * loader would have fetched beside it already in place, as the app has it by then.
 */
export function loadEveryLaterPart(): Promise<unknown> {
  return Promise.all([...everyPart].map((part) => part.load()));
}

export function laterPart<T>(what: string, importModule: () => Promise<T>): LaterPart<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;

  const load = (): Promise<T> => {
    loading ??= importModule().then(
      (module) => (loaded = module),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  everyPart.add({ load });
  return {
    load,
    call:
      (pick, unavailable) =>
      (...args) => {
        if (loaded !== undefined) return pick(loaded)(...args);
        return load().then(
          (module) => pick(module)(...args),
          (error: unknown) => {
            logFailure(`Loading the ${what}`, error);
            return unavailable(error);
          },
        );
      },
  };
}
