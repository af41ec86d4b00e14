/** A store collection or object that takes change listeners. */
export interface ListenerTarget<L> {
  addListener(listener: L): void;
  removeListener(listener: L): void;
}

/** An emitter of named events. */
export interface NamedEmitterLike<Name extends string = string> {
  on(name: Name, listener: () => unknown): unknown;
  off(name: Name, listener: () => unknown): unknown;
}

type Detach = () => void;

/**
 * The listeners one bridge attached, so that it detaches exactly those and leaves every listener of
 * anyone else on the same store objects and services in place.
 */
export class BridgeSubscriptions {
  private detachers: Detach[] = [];

  get size(): number {
    return this.detachers.length;
  }

  /**
   * Attaches a change listener to a live collection or object and calls it once soon after, with no
   * changes, as the store's listeners are expected to be called; the first call is skipped when the
   * listener was detached meanwhile.
   */
  listen<L extends (...args: never[]) => unknown>(
    target: ListenerTarget<L>,
    listener: L,
    first: () => void,
  ): void {
    let attached = true;
    target.addListener(listener);
    this.detachers.push(() => {
      attached = false;
      target.removeListener(listener);
    });
    queueMicrotask(() => {
      if (attached) first();
    });
  }

  on<Name extends string>(emitter: NamedEmitterLike<Name>, name: Name, listener: () => unknown): void {
    emitter.on(name, listener);
    this.detachers.push(() => void emitter.off(name, listener));
  }

  add(detach: Detach): void {
    this.detachers.push(detach);
  }

  detachAll(): void {
    const detachers = this.detachers;
    this.detachers = [];
    for (const detach of detachers) {
      try {
        detach();
      } catch {
        // A store that closed already has dropped its listeners.
      }
    }
  }
}
