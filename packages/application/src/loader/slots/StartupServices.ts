// The shapes of the services the start-up reaches in its slots: auth, analytics clients, remote config,
// flags, challenges, health, rate-us, reminders, push and badge.

import type {
  AuthorizationProvider,
  HealthProvider,
  KVSyncStorageFactory,
  Logger,
  MetricsImplementation,
  ProgressTree,
  RawStringStore,
  Session,
} from '@tavrel/core';
import type { RetryOptions } from '#app/utils/retry';
import type { ConfigurationValidator } from '#app/modules/validators/ValidatorServiceFactory';

/** What the session phase needs of the authentication service. */
export interface StartupAuth {
  signIn(provider: AuthorizationProvider, options?: RetryOptions): Promise<Session>;
  tryRestoreSession(options: { progress?: ProgressTree; opening?: Promise<Session> }): Promise<Session>;
}

export interface ConfiguredService<C> {
  setConfiguration(configuration: C): void | Promise<void>;
}

export interface StartedService<C> extends ConfiguredService<C> {
  init(): void | Promise<void>;
}

export type ScreenCastServiceLike = StartedService<{ logger: Logger }>;
export type RateUsServiceLike = StartedService<{
  kvStorage: KVSyncStorageFactory;
  logger: Logger;
  modalService: unknown;
}>;
export type DevToolsServiceLike = StartedService<{ kvStorage: KVSyncStorageFactory; logger: Logger }>;

/** The remote configuration as the provider hands it to its listeners, keyed by configuration key. */
export type RemoteConfigRecord = Record<string, unknown>;
export type RemoteConfigListener = (config: RemoteConfigRecord | undefined) => void | Promise<void>;

export interface RemoteConfigDefaults {
  challenges: { config: unknown; id: string };
  feature_flags: { features: unknown; id: string };
}

/** A remote-configuration provider class, made with its defaults and a logger. */
export interface RemoteConfigProviderClass {
  new (options: { defaults: RemoteConfigDefaults; logger: Logger }): object;
  /** The provider's name in analytics ("Amplitude"); the class name when absent. */
  readonly providerName?: string;
}

export interface RemoteConfigFactory {
  setConfiguration(providers: object[], options: { logger: Logger }): void | Promise<void>;
  addListener(provider: RemoteConfigProviderClass, listener: RemoteConfigListener): void;
  init(): void | Promise<void>;
}

export interface RemoteConfigServices {
  factory: RemoteConfigFactory;
  Provider: RemoteConfigProviderClass;
}

export interface FeatureFlagsConfiguration {
  environment: string;
  initialConfig: unknown;
  storage: KVSyncStorageFactory;
  validator: ConfigurationValidator;
}

export interface FeatureFlagsServices {
  service: ConfiguredService<FeatureFlagsConfiguration> & { validateAndSync(flags: unknown): unknown };
  /** The built-in flag list and its id. */
  defaults: { features: unknown; id: string };
}

export interface ChallengesConfiguration {
  appType: string;
  config: unknown;
  configId: string;
  logger: Logger;
  metrics: MetricsImplementation;
  validator: ConfigurationValidator;
  /** A remote list that arrives while nobody reads the lists is checked when the first reader comes. */
  checkOnFirstUse: boolean;
  /** Settles once the first screen is drawn; a remote list's check waits for it. */
  checksWaitFor?: Promise<unknown>;
}

export interface ChallengesServices {
  factory: ConfiguredService<ChallengesConfiguration> & {
    setAndValidate(update: { config: unknown; configId: string }): unknown;
    /** The current list, absent until the built-in one is set. */
    readonly __dangerouslyGetData: unknown;
    addListener(listener: (config: unknown) => void): void;
    removeListener(listener: (config: unknown) => void): void;
  };
  /** The edition's built-in challenge list and its id. */
  defaults(appType: string): { config: unknown; id: string };
  /** Whether the build shows the challenges; one that does not checks a remote list on first use. */
  shown?(): boolean;
}

export interface RemindersController {
  initializeReminders(): Promise<void>;
  clear(): Promise<void>;
}

export interface LoadableService {
  load(): Promise<void>;
}

/** The part of the setup flow's page store that the start-up uses. */
export interface SetupPagesBuilder {
  buildSetupPages(setupCase: string, clear: boolean): void;
  /** With nobody signed in: opens again the first setup kept from before any sign-in, if there is one. */
  resumeSignedOutSetup?(): boolean;
}

/** The part of the core bridge that the application service uses. */
export interface ApplicationCoreBridge {
  set abilities(abilities: ReadonlySet<string>);
  /** The store to push on going to the background, while the bridges work. */
  getState(): { forcePush(): Promise<unknown> } | undefined;
}

export type OutsideMetricsClientsRegistration = (
  metrics: MetricsImplementation,
  storage: KVSyncStorageFactory,
  oldStorage: RawStringStore,
) => void;

export type { HealthProvider };
