// Namespaced JSON key-value storage over a synchronous engine, kept apart per build flavour.

import { Logger } from '../../common/logger/Logger';
import { errorText, parseStoredValue, storageKey } from './parseStoredValue';
import type { SyncStorageEngine } from './StorageEngine';

/**
 * Namespaced JSON values over a synchronous engine, keyed `[[namespace]]-[[flavor]]-key` so that the
 * builds of one device never read each other's values. Engine failures are logged, never thrown.
 */
export class KVSyncStorageFactory {
  readonly logger: Logger;

  constructor(
    readonly engine: SyncStorageEngine,
    readonly namespace: string,
    readonly flavor: string,
    logger?: Logger,
  ) {
    this.logger = logger ?? new Logger({ scope: 'Storage', description: namespace, disabled: true });
  }

  getKey(key: string): string {
    return storageKey(this.namespace, this.flavor, key);
  }

  parseRawData(raw: string | undefined | null): unknown {
    return parseStoredValue(raw);
  }

  get<T = unknown>(key: string): T | undefined {
    try {
      return this.getStrict<T>(key);
    } catch {
      return undefined;
    }
  }

  /** Like `get`, but an engine failure reaches the caller (after its log line). */
  getStrict<T = unknown>(key: string): T | undefined {
    const engineKey = this.getKey(key);
    try {
      const value = this.parseRawData(this.engine.get(engineKey));
      this.logger.info(`${this.engine.engineName} GET ${engineKey}`);
      return value as T | undefined;
    } catch (error) {
      this.logger.error(`${this.engine.engineName} GET ${engineKey}: ${errorText(error)}`);
      throw error;
    }
  }

  /** An absent value removes the key: it has no JSON text. */
  set(key: string, value: unknown): void {
    this.trySet(key, value);
  }

  /** `set` that tells whether the engine took the value. */
  trySet(key: string, value: unknown): boolean {
    if (value === undefined) return this.tryRemove(key);
    const engineKey = this.getKey(key);
    try {
      const text = JSON.stringify(value);
      this.logger.info(`${this.engine.engineName} SET ${engineKey}`);
      this.engine.set(engineKey, text);
      return true;
    } catch (error) {
      this.logger.error(`${this.engine.engineName} SET ${engineKey}: ${errorText(error)}`);
      return false;
    }
  }

  remove(key: string): void {
    this.tryRemove(key);
  }

  private tryRemove(key: string): boolean {
    const engineKey = this.getKey(key);
    try {
      this.logger.info(`${this.engine.engineName} REMOVE ${engineKey}`);
      this.engine.remove(engineKey);
      return true;
    } catch (error) {
      this.logger.error(`${this.engine.engineName} REMOVE ${engineKey}: ${errorText(error)}`);
      return false;
    }
  }
}

export function syncStorageFactory(
  engine: SyncStorageEngine,
  namespace: string,
  flavor: string,
  logger?: Logger,
): KVSyncStorageFactory {
  return new KVSyncStorageFactory(engine, namespace, flavor, logger);
}

export default KVSyncStorageFactory;
