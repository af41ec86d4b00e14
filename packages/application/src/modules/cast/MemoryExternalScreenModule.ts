// An in-memory external-display module for tests: scenes that record what they show and present.

import {
  type ExternalScreenModule,
  type ExternalScreenScene,
  type ExternalScreenSubscription,
  type SceneListener,
  TavrelExternalScreenSceneEventsKeys,
} from './ExternalScreenModule';

/** A scene in memory: it records what it shows and tells its listeners when it has presented. */
export class MemoryExternalScreenScene implements ExternalScreenScene {
  isPresenting = false;
  bgColor: unknown = undefined;
  shown: string | undefined;
  private readonly listeners = new Map<string, Set<SceneListener>>();

  constructor(readonly id: string) {}

  showIfPossible(name: string): void {
    if (this.isPresenting) return;
    this.shown = name;
    this.isPresenting = true;
    for (const listener of [...(this.listeners.get(TavrelExternalScreenSceneEventsKeys.onPresented) ?? [])])
      listener();
  }

  hideIfPossible(): void {
    this.shown = undefined;
    this.isPresenting = false;
  }

  addListener(type: string, listener: SceneListener): void {
    const set = this.listeners.get(type) ?? new Set<SceneListener>();
    set.add(listener);
    this.listeners.set(type, set);
  }

  removeListener(type: string, listener: SceneListener): void {
    this.listeners.get(type)?.delete(listener);
  }

  removeAllListeners(type: string): void {
    this.listeners.delete(type);
  }

  listenerCount(type: string): number {
    return this.listeners.get(type)?.size ?? 0;
  }
}

/**
 * The pool of external-display scenes without a display: empty on web; tests attach and detach scenes.
 * Every change of the pool is announced once, as the native module does.
 */
export class MemoryExternalScreenModule implements ExternalScreenModule {
  private pool: string[] = [];
  readonly scenes = new Map<string, MemoryExternalScreenScene>();
  private readonly listeners = new Set<() => void>();

  get scenesPool(): readonly string[] {
    return [...this.pool];
  }

  addListener(_type: 'scenesPoolChanged', listener: () => void): ExternalScreenSubscription {
    const entry = () => listener();
    this.listeners.add(entry);
    return { remove: () => this.listeners.delete(entry) };
  }

  createScene(id: string): MemoryExternalScreenScene {
    const scene = this.scenes.get(id) ?? new MemoryExternalScreenScene(id);
    this.scenes.set(id, scene);
    return scene;
  }

  /** Displays come and go within one native event. */
  change({ attach = [], detach = [] }: { attach?: readonly string[]; detach?: readonly string[] }): void {
    this.pool = [
      ...this.pool.filter((id) => !detach.includes(id)),
      ...attach.filter((id) => !this.pool.includes(id)),
    ];
    for (const id of detach) this.scenes.delete(id);
    for (const listener of [...this.listeners]) listener();
  }

  attach(...ids: string[]): void {
    this.change({ attach: ids });
  }

  detach(...ids: string[]): void {
    this.change({ detach: ids });
  }
}
