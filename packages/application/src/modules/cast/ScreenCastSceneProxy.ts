// A caller's handle on one external-display scene by id, reaching whatever scene the pool holds now.

import type { ExternalScreenScene, SceneListener } from './ExternalScreenModule';

export type ColorProcessor = (color: string) => unknown;

/**
 * A caller's handle on one scene. It keeps the id, never the scene object, so it always reaches the scene
 * the pool holds for that id now, and does nothing once the id has left the pool.
 */
export class ScreenCastSceneProxy {
  constructor(
    private readonly sceneId: string,
    private readonly pool: () => ReadonlyMap<string, ExternalScreenScene>,
    private readonly processColor: ColorProcessor,
  ) {}

  private get scene(): ExternalScreenScene | undefined {
    return this.pool().get(this.sceneId);
  }

  get id(): string | undefined {
    return this.scene ? this.sceneId : undefined;
  }

  get isPresenting(): boolean | undefined {
    return this.scene?.isPresenting;
  }

  set bgColor(color: string) {
    const scene = this.scene;
    if (!scene) return;
    const processed = this.processColor(color);
    if (processed === null || processed === undefined) return;
    scene.bgColor = processed;
  }

  showIfPossible(name: string): void {
    this.scene?.showIfPossible(name);
  }

  hideIfPossible(): void {
    this.scene?.hideIfPossible();
  }

  addListener(type: string, listener: SceneListener): void {
    this.scene?.addListener(type, listener);
  }

  removeListener(type: string, listener: SceneListener): void {
    this.scene?.removeListener(type, listener);
  }
}
