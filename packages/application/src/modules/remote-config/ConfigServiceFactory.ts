// The hub of remote configuration: keeps providers by class, initialises them, hands their configuration
// to listeners.

import type { Logger } from '@tavrel/core';
import type { ConfigProvider, ConfigProviderClass, ConfigProviderListener } from './ConfigProvider';

/**
 * Thrown by `addListener` for a class without a provider, so `setConfiguration` has to run before
 * listeners are added.
 */
export class ProviderNotListedError extends Error {
  override name = 'ProviderNotListedError';

  constructor() {
    super('Provider is not listed.');
  }
}

export interface ConfigServiceFactoryOptions {
  logger?: Logger;
}

/**
 * The runtime class is the key, so a subclass instance is filed under the subclass and is not
 * found under its base.
 */
const classOf = (provider: ConfigProvider): ConfigProviderClass =>
  provider.constructor as ConfigProviderClass;

/**
 * The hub of remote configuration: it keeps the providers by class, initialises them and hands each
 * provider's configuration to the listeners of that class, in the order they were added.
 */
export class ConfigServiceFactory {
  private static shared: ConfigServiceFactory | undefined;

  static get instance(): ConfigServiceFactory {
    ConfigServiceFactory.shared ??= new ConfigServiceFactory();
    return ConfigServiceFactory.shared;
  }

  readonly providers = new Map<ConfigProviderClass, ConfigProvider>();
  /**
   * Map order is the order in which classes got their first listener, and `notifyAll` follows it.
   */
  readonly listeners = new Map<ConfigProviderClass, Set<ConfigProviderListener>>();
  logger: Logger | undefined;
  private initialized = false;

  get isInitialized(): boolean {
    return this.initialized;
  }

  async setConfiguration(
    providers: readonly ConfigProvider[],
    options: ConfigServiceFactoryOptions = {},
  ): Promise<void> {
    this.logger = options.logger;
    for (const provider of providers) {
      // A later provider of the same class replaces the earlier one, which `init` then no longer
      // reaches.
      this.providers.set(classOf(provider), provider);
      // The callback's argument is ignored; the configuration is read afresh from the provider.
      provider.addListener(() => this.notifyListenersByProvider(provider));
    }
  }

  async init(): Promise<void> {
    // If one provider's `init` rejects, the hub stays uninitialised and `notifyAll` is not run.
    await Promise.all([...this.providers.values()].map((provider) => provider.init()));
    this.initialized = true;
    this.notifyAll();
  }

  addListener(providerClass: ConfigProviderClass, listener: ConfigProviderListener): void {
    if (!this.providers.has(providerClass)) throw new ProviderNotListedError();
    const set = this.listeners.get(providerClass) ?? new Set<ConfigProviderListener>();
    set.add(listener);
    this.listeners.set(providerClass, set);
    // Before `init` the listener just waits for `notifyAll`; afterwards it would miss that call,
    // so it is served here.
    if (this.initialized) this.notifyImmediate(providerClass, listener);
  }

  notifyImmediate(providerClass: ConfigProviderClass, listener: ConfigProviderListener): void {
    const configuration = this.providers.get(providerClass)?.config;
    // Skips an undefined configuration, while an empty object still counts as one.
    if (configuration) listener(configuration);
  }

  removeListener(providerClass: ConfigProviderClass, listener: ConfigProviderListener): void {
    this.listeners.get(providerClass)?.delete(listener);
  }

  removeAllListeners(): void {
    this.listeners.clear();
  }

  notifyAll(): void {
    for (const [providerClass, set] of this.listeners) {
      const configuration = this.providers.get(providerClass)?.config;
      if (!configuration) continue;
      // Iterates over a copy, so listeners may add or remove others while being called.
      for (const listener of [...set]) listener(configuration);
    }
  }

  /**
   * Unlike `notifyAll`, passes an undefined configuration on too, and does not wait for `init`.
   */
  notifyListenersByProvider(provider: ConfigProvider): void {
    const configuration = provider.config;
    for (const listener of [...(this.listeners.get(classOf(provider)) ?? [])]) listener(configuration);
  }
}
