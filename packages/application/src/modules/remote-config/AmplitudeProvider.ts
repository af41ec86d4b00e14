// Remote configuration from the Amplitude experiment service, with defaults for keys without a value.

import { ConfigService } from '@tavrel/core';
import {
  ConfigProvider,
  type ConfigProviderListener,
  type ConfigProviderOptions,
  type RemoteConfiguration,
} from './ConfigProvider';
import { createExperimentClient } from './createExperimentClient';
import type { ExperimentClient } from './ExperimentClient';

export interface AmplitudeOptions extends ConfigProviderOptions {
  /** The value of each configuration key whose variant carries neither payload nor value. */
  defaults?: object;
  /** The experiment client; by default the platform's, under the build's analytics key. */
  client?: ExperimentClient;
}

/**
 * Remote configuration from the Amplitude experiment service. It has no source of later changes: the hub
 * hands its configuration to listeners at `init` and when they are added.
 */
export class Amplitude extends ConfigProvider {
  private readonly listeners = new Set<ConfigProviderListener>();
  private cached: RemoteConfiguration | undefined;
  /** The name logs and the "Remote Config Changed" event give the provider, whatever a build does to class names. */
  static readonly providerName = 'Amplitude';

  /** Makes the experiment client of a provider given none; tests and the web build hand in their own. */
  static createClient: (apiKey: string) => ExperimentClient = createExperimentClient;

  private readonly defaults: RemoteConfiguration;
  private readonly client: ExperimentClient;

  constructor(options: AmplitudeOptions = {}) {
    super(options);
    this.defaults = { ...(options.defaults ?? {}) };
    this.client = options.client ?? Amplitude.createClient(ConfigService.instance.keys.amplitude_api_key);
  }

  async init(): Promise<void> {
    this.cached = undefined;
    try {
      await this.client.fetch();
    } catch (error) {
      this.logger?.error('❌ Initialization Error', error);
    }
  }

  get config(): RemoteConfiguration {
    this.cached ??= this.build();
    return this.cached;
  }

  addListener(callback: ConfigProviderListener): void {
    this.listeners.add(callback);
  }

  removeListener(callback: ConfigProviderListener): void {
    this.listeners.delete(callback);
  }

  removeAllListeners(): void {
    this.listeners.clear();
  }

  /** Each key the service holds a variant for: its payload, else its value, else the key's default. */
  private build(): RemoteConfiguration {
    const configuration: RemoteConfiguration = {};
    for (const [key, variant] of Object.entries(this.client.all())) {
      if (variant.payload !== undefined && variant.payload !== null) configuration[key] = variant.payload;
      else if (variant.value !== undefined && variant.value !== null) configuration[key] = variant.value;
      else configuration[key] = this.defaults[key];
    }
    return configuration;
  }
}

/** The experiment provider under the name the start-up registers its listener with. */
export const AmplitudeProvider = Amplitude;
