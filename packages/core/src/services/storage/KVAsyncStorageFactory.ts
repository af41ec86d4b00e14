// Namespaced JSON key-value storage over an asynchronous engine; failures are logged, not thrown.

import { jsonStringifyRecursive } from '../../common/helpers/jsonStringifyRecursive';
import { Logger } from '../../common/logger/Logger';
import { errorText, isSetValue, parseStoredValue, storageKey } from './parseStoredValue';
import { SESSION_MIGRATION_INTERNAL_ERROR_EVENT, StorageDiagnostics } from './StorageDiagnostics';
import type { AsyncStorageEngine } from './StorageEngine';

/**
 * Namespaced JSON values over an asynchronous engine, with the same key layout and encoding as
 * `KVSyncStorageFactory`. Engine failures are logged, never thrown, except by `migrate` and `getStrict`.
 */
export class KVAsyncStorageFactory {
  readonly logger: Logger;

  constructor(
    readonly engine: AsyncStorageEngine,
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

  async get<T = unknown>(key: string): Promise<T | undefined> {
    try {
      return await this.getStrict<T>(key);
    } catch {
      return undefined;
    }
  }

  /** Like `get`, but an engine failure reaches the caller (after its log line). */
  async getStrict<T = unknown>(key: string): Promise<T | undefined> {
    const engineKey = this.getKey(key);
    try {
      const value = this.parseRawData(await this.engine.get(engineKey));
      this.logger.info(`${this.engine.engineName} GET ${engineKey}`);
      return value as T | undefined;
    } catch (error) {
      this.logger.error(`${this.engine.engineName} GET ${engineKey}: ${errorText(error)}`);
      throw error;
    }
  }

  /** An absent value removes the key: it has no JSON text. */
  async set(key: string, value: unknown): Promise<void> {
    try {
      await this.setStrict(key, value);
    } catch {
      // Logged by setStrict.
    }
  }

  async remove(key: string): Promise<void> {
    try {
      await this.removeStrict(key);
    } catch {
      // Logged by removeStrict.
    }
  }

  /**
   * Moves a value that an older layout kept under the bare key into the namespaced key. Nothing moves
   * when the namespaced value is already set or the bare value is not. Failures are reported and
   * passed on; the bare key is deleted only after the namespaced value was written.
   */
  async migrate(key: string): Promise<void> {
    if (isSetValue(await this.get(key))) return;
    try {
      const value = this.parseRawData(await this.engine.get(key));
      this.logger.info(`${this.engine.engineName} MIGRATE ${key}`);
      if (!isSetValue(value)) return;
      await this.setStrict(key, value);
      await this.engine.remove(key);
    } catch (error) {
      StorageDiagnostics.logDebug(SESSION_MIGRATION_INTERNAL_ERROR_EVENT, {
        error: jsonStringifyRecursive(error),
      });
      this.logger.error(`${this.engine.engineName} MIGRATE ${key}: ${errorText(error)}`);
      throw error;
    }
  }

  private async setStrict(key: string, value: unknown): Promise<void> {
    if (value === undefined) return this.removeStrict(key);
    const engineKey = this.getKey(key);
    try {
      const text = JSON.stringify(value);
      this.logger.info(`${this.engine.engineName} SET ${engineKey}`);
      await this.engine.set(engineKey, text);
    } catch (error) {
      this.logger.error(`${this.engine.engineName} SET ${engineKey}: ${errorText(error)}`);
      throw error;
    }
  }

  private async removeStrict(key: string): Promise<void> {
    const engineKey = this.getKey(key);
    try {
      this.logger.info(`${this.engine.engineName} REMOVE ${engineKey}`);
      await this.engine.remove(engineKey);
    } catch (error) {
      this.logger.error(`${this.engine.engineName} REMOVE ${engineKey}: ${errorText(error)}`);
      throw error;
    }
  }
}

export function asyncStorageFactory(
  engine: AsyncStorageEngine,
  namespace: string,
  flavor: string,
  logger?: Logger,
): KVAsyncStorageFactory {
  return new KVAsyncStorageFactory(engine, namespace, flavor, logger);
}

export default KVAsyncStorageFactory;
