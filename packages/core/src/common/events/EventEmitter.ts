// A typed event emitter: listeners per event type receive an event object, synchronously in order.

import type { Event } from './Event';

/** Maps each event type text to the event class its listeners receive. */
export type EventTypeMap = Record<string, Event>;

export type EventListener<E extends Event = Event> = (event: E) => unknown;

/**
 * Typed events: listeners are registered per type and receive the event object, synchronously and in
 * order of registration; a listener's exception stops the emission and leaves `emit`.
 */
export class EventEmitter<Events extends EventTypeMap = EventTypeMap> {
  private readonly listeners = new Map<string, EventListener<any>[]>();

  addListener<Type extends keyof Events & string>(type: Type, listener: EventListener<Events[Type]>): this {
    const list = this.listeners.get(type);
    if (list) list.push(listener);
    else this.listeners.set(type, [listener]);
    return this;
  }

  removeListener<Type extends keyof Events & string>(
    type: Type,
    listener: EventListener<Events[Type]>,
  ): this {
    const list = this.listeners.get(type);
    const index = list?.indexOf(listener) ?? -1;
    if (list && index >= 0) list.splice(index, 1);
    return this;
  }

  removeAllListenersByType(type: keyof Events & string): this {
    this.listeners.delete(type);
    return this;
  }

  removeAllListeners(): this {
    this.listeners.clear();
    return this;
  }

  emit(event: Events[keyof Events & string]): void {
    const list = this.listeners.get(event.type);
    if (!list) return;
    for (const listener of [...list]) listener(event);
  }
}
