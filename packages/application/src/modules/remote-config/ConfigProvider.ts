// The base of remote-configuration providers that the hub initialises and reads.

import type { Logger } from '@tavrel/core';

/** A configuration object, keyed by configuration key. */
export type RemoteConfiguration = Record<string, unknown>;

export type ConfigProviderListener = (configuration: RemoteConfiguration | undefined) => void;

export interface ConfigProviderOptions {
  logger?: Logger;
}

/** The base of configuration providers: the hub initialises them and reads their configuration. */
export abstract class ConfigProvider {
  readonly logger: Logger | undefined;

  constructor(options: ConfigProviderOptions = {}) {
    this.logger = options.logger;
  }

  abstract init(): Promise<void>;

  abstract get config(): RemoteConfiguration | undefined;

  abstract addListener(callback: ConfigProviderListener): void;

  abstract removeListener(callback: ConfigProviderListener): void;

  abstract removeAllListeners(): void;
}

/** A provider's class, the key the hub files it under. */
export type ConfigProviderClass = abstract new (...args: never[]) => ConfigProvider;
