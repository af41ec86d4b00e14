/** What a header-fader event carries: the crossing for `over_<key>`, the content offset for `begin_<key>`. */
export type FaderPayload = boolean | { x: number; y: number };
export type FaderListener<P extends FaderPayload = FaderPayload> = (payload: P) => void;

export const overEvent = (key: string): string => `over_${key}`;
export const beginEvent = (key: string): string => `begin_${key}`;

/** Events between scrolling lists and the titles and tab bars that follow them. */
export class FaderEmitter {
  private readonly listeners = new Map<string, FaderListener<any>[]>();

  addListener<P extends FaderPayload>(event: string, listener: FaderListener<P>): void {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
  }

  /** Removes this one listener; others of the same event keep listening. */
  removeListener<P extends FaderPayload>(event: string, listener: FaderListener<P>): void {
    const remaining = (this.listeners.get(event) ?? []).filter((entry) => entry !== listener);
    if (remaining.length > 0) this.listeners.set(event, remaining);
    else this.listeners.delete(event);
  }

  emit(event: string, payload: FaderPayload): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.length ?? 0;
  }
}

/** The one emitter every list, title and tab bar of the process shares. */
export const scrollFaderEmitter = new FaderEmitter();
