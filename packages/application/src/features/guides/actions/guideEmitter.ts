// The event emitter that tells every open guide screen to reload its document after a change.

type Listener = () => void;

/** A plain emitter: `emit` calls every listener of the event at once, in the order they registered. */
export class GuideEmitter {
  private readonly listeners = new Map<string, Set<Listener>>();

  on(event: string, listener: Listener): void {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
  }

  off(event: string, listener: Listener): void {
    this.listeners.get(event)?.delete(listener);
  }

  emit(event: string): void {
    // A listener that leaves while the event runs does not stop the others.
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener();
  }
}

export const GuideEvents = Object.freeze({ UPDATE: 'update' });

/** The one emitter that tells every open guide screen to read its document again. */
export const $emitter = new GuideEmitter();
