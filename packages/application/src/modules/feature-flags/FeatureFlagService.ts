// The feature flags' values for the current environment: the accepted remote or built-in list, and the
// overrides a developer sets by hand, which win while stored.

import {
  type CrashReporter,
  CrashReporting,
  EventEmitter,
  type KVSyncStorageFactory,
  Logger,
} from '@tavrel/core';
import type { AppEnvironments } from '#app/constants/AppEnvironments';
import type { ConfigurationValidator } from '../validators/ValidatorServiceFactory';
import { type FeatureFlagRecord, type FeatureFlagsConfig, isFeatureFlagRecord } from './FeatureFlagRecord';
import {
  FeatureFlagChangedEvent,
  FeatureFlagsChangedEvent,
  type FeatureFlagsEventMap,
} from './FeatureFlagsEvents';

export interface FeatureFlagServiceConfiguration {
  /** Where the overrides made by hand are kept. */
  storage: KVSyncStorageFactory;
  validator: ConfigurationValidator;
  environment: AppEnvironments;
  initialConfig: FeatureFlagsConfig;
  logger?: Logger;
  /** Told when a remote list is refused; the process-wide reporter by default. */
  crashReporter?: Pick<CrashReporter, 'captureMessage'>;
}

export const INVALID_FEATURE_FLAGS_MESSAGE = 'Remote feature flags are not valid';

/**
 * The flags' values for the current environment: the latest accepted remote (or built-in) records, and the
 * overrides a developer sets by hand, which win while they are stored.
 */
export class FeatureFlagService extends EventEmitter<FeatureFlagsEventMap> {
  readonly remoteFlags = new Map<string, FeatureFlagRecord>();
  private readonly localFlags = new Map<string, FeatureFlagRecord>();
  private initialConfig: FeatureFlagsConfig = [];
  private storage: KVSyncStorageFactory | undefined;
  private validator: ConfigurationValidator | undefined;
  private environment: AppEnvironments | undefined;
  private logger = new Logger({ scope: 'FeatureFlagService', disabled: true });
  private crashReporter: () => Pick<CrashReporter, 'captureMessage'> = () => CrashReporting.instance;

  async setConfiguration(configuration: FeatureFlagServiceConfiguration): Promise<void> {
    this.storage = configuration.storage;
    this.validator = configuration.validator;
    this.environment = configuration.environment;
    this.initialConfig = configuration.initialConfig;
    if (configuration.logger) this.logger = configuration.logger;
    const reporter = configuration.crashReporter;
    if (reporter) this.crashReporter = () => reporter;
    if (await this.accepts(this.initialConfig)) this.syncAll(this.initialConfig);
  }

  async validateAndSync(configuration: unknown): Promise<void> {
    if (!(await this.accepts(configuration))) return;
    this.syncAll(configuration as FeatureFlagsConfig);
    this.emit(new FeatureFlagsChangedEvent());
  }

  getFlagValue(name: string): boolean {
    return this.environmentValue(this.localFlags.get(name) ?? this.remoteFlags.get(name));
  }

  getDefaultFlagValue(name: string): boolean {
    return this.environmentValue(this.remoteFlags.get(name));
  }

  setFlag(name: string, value: boolean): void {
    const remote = this.remoteFlags.get(name);
    if (!remote || !this.environment) return;
    if (value === this.getDefaultFlagValue(name)) {
      // An override equal to the remote value is no override: a later remote change must show through.
      this.localFlags.delete(name);
      this.storage?.remove(name);
    } else {
      const override: FeatureFlagRecord = {
        ...remote,
        value: { ...remote.value, [this.environment]: value },
      };
      this.localFlags.set(name, override);
      this.storage?.set(name, JSON.stringify(override));
    }
    this.emit(new FeatureFlagChangedEvent(name, value));
  }

  resetFlag(name: string): void {
    const remote = this.remoteFlags.get(name);
    if (!remote) return;
    this.localFlags.delete(name);
    this.storage?.remove(name);
    this.emit(new FeatureFlagChangedEvent(remote.name, this.environmentValue(remote)));
  }

  private async accepts(configuration: unknown): Promise<boolean> {
    const validator = this.validator;
    if (!validator) return false;
    const result = await validator.validate(configuration);
    if (result.validity) return true;
    const failurePath = result.failurePath ?? '';
    this.logger.warn(`${INVALID_FEATURE_FLAGS_MESSAGE} at "${failurePath}"; the last good flags stay`);
    this.crashReporter().captureMessage(INVALID_FEATURE_FLAGS_MESSAGE, { failurePath });
    return false;
  }

  private syncAll(configuration: FeatureFlagsConfig): void {
    for (const record of configuration) this.sync(record);
  }

  private sync(record: FeatureFlagRecord): void {
    this.remoteFlags.set(record.name, record);
    const override = this.storedOverride(record.name);
    if (override) {
      this.localFlags.set(record.name, override);
      this.emit(new FeatureFlagChangedEvent(override.name, this.environmentValue(override)));
      return;
    }
    // Without a stored override a local copy would hide the new remote value.
    this.localFlags.delete(record.name);
    this.emit(new FeatureFlagChangedEvent(record.name, this.environmentValue(record)));
  }

  private storedOverride(name: string): FeatureFlagRecord | undefined {
    try {
      const stored = this.storage?.get<unknown>(name);
      const parsed = typeof stored === 'string' && stored !== '' ? (JSON.parse(stored) as unknown) : stored;
      return isFeatureFlagRecord(parsed) ? parsed : undefined;
    } catch (error) {
      this.logger.warn(`The stored override of ${name} cannot be read`, error);
      return undefined;
    }
  }

  private environmentValue(record: FeatureFlagRecord | undefined): boolean {
    if (!record || !this.environment) return false;
    return record.value[this.environment] === true;
  }
}

/** The process-wide flags, configured by the start-up. */
export const featureFlagsService = new FeatureFlagService();
