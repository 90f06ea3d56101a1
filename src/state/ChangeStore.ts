import type { AppAction } from './AppAction';
import AppDispatcher, { type HandlerRegistry } from './AppDispatcher';

export type ChangeListener = () => void;

/**
 * The base of every store: one "change" event, listeners called in the order added, and one
 * registered handler. Getters of subclasses hand out their held objects as they are.
 */
export abstract class ChangeStore {
  private listeners: ChangeListener[] = [];
  private version = 0;
  readonly dispatchToken: string;

  protected constructor(dispatcher: HandlerRegistry = AppDispatcher) {
    this.dispatchToken = dispatcher.register((action) => this.handleAction(action));
  }

  /** Changes state for the action types this store handles and emits once; ignores the rest. */
  protected abstract handleAction(action: AppAction): void;

  emitChange(): void {
    this.version += 1;
    // A listener may remove itself (a screen unmounting) while the event runs; the copy keeps
    // the others from being skipped.
    for (const listener of [...this.listeners]) listener();
  }

  addChangeListener(listener: ChangeListener): void {
    this.listeners.push(listener);
  }

  removeChangeListener(listener: ChangeListener): void {
    const index = this.listeners.indexOf(listener);
    if (index !== -1) this.listeners.splice(index, 1);
  }

  /**
   * Grows with every change event. Getters return the same objects after in-place changes, so
   * screens subscribe to this number rather than to the objects themselves.
   */
  getVersion(): number {
    return this.version;
  }
}
