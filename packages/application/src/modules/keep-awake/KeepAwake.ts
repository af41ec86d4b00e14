/**
 * Keeps the screen on while some part of the app asks for it. Each asker uses its own tag, so one
 * letting go does not turn the screen off under another. Both calls return at once; a platform that
 * refuses is logged, never thrown at the caller.
 */
export interface KeepAwake {
  activate(tag: string): void;
  deactivate(tag: string): void;
}

/** For tests and for builds without the platform library: records the tags that are on. */
export class MemoryKeepAwake implements KeepAwake {
  readonly activeTags = new Set<string>();

  activate(tag: string): void {
    this.activeTags.add(tag);
  }

  deactivate(tag: string): void {
    this.activeTags.delete(tag);
  }
}

/** The process's keep-awake; the in-memory one until the edition's registration puts the platform's in. */
export const keepAwakeModule = {
  current: new MemoryKeepAwake() as KeepAwake,
  set(keepAwake: KeepAwake): void {
    this.current = keepAwake;
  },
};
