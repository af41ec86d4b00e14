/**
 * The build configuration, read by entry name: on a device the native build configuration, in the web
 * build and in tests the settings given at build time (environment values).
 */
export interface BuildConfiguration {
  get(name: string): string | undefined;
}

/** A build configuration over a settings record, such as `process.env`. */
export class SettingsBuildConfiguration implements BuildConfiguration {
  constructor(private readonly settings: Readonly<Record<string, string | undefined>>) {}

  get(name: string): string | undefined {
    const value = this.settings[name];
    return value === undefined || value === '' ? undefined : value;
  }
}

/** The build configuration entries that the configuration record is built from. */
export const BuildConfigurationKeys = {
  flavor: 'FLAVOR',
  apiURL: 'API_URL',
  metricsBaseURL: 'METRICS_URL',
  contentURL: 'CONTENT_URL',
  streamURL: 'STREAM_URL',
  shareURLAndroid: 'SHARE_URL_ANDROID',
  shareURLIos: 'SHARE_URL_IOS',
  sentryDSN: 'SENTRY_DSN',
  amplitudeAPIKey: 'AMPLITUDE_API_KEY',
  appsflyerKey: 'APPSFLYER_KEY',
  appsflyerAppId: 'APPSFLYER_APP_ID',
  metricsAccessKey: 'METRICS_ACCESS_KEY',
  sessionStorageEncryptionKey: 'SESSION_STORAGE_ENCRYPTION_KEY',
} as const;

/**
 * A per-platform entry: `<name>_ANDROID` on Android, `<name>_IOS` on iOS, `<name>_WEB` in the web build;
 * the empty text when the entry is not set.
 */
export function platformBuildValue(build: BuildConfiguration, name: string, os: string): string {
  const suffix = os === 'android' ? 'ANDROID' : os === 'ios' ? 'IOS' : 'WEB';
  return build.get(`${name}_${suffix}`) ?? '';
}

export class MissingBuildConfigurationError extends Error {
  constructor(readonly entry: string) {
    super(`The build configuration entry ${entry} is not set`);
    this.name = 'MissingBuildConfigurationError';
  }
}

export function requiredBuildValue(build: BuildConfiguration, name: string): string {
  const value = build.get(name);
  if (value === undefined) throw new MissingBuildConfigurationError(name);
  return value;
}
