// The one place the core reads configuration: server addresses, content version, keys, folders, units.

import { DateTime } from '../../common/date/DateTime';
import { guard } from '../../common/helpers/guard';
import { Gender } from '../../common/measurements/Gender';
import { MeasurementsUnit } from '../../common/measurements/MeasurementsUnit';
import { MeasurementSystem } from '../../common/measurements/MeasurementSystem';
import { unitsOfSystem } from '../../common/measurements/unitsOfSystem';
import {
  CapacityUnit,
  DistanceUnit,
  HeightUnit,
  SpeedUnit,
  WeightUnit,
} from '../../common/measurements/MeasurementUnits';
import type { KVSyncStorageFactory } from '../storage/KVSyncStorageFactory';
import type { ApplicationConfig } from './ApplicationConfig';
import type { ConfigPlatform } from './ConfigPlatform';
import { type ConfigProfile, noSessionProfile } from './ConfigProfile';
import { CachePaths } from './CachePaths';
import {
  contentBaseURL,
  contentDevelopmentURL,
  contentProductionURL,
  contentStagingURL,
  joinURL,
  shareURL,
  streamContentVersion,
} from './configAddresses';
import { ContentEnvironment } from './ContentEnvironment';
import { CONTENT_ENVIRONMENT_KEY, ContentEnvironmentStore } from './ContentEnvironmentStore';
import { MemoryConfigPlatform } from './MemoryConfigPlatform';
import { textLocaleOf } from './textLocaleOf';

/**
 * Serves configuration from one shared object that combines an application record, a platform, a
 * profile and the stored content environment. At start-up the storage, platform and profile go in
 * first, because `useApplicationConfig` then reads the environment, writes the default gender and
 * creates the cache folders through them. After that the getters compute their answers on every
 * read, so a replaced platform, profile or record shows at once. The exception is the content
 * environment, which is read from the store once per `useApplicationConfig` and then kept in a
 * field. Reads that need the record go through `app`, which guards against its absence.
 */
export interface ConfigKeys {
  amplitude_api_key: string;
  appsflyer_api_key: string;
  appsflyer_app_id: string;
  tavrel_metrics_key: string;
}

/** Forgets what the cache folder held, before the folder is deleted (the local and remote file records). */
export type CacheResetter = () => void | Promise<void>;

/**
 * The one place where the core reads the configuration: addresses, content version and environment,
 * edition key, analytics keys, cache and bundle folders, the text language, and the user's gender and
 * unit system.
 */
export class ConfigService {
  static readonly CONTENT_ENVIRONMENT_KEY = CONTENT_ENVIRONMENT_KEY;

  private static shared: ConfigService | undefined;

  static get instance(): ConfigService {
    if (!ConfigService.shared) {
      const service = new ConfigService();
      ConfigService.shared = service;
      // Dates and measurements get functions, not values, so they follow a later
      // `setupDeviceLocale` or unit change without being told. The registration happens only on
      // the first read of `instance`.
      DateTime.useLocale(() => service.locale);
      MeasurementSystem.use(() => service.measurementsUnit);
    }
    return ConfigService.shared;
  }

  /**
   * Production until `useApplicationConfig` has read the store. The content addresses and the
   * stream version are chosen from this field, not from the store.
   */
  contentEnvironment: ContentEnvironment = ContentEnvironment.PRODUCTION;
  readonly defaultLocale = 'en';
  locale = 'en';

  private application: ApplicationConfig | undefined;
  private platform: ConfigPlatform = new MemoryConfigPlatform();
  private profile: ConfigProfile = noSessionProfile;
  private readonly cacheResetters: CacheResetter[] = [];
  private readonly environments = new ContentEnvironmentStore();
  /**
   * The paths take functions because the platform and the record can be set after this field is
   * initialised. A cache path read before `useApplicationConfig` runs into the guard in `app`, as
   * the edition key is part of the folder name.
   */
  private readonly paths = new CachePaths(
    () => this.platform,
    () => this.projectKey,
  );

  /**
   * Must be called before `useApplicationConfig` for a stored environment to count. Without a
   * storage the store reads as production and drops what is written.
   */
  async setStorage(storage: KVSyncStorageFactory): Promise<void> {
    this.environments.storage = storage;
  }

  setPlatform(platform: ConfigPlatform): void {
    this.platform = platform;
  }

  setProfile(profile: ConfigProfile): void {
    this.profile = profile;
  }

  /** Resetters run in the order they were added; adding one again changes nothing. */
  addCacheResetter(resetter: CacheResetter): void {
    // Compared by reference: the same function object is kept once, but two inline functions with
    // equal bodies are two resetters.
    if (!this.cacheResetters.includes(resetter)) this.cacheResetters.push(resetter);
  }

  async useApplicationConfig(app: ApplicationConfig, language: string): Promise<void> {
    // The record is set first because the steps below depend on it: the environment read needs
    // `isDebug`, and the folders need `projectKey`.
    this.application = app;
    this.contentEnvironment = await this.getContentEnvironment();
    this.setupDeviceLocale(language);
    // Goes through the profile, so with `noSessionProfile` the write has no effect and `gender`
    // stays on its own fallback.
    this.changeGender(app.defaultGender ?? Gender.female);
    await this.paths.makeFolders();
  }

