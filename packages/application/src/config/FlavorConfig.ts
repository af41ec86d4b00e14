// The per-flavour configuration: the edition's constants and the build's deployment addresses and keys
// (API, content, metrics, streaming) for development, staging and production.

import { BuildFlavor, type BuildConfiguration } from '@tavrel/core';
import { BuildEntries } from './BuildEntries';

const API_PATH = '/v1';

const entry = (build: BuildConfiguration, name: string) => build.get(name) ?? '';

/** Puts parts together only when all are there, so a missing entry gives an empty value, not half an address. */
const joined = (...parts: string[]) => (parts.every((part) => part.length > 0) ? parts.join('') : '');

const apiAddress = (gateway: string) => (gateway ? `${gateway.replace(/\/+$/, '')}${API_PATH}` : '');

/** What every flavour shares: the edition's constants and the deployment values of the build. */
export class BaseConfig {
  readonly analyticsPersistVersion = '1';
  readonly streamManifest = 'master.m3u8';
  readonly contentVersion = '4.3.9';
  readonly projectKey: string;
  readonly appStoreID: string;
  readonly deepLinkScheme: string;
  readonly supportEmail: string;
  readonly contentURL: string;
  readonly metricsURL: string;
  readonly streamURL: string;
  readonly sourcesURL: string;
  readonly helpCenterURL: string;
  readonly websiteURL: string;
  readonly applicationId: string;
  readonly shareURLAndroid: string;
  readonly shareURLiOS: string;
  readonly appGroup: string;

  constructor(build: BuildConfiguration) {
    this.projectKey = entry(build, BuildEntries.PROJECT_KEY);
    this.appStoreID = entry(build, BuildEntries.APP_STORE_ID);
    this.deepLinkScheme = `tavrel${this.projectKey}://`;
    this.supportEmail = entry(build, BuildEntries.SUPPORT_EMAIL);
    this.contentURL = entry(build, BuildEntries.CONTENT_URL);
    this.metricsURL = entry(build, BuildEntries.METRICS_URL);
    this.streamURL = entry(build, BuildEntries.STREAM_URL);
    this.sourcesURL = entry(build, BuildEntries.SOURCES_URL);
    this.helpCenterURL = entry(build, BuildEntries.HELP_CENTER_URL);
    this.websiteURL = entry(build, BuildEntries.WEBSITE_URL);
    const domain = entry(build, BuildEntries.MAKER_DOMAIN);
    this.applicationId = joined(domain, '.', this.projectKey);
    this.shareURLAndroid = joined(entry(build, BuildEntries.STORE_URL_ANDROID), this.applicationId);
    this.shareURLiOS = joined(entry(build, BuildEntries.STORE_URL_IOS), this.appStoreID);
    this.appGroup = joined('group.', domain, '.', this.projectKey);
  }
}

export class DevConfig extends BaseConfig {
  readonly suffix = '.dev';
  readonly apiURL: string;

  constructor(build: BuildConfiguration) {
    super(build);
    this.apiURL = apiAddress(entry(build, BuildEntries.API_GATEWAY_DEVELOPMENT));
  }
}

export class StageConfig extends BaseConfig {
  readonly suffix = '.staging';
  readonly apiURL: string;

  constructor(build: BuildConfiguration) {
    super(build);
    this.apiURL = apiAddress(entry(build, BuildEntries.API_GATEWAY_PRODUCTION));
  }
}

export class ProdConfig extends BaseConfig {
  readonly suffix = '.prod';
  readonly apiURL: string;

  constructor(build: BuildConfiguration) {
    super(build);
    this.apiURL = apiAddress(entry(build, BuildEntries.API_GATEWAY_PRODUCTION));
  }
}

export type FlavorConfig = DevConfig | StageConfig | ProdConfig;

/** The flavour configuration of a build; an unknown or missing flavour is production. */
export function flavorConfigFor(build: BuildConfiguration): FlavorConfig {
  switch (build.get(BuildEntries.FLAVOR)) {
    case BuildFlavor.DEVELOPMENT:
      return new DevConfig(build);
    case BuildFlavor.STAGING:
      return new StageConfig(build);
    default:
      return new ProdConfig(build);
  }
}
