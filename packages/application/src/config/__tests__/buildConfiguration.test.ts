/*
 * Checks the path from build entries to the configuration record: a settings object is made for a
 * flavour and platform, its flavour configuration is chosen, and the record is built from both.
 * Most cases construct BuildSettings directly and so leave its static connection alone. The last
 * case goes through connect, which holds for the rest of the run, and therefore needs to find
 * nothing connected yet.
 */
import { SettingsBuildConfiguration } from '@tavrel/core';
import { AppEnvironments } from '#app/constants/AppEnvironments';
import { buildConfigurationRecord } from '../buildConfigurationRecord';
import { BuildSettings } from '../BuildSettings';
import { DevConfig, ProdConfig, StageConfig } from '../FlavorConfig';

/**
 * The production gateway ends in a slash and the development one does not, so both forms of
 * address cleaning are exercised. The service keys have Android and iOS entries but none for the
 * web, which the platform cases below rely on.
 */
const deployment = {
  PROJECT_KEY: 'korrin',
  APP_STORE_ID: '1234567890',
  API_GATEWAY_DEVELOPMENT: 'https://dev-gateway.test',
  API_GATEWAY_PRODUCTION: 'https://gateway.test/',
  CONTENT_URL: 'https://content.test/product',
  METRICS_URL: 'https://metrics.test',
  STREAM_URL: 'https://streams.test',
  SOURCES_URL: 'https://sources.test',
  HELP_CENTER_URL: 'https://help.test/hc',
  WEBSITE_URL: 'https://maker.test',
  SUPPORT_EMAIL: 'help@maker.test',
  MAKER_DOMAIN: 'test.maker',
  STORE_URL_ANDROID: 'https://android-store.test/details?id=',
  STORE_URL_IOS: 'https://ios-store.test/app/id',
  SENTRY_DSN: 'https://sentry.test/1',
  AMPLITUDE_API_KEY_ANDROID: 'amplitude-android',
  AMPLITUDE_API_KEY_IOS: 'amplitude-ios',
  APPSFLYER_APP_ID_ANDROID: 'af-app-android',
  APPSFLYER_APP_ID_IOS: 'af-app-ios',
  APPSFLYER_KEY_ANDROID: 'af-key-android',
  APPSFLYER_KEY_IOS: 'af-key-ios',
  METRICS_ACCESS_KEY_ANDROID: 'metrics-android',
  METRICS_ACCESS_KEY_IOS: 'metrics-ios',
};

/**
 * The extra entries are spread last, so they can add to the deployment values or replace them,
 * FLAVOR included. Using the constructor instead of connect gives each call its own settings.
 */
const settingsFor = (flavor: string | undefined, os = 'android', extra: Record<string, string> = {}) =>
  new BuildSettings(new SettingsBuildConfiguration({ ...deployment, FLAVOR: flavor, ...extra }), os);

