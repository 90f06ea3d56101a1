import type { AppAction } from './AppAction';

export type ActionHandler = (action: AppAction) => void;

/** Where a store registers its handler: the dispatcher, or the hold of a store that comes later. */
export interface HandlerRegistry {
  register(handler: ActionHandler): string;
}

/**
 * The one dispatcher of the app. Handlers run in the order they registered, and a dispatch
 * finishes every handler (and every change listener those handlers trigger) before it returns.
 */
export class Dispatcher implements HandlerRegistry {
  private readonly handlers = new Map<string, ActionHandler>();
  private nextId = 1;
  private dispatching = false;

  register(handler: ActionHandler): string {
    const token = `ID_${this.nextId++}`;
    this.handlers.set(token, handler);
    return token;
  }

  isDispatching(): boolean {
    return this.dispatching;
  }

  dispatch(action: AppAction): void {
    // A dispatch from inside a handler or a change listener would let one store see a later
    // action before another store has seen the earlier one. The app never does it; failing
    // loudly keeps it that way.
    if (this.dispatching) {
      throw new Error(`Cannot dispatch ${action.actionType} in the middle of a dispatch.`);
    }
    this.dispatching = true;
    try {
      for (const handler of this.handlers.values()) handler(action);
    } finally {
      this.dispatching = false;
    }
  }
}

const AppDispatcher = new Dispatcher();

export default AppDispatcher;
