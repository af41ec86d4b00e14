// Whether an external display (second screen) is attached, and the scenes a second root view can show on.

import { Event, EventEmitter, type Logger } from '@tavrel/core';
import { processColor } from 'react-native';
import {
  type ExternalScreenModule,
  type ExternalScreenScene,
  TavrelExternalScreenModuleEventsKeys,
  TavrelExternalScreenSceneEventsKeys,
} from './ExternalScreenModule';
import { MemoryExternalScreenModule } from './MemoryExternalScreenModule';
import { type ColorProcessor, ScreenCastSceneProxy } from './ScreenCastSceneProxy';
import { nativeExternalScreenModule } from './TavrelExternalScreenModule';

export const ScreenCastEventsKeys = Object.freeze({
  connectionStatusChanged: 'connectionStatusChanged',
} as const);

export class ConnectionStatusChangedEvent extends Event<typeof ScreenCastEventsKeys.connectionStatusChanged> {
  constructor(readonly isConnected: boolean) {
    super({ type: ScreenCastEventsKeys.connectionStatusChanged });
  }
}

export const ScreenCastEventsMapper = Object.freeze({
  [ScreenCastEventsKeys.connectionStatusChanged]: ConnectionStatusChangedEvent,
});

export type ScreenCastEventMap = { connectionStatusChanged: ConnectionStatusChangedEvent };

export interface ScreenCastConfiguration {
  logger?: Logger;
}

export interface ScreenCastServiceOptions {
  /** The external-display module; the native one when the build has it, else an empty pool in memory. */
  module?: ExternalScreenModule;
  processColor?: ColorProcessor;
}

/** Whether an external display is attached, and the scenes on which a second root view can be shown. */
export class ScreenCastService extends EventEmitter<ScreenCastEventMap> {
  /**
   * Stays empty until the first read of `instance`, so a service handed to `use` before that read
   * means the default one is never built.
   */
  private static shared: ScreenCastService | undefined;

  static get instance(): ScreenCastService {
    ScreenCastService.shared ??= new ScreenCastService();
    return ScreenCastService.shared;
  }

  /**
   * Only later reads of `instance` see the replacement; code that already holds the former service
   * keeps it.
   */
  static use(service: ScreenCastService): void {
    ScreenCastService.shared = service;
  }

  /**
   * Keyed by scene id in the order the ids were added, which is the order the grab methods search.
   * Proxies read this same map on each call, so it is changed in place and never replaced.
   */
  readonly scenesPool = new Map<string, ExternalScreenScene>();
  /**
   * Undefined until the first announcement. As undefined differs from false, init announces even
   * when no display is attached.
   */
  lastNotifiedIsConnected: boolean | undefined;
  private logger: Logger | undefined;
  /**
   * Keeps the module chosen on first use, so the in-memory fallback is not built anew on each
   * access.
   */
  private moduleHandle: ExternalScreenModule | undefined;
  private readonly processColor: ColorProcessor;

  constructor(private readonly options: ScreenCastServiceOptions = {}) {
    super();
    this.processColor = options.processColor ?? ((color) => processColor(color));
  }

  get isScreenConnected(): boolean {
    return this.scenesPool.size > 0;
  }

  async setConfiguration(configuration: ScreenCastConfiguration): Promise<void> {
    this.logger = configuration.logger;
    this.logger?.info('⏳ Setting Configuration');
    this.logger?.success('✅ Setting Configuration Done');
  }

  /**
   * The pool is filled before the announcement, so the event matches what a listener can grab.
   * Listeners added before this call hear the starting state; later ones hear only changes.
   */
  async init(): Promise<void> {
    this.logger?.info(`⏳ Initialization: ${this.statusText()}`);
    const module = this.module;
    this.updatePool(module);
    this.announceIfNeeded();
    module.addListener(TavrelExternalScreenModuleEventsKeys.scenesPoolChanged, () => {
      this.updatePool(module);
      this.announceIfNeeded();
    });
    this.logger?.success(`✅ Initialization Done: ${this.statusText()}`);
  }

  grabFirstAvailableScene(): ScreenCastSceneProxy | undefined {
    return this.grab((scene) => !scene.isPresenting);
  }

  grabPresentingScene(): ScreenCastSceneProxy | undefined {
    return this.grab((scene) => scene.isPresenting);
  }

  private get module(): ExternalScreenModule {
    this.moduleHandle ??=
      this.options.module ?? nativeExternalScreenModule() ?? new MemoryExternalScreenModule();
    return this.moduleHandle;
  }

  /**
   * Finding a scene reserves nothing: until it presents, a second call finds the same one. The
   * proxy receives the id and a way to read the pool, not the scene itself.
   */
  private grab(test: (scene: ExternalScreenScene) => boolean): ScreenCastSceneProxy | undefined {
    for (const [id, scene] of this.scenesPool)
      if (test(scene)) return new ScreenCastSceneProxy(id, () => this.scenesPool, this.processColor);
    return undefined;
  }

  /**
   * Brings the pool in line with the module's ids while keeping surviving scene objects. With a
   * and b pooled and the module listing b and c, a is dropped, b keeps its object and c is
   * created, leaving b, c.
   */
  private updatePool(module: ExternalScreenModule): void {
    const current = new Set(module.scenesPool);
    for (const [id, scene] of this.scenesPool) {
      if (current.has(id)) continue;
      scene.removeAllListeners(TavrelExternalScreenSceneEventsKeys.onPresented);
      // A Map allows deleting the entry being visited; the loop still reaches the remaining ones.
      this.scenesPool.delete(id);
    }
    for (const id of current) if (!this.scenesPool.has(id)) this.scenesPool.set(id, module.createScene(id));
  }

  private announceIfNeeded(): void {
    const connected = this.isScreenConnected;
    if (connected === this.lastNotifiedIsConnected) return;
    // Stored before emitting, so a listener that sets off another pool change is compared with the
    // new value.
    this.lastNotifiedIsConnected = connected;
    this.emit(new ConnectionStatusChangedEvent(connected));
  }

  private statusText(): string {
    return JSON.stringify({ IsScreenConnected: this.isScreenConnected });
  }
}
