// The developer tools service: whether the floating dev-tools button shows, kept in its own store,
// available in development and staging builds.

import { Event, EventEmitter, type KVSyncStorageFactory, type Logger } from '@tavrel/core';
import { BuildSettings } from '#app/config/BuildSettings';

export const IsVisibleDevToolsFABKey = 'isVisibleDevToolsFAB';
export const DevToolsStorageNamespace = 'devToolsStorage';

export const DevToolsEventsKeys = Object.freeze({ fabVisibilityChanged: 'fabVisibilityChanged' } as const);

/**
 * Carries the new value, so a listener need not read the service again.
 */
export class FABVisibilityChangedEvent extends Event<typeof DevToolsEventsKeys.fabVisibilityChanged> {
  constructor(readonly value: boolean) {
    super({ type: DevToolsEventsKeys.fabVisibilityChanged });
  }
}

export const DevToolsEventsMapper = Object.freeze({
  [DevToolsEventsKeys.fabVisibilityChanged]: FABVisibilityChangedEvent,
});

export type DevToolsEventMap = { fabVisibilityChanged: FABVisibilityChangedEvent };

export interface DevToolsConfiguration {
  kvStorage: KVSyncStorageFactory;
  logger?: Logger;
  /** Development and staging builds; the connected build settings tell when not given. */
  isDebug?: boolean;
}

/** Whether the floating developer-tools button shows, across restarts. */
export class DevToolsService extends EventEmitter<DevToolsEventMap> {
  /**
   * Created on first use of `instance`; the constructor stays public, so separate services can
   * exist beside it.
   */
  private static shared: DevToolsService | undefined;

  static get instance(): DevToolsService {
    DevToolsService.shared ??= new DevToolsService();
    return DevToolsService.shared;
  }

  logger: Logger | undefined;
  private kvStorage: KVSyncStorageFactory | undefined;
  private isDebug = false;
  /**
   * Undefined after a read means that no boolean was stored; the getter then answers true.
   */
  private cached: boolean | undefined;
  /**
   * Kept apart from `cached`, since undefined there can also be the result of a finished read.
   */
  private read = false;

  async setConfiguration({ kvStorage, logger, isDebug }: DevToolsConfiguration): Promise<void> {
    this.kvStorage = kvStorage;
    this.logger = logger;
    // `isConnected` is tested before `instance` is touched; with neither a given value nor
    // connected settings the build counts as not debug.
    this.isDebug = isDebug ?? (BuildSettings.isConnected && BuildSettings.instance.isDebug);
    // Makes the next `init` or getter read from the new storage.
    this.read = false;
  }

  /**
   * Call after `setConfiguration`: with nothing stored it settles on `isDebug`, so a production
   * build hides the button.
   */
  async init(): Promise<void> {
    const stored = this.kvStorage?.get<unknown>(IsVisibleDevToolsFABKey);
    this.cached = typeof stored === 'boolean' ? stored : this.isDebug;
    this.read = true;
  }

  /**
   * Without `init` the build kind plays no part: nothing stored means visible.
   */
  get isVisibleFAB(): boolean {
    if (this.read) return this.cached ?? true;
    const stored = this.kvStorage?.get<unknown>(IsVisibleDevToolsFABKey);
    this.cached = typeof stored === 'boolean' ? stored : undefined;
    this.read = true;
    return this.cached ?? true;
  }

  set isVisibleFAB(value: boolean) {
    // Set before the event goes out, so a listener that reads the getter already sees the new
    // value.
    this.cached = value;
    this.read = true;
    this.kvStorage?.set(IsVisibleDevToolsFABKey, value);
    this.emit(new FABVisibilityChangedEvent(value));
  }
}