  get app(): ApplicationConfig {
    return guard(this.application, 'Application config is not set in ConfigService');
  }

  get projectKey(): string {
    return this.app.projectKey;
  }

  get isDebug(): boolean {
    return this.app.isDebug;
  }

  get defaultGender(): Gender | undefined {
    return this.app.defaultGender;
  }

  get keys(): ConfigKeys {
    const app = this.app;
    return {
      amplitude_api_key: app.AMPLITUDE_API_KEY,
      appsflyer_api_key: app.APPSFLYER_KEY,
      appsflyer_app_id: app.APPSFLYER_APP_ID,
      tavrel_metrics_key: app.METRICS_ACCESS_KEY,
    };
  }

  apiURL(path?: string): string {
    return joinURL(this.app.apiURL, path);
  }

  metricsURL(path?: string): string {
    return joinURL(this.app.metricsBaseURL, path);
  }

  contentURL(path?: string): string {
    return joinURL(this.contentBaseURL, path);
  }

  get contentBaseURL(): string {
    return contentBaseURL(this.app, this.contentEnvironment);
  }

  get contentDevelopmentURL(): string {
    return contentDevelopmentURL(this.app);
  }

  get contentStagingURL(): string {
    return contentStagingURL(this.app);
  }

  get contentProductionURL(): string {
    return contentProductionURL(this.app);
  }

  get streamContentVersion(): string {
    return streamContentVersion(this.app, this.contentEnvironment);
  }

  /**
   * Chosen here by the platform's `os`, whereas the analytics keys were already chosen by the `os`
   * given when the record was built. Both must name the same system for the two to agree.
   */
  get shareURL(): string {
    return shareURL(this.app, this.platform.os);
  }

  get cacheBasePath(): string {
    return this.paths.cacheBasePath;
  }

  get bundleBasePath(): string {
    return this.paths.bundleBasePath;
  }

  cachePath(...parts: string[]): string {
    return this.paths.cachePath(...parts);
  }

  temporaryPath(...parts: string[]): string {
    return this.paths.temporaryPath(...parts);
  }

  /**
   * Only makes up a name, and no file is created. Each call asks for another UUID, so the caller
   * has to keep the result to find the file again.
   */
  temporaryFilePath(): string {
    return this.paths.temporaryFilePath();
  }

  contentCachePath(...parts: string[]): string {
    return this.paths.contentCachePath(...parts);
  }

  bundlePath(...parts: string[]): string {
    return this.paths.bundlePath(...parts);
  }

  contentBundlePath(...parts: string[]): string {
    return this.bundlePath('content', ...parts);
  }

  audioBundlePath(...parts: string[]): string {
    return this.bundlePath('audio', ...parts);
  }

  /**
   * The edition's `defaultGender` is not consulted here; it reaches this getter only once it has
   * been written into a profile.
   */
  get gender(): Gender {
    return this.profile.current()?.gender ?? Gender.female;
  }

  get measurementsUnit(): MeasurementsUnit {
    return this.profile.current()?.metric ?? MeasurementsUnit.metric;
  }

  get speedUnit(): SpeedUnit {
    return unitsOfSystem(this.measurementsUnit).speed;
  }

  get distanceUnit(): DistanceUnit {
    return unitsOfSystem(this.measurementsUnit).distance;
  }

  get weightUnit(): WeightUnit {
    return unitsOfSystem(this.measurementsUnit).weight;
  }

  get heightUnit(): HeightUnit {
    return unitsOfSystem(this.measurementsUnit).height;
  }

  get capacityUnit(): CapacityUnit {
    return unitsOfSystem(this.measurementsUnit).capacity;
  }

  /** Only "_" splits a locale: pt_BR gives pt, pt-BR stays as it is. */
  setupDeviceLocale(language: string): void {
    this.locale = textLocaleOf(language);
  }

  changeGender(gender: Gender): void {
    // The write comes before the announcement, so a screen that reads `gender` in response gets
    // the new value.
    this.profile.update({ gender });
    this.profile.notifyChanged();
  }

  changeUnits(unit: MeasurementsUnit): void {
    this.profile.update({ metric: unit });
    this.profile.notifyChanged();
  }

  /** A stored environment counts only in debug builds; anything but the three environments reads as production. */
  async getContentEnvironment(): Promise<ContentEnvironment> {
    return this.environments.read(this.application?.isDebug === true);
  }

  /** Takes effect at the next start. */
  async setContentEnvironment(environment: ContentEnvironment): Promise<void> {
    this.environments.write(environment);
  }

  async resetCache(): Promise<void> {
    // Resetters run one after another while the folder still exists. If one fails, the reset stops
    // there and nothing is deleted.
    for (const reset of this.cacheResetters) await reset();
    // `cachePath()` without parts is the edition's whole cache folder, so files outside the
    // temporary and content folders go too. Both folders are then created again, because later
    // writes count on them.
    await this.platform.deleteDirectory(this.cachePath());
    await this.paths.makeFolders();
  }
}