describe('flavour to configuration', () => {
  // Each row gives the flavour, the expected configuration class, environment, isDebug,
  // isProduction, suffix and API address. Staging counts as debug yet uses the production gateway;
  // QA and a missing flavour both fall through to production.
  it.each([
    ['DEVELOPMENT', DevConfig, AppEnvironments.dev, true, false, '.dev', 'https://dev-gateway.test/v1'],
    ['STAGING', StageConfig, AppEnvironments.stage, true, false, '.staging', 'https://gateway.test/v1'],
    ['PRODUCTION', ProdConfig, AppEnvironments.prod, false, true, '.prod', 'https://gateway.test/v1'],
    ['QA', ProdConfig, AppEnvironments.prod, false, true, '.prod', 'https://gateway.test/v1'],
    [undefined, ProdConfig, AppEnvironments.prod, false, true, '.prod', 'https://gateway.test/v1'],
  ])(
    'FLAVOR %s selects its configuration',
    (flavor, type, environment, isDebug, isProduction, suffix, apiURL) => {
      const settings = settingsFor(flavor);
      expect(settings.flavorConfig).toBeInstanceOf(type);
      expect(settings.currentEnvironment).toBe(environment);
      expect(settings.isDebug).toBe(isDebug);
      expect(settings.isProduction).toBe(isProduction);
      expect(settings.flavorConfig.suffix).toBe(suffix);
      // For production the gateway's trailing slash is removed before /v1 is added, so the address
      // has no double slash.
      expect(buildConfigurationRecord(settings).apiURL).toBe(apiURL);
    },
  );

  it('keeps the raw flavour text for readers of it, even when it selects production', () => {
    expect(settingsFor('QA').flavor).toBe('QA');
    expect(buildConfigurationRecord(settingsFor('QA')).flavor).toBe('QA');
  });

  it('builds the whole record for an Android production build', () => {
    // The comparison covers the whole record, so a field added to or dropped from it fails here.
    // The derived values start from the domain test.maker and the key korrin: the application id
    // is test.maker.korrin, which ends the Android share address, and the group id puts "group."
    // in front of it.
    expect(buildConfigurationRecord(settingsFor('PRODUCTION'))).toEqual({
      AMPLITUDE_API_KEY: 'amplitude-android',
      ANALYTICS_PERSIST_VERSION: '1',
      APPSFLYER_APP_ID: 'af-app-android',
      APPSFLYER_KEY: 'af-key-android',
      METRICS_ACCESS_KEY: 'metrics-android',
      SENTRY_DSN: 'https://sentry.test/1',
      apiURL: 'https://gateway.test/v1',
      appGroup: 'group.test.maker.korrin',
      applicationSupportEmail: 'help@maker.test',
      contentGenderSuffix: '',
      contentURL: 'https://content.test/product',
      contentVersion: '4.3.9',
      deepLinkScheme: 'tavrelkorrin://',
      defaultGender: 'male',
      flavor: 'PRODUCTION',
      helpCenterURL: 'https://help.test/hc',
      isDebug: false,
      metricsBaseURL: 'https://metrics.test',
      projectKey: 'korrin',
      shareURL_android: 'https://android-store.test/details?id=test.maker.korrin',
      shareURL_ios: 'https://ios-store.test/app/id1234567890',
      sourcesURL: 'https://sources.test',
      streamManifest: 'master.m3u8',
      streamURL: 'https://streams.test',
      websiteURL: 'https://maker.test',
    });
  });

  // The two empty rows have different causes: web is looked up but has no entries of its own here,
  // while windows is not a platform that platformKey looks up at all.
  it.each([
    ['ios', ['amplitude-ios', 'af-app-ios', 'af-key-ios', 'metrics-ios']],
    ['web', ['', '', '', '']],
    ['windows', ['', '', '', '']],
  ])('on %s takes the service keys of that platform and still reads SENTRY_DSN', (os, keys) => {
    const record = buildConfigurationRecord(settingsFor('STAGING', os));
    expect([
      record.AMPLITUDE_API_KEY,
      record.APPSFLYER_APP_ID,
      record.APPSFLYER_KEY,
      record.METRICS_ACCESS_KEY,
    ]).toEqual(keys);
    // This entry is read by its plain name, without a platform suffix, so it is present even where
    // the service keys are empty.
    expect(record.SENTRY_DSN).toBe('https://sentry.test/1');
  });

  it('reads the web build its own keys when it has them', () => {
    const record = buildConfigurationRecord(
      settingsFor('STAGING', 'web', { AMPLITUDE_API_KEY_WEB: 'amplitude-web' }),
    );
    expect(record.AMPLITUDE_API_KEY).toBe('amplitude-web');
  });

  it('carries missing entries as empty values instead of half-built addresses', () => {
    // With no entries at all, each joined address has an empty part and becomes empty as a whole.
    // The deep link scheme is a plain template instead, so it keeps its fixed text around an empty
    // project key.
    const settings = new BuildSettings(new SettingsBuildConfiguration({}), 'android');
    const record = buildConfigurationRecord(settings);
    expect(settings.currentEnvironment).toBe(AppEnvironments.prod);
    expect(record).toMatchObject({
      apiURL: '',
      appGroup: '',
      shareURL_android: '',
      shareURL_ios: '',
      projectKey: '',
      deepLinkScheme: 'tavrel://',
      SENTRY_DSN: '',
      flavor: '',
    });
  });
});

describe('BuildSettings', () => {
  it('refuses to be read before the start-up connects it, and keeps the first connection', () => {
    // Nothing clears the static connection, so these two checks only hold while no earlier test in
    // the same run has called connect.
    expect(BuildSettings.isConnected).toBe(false);
    expect(() => BuildSettings.instance).toThrow('The build configuration is not connected');
    const first = BuildSettings.connect(new SettingsBuildConfiguration({ FLAVOR: 'STAGING' }), 'ios');
    // The second call asks for production but gets the first object back, so the environment read
    // afterwards is still staging.
    const second = BuildSettings.connect(new SettingsBuildConfiguration({ FLAVOR: 'PRODUCTION' }), 'ios');
    expect(second).toBe(first);
    expect(BuildSettings.instance.currentEnvironment).toBe(AppEnvironments.stage);
  });
});
