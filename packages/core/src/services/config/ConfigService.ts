import { DateTime } from '../../common/date/DateTime';
import { Decoders } from '../../common/helpers/Decoders';
import { guard } from '../../common/helpers/guard';
import { Gender } from '../../common/measurements/Gender';
import { MeasurementsUnit } from '../../common/measurements/MeasurementsUnit';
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
import { ContentEnvironment, isContentEnvironment } from './ContentEnvironment';
import { MemoryConfigPlatform } from './MemoryConfigPlatform';

export interface ConfigKeys {
  amplitude_api_key: string;
  appsflyer_api_key: string;
  appsflyer_app_id: string;
  tavrel_metrics_key: string;
}

/** Forgets what the cache folder held, before the folder is deleted (the local and remote file records). */
export type CacheResetter = () => void | Promise<void>;

function joinURL(base: string, path?: string): string {
  return path ? `${base}/${path}` : base;
}

/**
 * The one place where the core reads the configuration: addresses, content version and environment,
 * edition key, analytics keys, cache and bundle folders, the text language, and the user's gender and
 * unit system.
 */
export class ConfigService {
  static readonly CONTENT_ENVIRONMENT_KEY = 'contentEnvironment';

  private static shared: ConfigService | undefined;

  static get instance(): ConfigService {
    if (!ConfigService.shared) {
      const service = new ConfigService();
      ConfigService.shared = service;
      DateTime.useLocale(() => service.locale);
    }
    return ConfigService.shared;
  }

  contentEnvironment: ContentEnvironment = ContentEnvironment.PRODUCTION;
  readonly defaultLocale = 'en';
  locale = 'en';

  private application: ApplicationConfig | undefined;
  private storage: KVSyncStorageFactory | undefined;
  private platform: ConfigPlatform = new MemoryConfigPlatform();
  private profile: ConfigProfile = noSessionProfile;
  private readonly cacheResetters: CacheResetter[] = [];

  // Set-up

  async setStorage(storage: KVSyncStorageFactory): Promise<void> {
    this.storage = storage;
  }

  setPlatform(platform: ConfigPlatform): void {
    this.platform = platform;
  }

  setProfile(profile: ConfigProfile): void {
    this.profile = profile;
  }

  /** Resetters run in the order they were added. */
  addCacheResetter(resetter: CacheResetter): void {
    this.cacheResetters.push(resetter);
  }

  async useApplicationConfig(app: ApplicationConfig, language: string): Promise<void> {
    this.application = app;
    this.contentEnvironment = await this.getContentEnvironment();
    this.setupDeviceLocale(language);
    this.changeGender(app.defaultGender ?? Gender.female);
    await this.makeFolders();
  }

  // The record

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

  // Addresses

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
    switch (this.contentEnvironment) {
      case ContentEnvironment.DEVELOPMENT:
        return this.contentDevelopmentURL;
      case ContentEnvironment.STAGING:
        return this.contentStagingURL;
      default:
        return this.contentProductionURL;
    }
  }

  get contentDevelopmentURL(): string {
    return `${this.app.contentURL}/develop`;
  }

  get contentStagingURL(): string {
    return `${this.app.contentURL}/staging`;
  }

  get contentProductionURL(): string {
    return `${this.app.contentURL}/v${this.app.contentVersion}`;
  }

  get streamContentVersion(): string {
    switch (this.contentEnvironment) {
      case ContentEnvironment.DEVELOPMENT:
        return 'develop';
      case ContentEnvironment.STAGING:
        return 'staging';
      default:
        return `v${this.app.contentVersion}`;
    }
  }

  get shareURL(): string {
    if (this.platform.os === 'android') return this.app.shareURL_android;
    if (this.platform.os === 'ios') return this.app.shareURL_ios;
    return '';
  }

  // Paths

  get cacheBasePath(): string {
    return `${this.platform.cacheDirectory}${this.projectKey}_cache`;
  }

  get bundleBasePath(): string {
    return this.platform.bundleDirectory;
  }

  cachePath(...parts: string[]): string {
    return [this.cacheBasePath, ...parts].join('/');
  }

  temporaryPath(...parts: string[]): string {
    return this.cachePath('temporary', ...parts);
  }

  temporaryFilePath(): string {
    return this.temporaryPath(Decoders.generateUUID());
  }

  contentCachePath(...parts: string[]): string {
    return this.cachePath('content', ...parts);
  }

  bundlePath(...parts: string[]): string {
    return [this.bundleBasePath.replace(/\/+$/, ''), ...parts].join('/');
  }

  contentBundlePath(...parts: string[]): string {
    return this.bundlePath('content', ...parts);
  }

  audioBundlePath(...parts: string[]): string {
    return this.bundlePath('audio', ...parts);
  }

  // Gender and units

  get gender(): Gender {
    return this.profile.current()?.gender ?? Gender.female;
  }

  get measurementsUnit(): MeasurementsUnit {
    return this.profile.current()?.metric ?? MeasurementsUnit.metric;
  }

  private get isMetric(): boolean {
    return this.measurementsUnit === MeasurementsUnit.metric;
  }

  get speedUnit(): SpeedUnit {
    return this.isMetric ? SpeedUnit.kmh : SpeedUnit.mph;
  }

  get distanceUnit(): DistanceUnit {
    return this.isMetric ? DistanceUnit.km : DistanceUnit.mi;
  }

  get weightUnit(): WeightUnit {
    return this.isMetric ? WeightUnit.kg : WeightUnit.lbs;
  }

  get heightUnit(): HeightUnit {
    return this.isMetric ? HeightUnit.cm : HeightUnit.ft;
  }

  get capacityUnit(): CapacityUnit {
    return this.isMetric ? CapacityUnit.ml : CapacityUnit.floz;
  }

  // Changes

  /** Only "_" splits a locale: pt_BR gives pt, pt-BR stays as it is. */
  setupDeviceLocale(language: string): void {
    const pieces = language.split('_');
    this.locale = pieces.length > 1 ? pieces[0] : language;
  }

  changeGender(gender: Gender): void {
    this.profile.update({ gender });
    this.profile.notifyChanged();
  }

  changeUnits(unit: MeasurementsUnit): void {
    this.profile.update({ metric: unit });
    this.profile.notifyChanged();
  }

  /** A stored environment counts only in debug builds; anything but the three environments reads as production. */
  async getContentEnvironment(): Promise<ContentEnvironment> {
    if (!this.application?.isDebug) return ContentEnvironment.PRODUCTION;
    const stored = this.storage?.get(ConfigService.CONTENT_ENVIRONMENT_KEY);
    return isContentEnvironment(stored) ? stored : ContentEnvironment.PRODUCTION;
  }

  /** Takes effect at the next start. */
  async setContentEnvironment(environment: ContentEnvironment): Promise<void> {
    this.storage?.set(ConfigService.CONTENT_ENVIRONMENT_KEY, environment);
  }

  async resetCache(): Promise<void> {
    for (const reset of this.cacheResetters) await reset();
    await this.platform.deleteDirectory(this.cachePath());
    await this.makeFolders();
  }

  private async makeFolders(): Promise<void> {
    await Promise.all([
      this.platform.makeDirectory(this.temporaryPath()),
      this.platform.makeDirectory(this.contentCachePath()),
    ]);
  }
}
