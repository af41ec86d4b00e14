// An event emitter by name with free arguments, delivered synchronously in order of registration.

export type EventArgumentsMap = Record<string, unknown[]>;

export type NamedEventListener<Args extends unknown[] = any[]> = (...args: Args) => unknown;

/**
 * Events by name with free arguments. Delivery is synchronous and in order of registration; a
 * listener's exception stops the emission and leaves `emit`.
 */
export class NamedEventEmitter<Events extends EventArgumentsMap = Record<string, any[]>> {
  private readonly listeners = new Map<keyof Events, NamedEventListener<any[]>[]>();

  on<Name extends keyof Events>(name: Name, listener: NamedEventListener<Events[Name]>): this {
    const list = this.listeners.get(name);
    if (list) list.push(listener);
    else this.listeners.set(name, [listener]);
    return this;
  }

  addListener<Name extends keyof Events>(name: Name, listener: NamedEventListener<Events[Name]>): this {
    return this.on(name, listener);
  }

  off<Name extends keyof Events>(name: Name, listener: NamedEventListener<Events[Name]>): this {
    const list = this.listeners.get(name);
    const index = list?.indexOf(listener) ?? -1;
    if (list && index >= 0) list.splice(index, 1);
    return this;
  }

  removeListener<Name extends keyof Events>(name: Name, listener: NamedEventListener<Events[Name]>): this {
    return this.off(name, listener);
  }

  removeAllListeners(name?: keyof Events): this {
    if (name === undefined) this.listeners.clear();
    else this.listeners.delete(name);
    return this;
  }

  listenerCount(name: keyof Events): number {
    return this.listeners.get(name)?.length ?? 0;
  }

  emit<Name extends keyof Events>(name: Name, ...args: Events[Name]): void {
    const list = this.listeners.get(name);
    if (!list) return;
    // A listener that subscribes or unsubscribes while it runs changes the next emission, not this one.
    for (const listener of [...list]) listener(...args);
  }
}
