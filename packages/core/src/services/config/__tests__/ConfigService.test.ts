/*
 * Checks the shared `ConfigService` against in-memory storage, an in-memory platform and a
 * hand-made profile. Most cases call `start`, which builds a record from the settings below,
 * stores an environment if one is given and runs the service's start-up in its required order. The
 * service is one object for all the tests, so `beforeEach` puts back a fresh platform and the
 * empty profile, and `start` replaces the storage, record and locale. Cache resetters have no way
 * to be removed and stay registered once added.
 */
import { DateTime } from '../../../common/date/DateTime';
import { Decoders } from '../../../common/helpers/Decoders';
import { Gender } from '../../../common/measurements/Gender';
import { MeasurementsUnit } from '../../../common/measurements/MeasurementsUnit';
import { MemoryStorageEngine } from '../../storage/engines/MemoryStorageEngine';
import { KVSyncStorageFactory } from '../../storage/KVSyncStorageFactory';
import type { ApplicationConfig } from '../ApplicationConfig';
import { buildApplicationConfig } from '../buildApplicationConfig';
import { SettingsBuildConfiguration } from '../BuildConfiguration';
import { type ConfigProfile, noSessionProfile, type ProfileUnits } from '../ConfigProfile';
import { ConfigService } from '../ConfigService';
import { ContentEnvironment } from '../ContentEnvironment';
import { MemoryConfigPlatform } from '../MemoryConfigPlatform';

/**
 * The gaps matter: there is no Amplitude key for the web, no metrics key for iOS and no AppsFlyer
 * entry at all. The key tests expect the empty text in those places.
 */
const settings = {
  FLAVOR: 'PRODUCTION',
  API_URL: 'https://api.test',
  METRICS_URL: 'https://metrics.test',
  CONTENT_URL: 'https://content.test',
  STREAM_URL: 'https://streams.test',
  SHARE_URL_ANDROID: 'https://store.test/android',
  SHARE_URL_IOS: 'https://store.test/ios',
  AMPLITUDE_API_KEY_ANDROID: 'amp-android',
  AMPLITUDE_API_KEY_IOS: 'amp-ios',
  METRICS_ACCESS_KEY_ANDROID: 'metrics-android',
  METRICS_ACCESS_KEY_WEB: 'metrics-web',
};

/**
 * The default gender differs from the service's own fallback, female, so a test can tell which of
 * the two it got.
 */
const edition = {
  projectKey: 'korrin',
  contentVersion: '4.3.9',
  streamManifest: 'master.m3u8',
  defaultGender: Gender.male,
};

/**
 * Overrides are spread last and win over the settings. An override of '' works as removing the
 * entry, because `SettingsBuildConfiguration` reads empty text as not set.
 */
function record(overrides: Record<string, string> = {}, os = 'android'): ApplicationConfig {
  return buildApplicationConfig(new SettingsBuildConfiguration({ ...settings, ...overrides }), os, edition);
}

/** A profile that a session would give, recording what the service writes and announces. */
function sessionProfile(values: ProfileUnits) {
  const written: ProfileUnits[] = [];
  let announcements = 0;
  const profile: ConfigProfile = {
    current: () => values,
    update: (change) => {
      written.push(change);
      // Merges into the object that `current` returns, so the service reads its own writes back,
      // as it would from a real profile.
      Object.assign(values, change);
    },
    notifyChanged: () => {
      announcements += 1;
    },
  };
  // The count is handed out as a function because a plain number would be copied here and stay at
  // 0. `written` is shared by reference and needs no such step.
  return { profile, written, announcements: () => announcements };
}

let config: ConfigService;
let platform: MemoryConfigPlatform;
let storage: KVSyncStorageFactory;

/**
 * `stored` is `unknown` so that a value outside the three environments, such as "QA", can be
 * planted. Leaving it `undefined` stores nothing.
 */
async function start(app: ApplicationConfig, stored?: unknown, language = 'en'): Promise<void> {
  storage = new KVSyncStorageFactory(new MemoryStorageEngine(), 'config', app.flavor);
  // Has to happen before `useApplicationConfig`, which reads the environment only once.
  if (stored !== undefined) storage.set(ConfigService.CONTENT_ENVIRONMENT_KEY, stored);
  await config.setStorage(storage);
  await config.useApplicationConfig(app, language);
}

beforeEach(() => {
  config = ConfigService.instance;
  // The cache directory ends with a slash because the edition folder name is appended directly to
  // it. The bundle directory needs none, since `bundlePath` adds the separator.
  platform = new MemoryConfigPlatform('android', 'file:///data/cache/', 'file:///bundle');
  config.setPlatform(platform);
  config.setProfile(noSessionProfile);
});

describe('content environment', () => {
  // The columns are title, flavour, stored value, address suffix and stream version. In the "QA"
  // row the flavour STAGING makes a debug build, so the store is read, but "QA" is none of the
  // three environments and the result is production: "/v4.3.9".
  it.each([
    ['a production build ignores a stored "STAGING"', 'PRODUCTION', 'STAGING', '/v4.3.9', 'v4.3.9'],
    ['a development build takes a stored "DEVELOPMENT"', 'DEVELOPMENT', 'DEVELOPMENT', '/develop', 'develop'],
    ['a staging build takes a stored "STAGING"', 'STAGING', 'STAGING', '/staging', 'staging'],
    ['a debug build reads an unknown stored value as production', 'STAGING', 'QA', '/v4.3.9', 'v4.3.9'],
    ['a debug build without a stored value is production', 'DEVELOPMENT', undefined, '/v4.3.9', 'v4.3.9'],
    ['an unknown flavour is no debug build', 'NIGHTLY', 'DEVELOPMENT', '/v4.3.9', 'v4.3.9'],
  ])('%s', async (_, flavor, stored, suffix, streamVersion) => {
    await start(record({ FLAVOR: flavor }), stored);
    expect(config.contentBaseURL).toBe(`https://content.test${suffix}`);
    expect(config.contentURL('filesMetas.json')).toBe(`https://content.test${suffix}/filesMetas.json`);
    expect(config.streamContentVersion).toBe(streamVersion);
  });

  it('stores a new choice as JSON for the next start without changing the running service', async () => {
    await start(record({ FLAVOR: 'DEVELOPMENT' }));
    await config.setContentEnvironment(ContentEnvironment.STAGING);
    // Reads the engine directly to see the raw text: the quotes belong to the JSON, and the key
    // carries the storage name and the flavour.
    expect(storage.engine.get('[[config]]-[[DEVELOPMENT]]-contentEnvironment')).toBe('"STAGING"');
    // The field keeps what was read at the start, while `getContentEnvironment` on the next line
    // reads the store again and sees the new choice.
    expect(config.contentEnvironment).toBe(ContentEnvironment.PRODUCTION);
    await expect(config.getContentEnvironment()).resolves.toBe(ContentEnvironment.STAGING);
  });

  // The service runs in production here, which shows that the development and staging forms do not
  // depend on the current environment.
  it('keeps the three fixed forms of the content address', async () => {
    await start(record());
    expect([config.contentDevelopmentURL, config.contentStagingURL, config.contentProductionURL]).toEqual([
      'https://content.test/develop',
      'https://content.test/staging',
      'https://content.test/v4.3.9',
    ]);
  });
});

describe('addresses, keys and locale', () => {
  it('joins paths to the server addresses', async () => {
    await start(record());
    expect([config.apiURL(), config.apiURL(''), config.apiURL('me')]).toEqual([
      'https://api.test',
      'https://api.test',
      'https://api.test/me',
    ]);
    expect(config.metricsURL('user-events')).toBe('https://metrics.test/user-events');
    expect(config.shareURL).toBe('https://store.test/android');
  });

  it.each([
    [
      'android',
      'https://store.test/android',
      { amplitude_api_key: 'amp-android', tavrel_metrics_key: 'metrics-android' },
    ],
    ['ios', 'https://store.test/ios', { amplitude_api_key: 'amp-ios', tavrel_metrics_key: '' }],
    ['web', '', { amplitude_api_key: '', tavrel_metrics_key: 'metrics-web' }],
  ])('reads the keys of %s by name from the build configuration', async (os, shareURL, keys) => {
    // The system is given twice because it is used twice: the platform's `os` picks the share
    // address, and the one passed to `record` picks the key entries.
    config.setPlatform(new MemoryConfigPlatform(os));
    await start(record({}, os));
    expect(config.keys).toMatchObject({ ...keys, appsflyer_api_key: '', appsflyer_app_id: '' });
    expect(config.shareURL).toBe(shareURL);
  });

  it('fails to build a record without a server address', () => {
    // The empty override counts as not set, so the failure comes while the record is being built,
    // before the service is involved.
    expect(() => record({ API_URL: '' })).toThrow('The build configuration entry API_URL is not set');
  });

  it.each([
    ['en', 'en'],
    ['pt_BR', 'pt'],
    ['en_US_POSIX', 'en'],
    ['pt-BR', 'pt-BR'],
  ])('takes the locale %s as %s, also for dates', async (language, locale) => {
    await start(record(), undefined, language);
    expect(config.locale).toBe(locale);
    expect(config.defaultLocale).toBe('en');
    // Nothing here sets the locale on `DateTime`; it reads the service through the function
    // registered when `instance` was first used.
    expect(DateTime.locale).toBe(locale);
  });
});

describe('gender and units', () => {
  it('is female and metric without a session, whatever the edition default', async () => {
    // Start-up does try to write the default, male, but the empty profile ignores it, so `gender`
    // falls back to female.
    await start(record());
    expect(config.defaultGender).toBe(Gender.male);
    expect(config.gender).toBe(Gender.female);
    expect(config.measurementsUnit).toBe(MeasurementsUnit.metric);
  });

  it.each([
    [MeasurementsUnit.metric, ['kmh', 'km', 'kg', 'cm', 'ml']],
    [MeasurementsUnit.imperial, ['mph', 'mi', 'lbs', 'ft', 'floz']],
  ])('derives the %s units from the profile', (metric, units) => {
    // No `start` is needed: the unit getters depend on the profile alone and never touch the
    // record.
    config.setProfile(sessionProfile({ metric }).profile);
    expect([
      config.speedUnit,
      config.distanceUnit,
      config.weightUnit,
      config.heightUnit,
      config.capacityUnit,
    ]).toEqual(units);
  });

  it('writes gender and units into the profile and announces each change', async () => {
    const session = sessionProfile({});
    config.setProfile(session.profile);
    await start(record());
    config.changeUnits(MeasurementsUnit.imperial);
    // The first write comes from `start`, which passes on the edition's default gender; the second
    // is the unit change. Each one announces once, hence the count of 2.
    expect(session.written).toEqual([{ gender: Gender.male }, { metric: MeasurementsUnit.imperial }]);
    expect(session.announcements()).toBe(2);
    expect([config.gender, config.measurementsUnit]).toEqual([Gender.male, MeasurementsUnit.imperial]);
  });
});

describe('paths and cache', () => {
  it('lays out the cache and bundle paths', async () => {
    // Fixes the UUID so that the temporary file path can be compared as a whole. The replacement
    // is not undone after the test.
    Decoders.uuid = { generate: () => '1b4e28ba-2fa1-4d3b-a3f5-ef19b5a7633b' };
    await start(record());
    expect(config.cacheBasePath).toBe('file:///data/cache/korrin_cache');
    expect(config.cachePath('a', 'b')).toBe('file:///data/cache/korrin_cache/a/b');
    expect(config.temporaryFilePath()).toBe(
      'file:///data/cache/korrin_cache/temporary/1b4e28ba-2fa1-4d3b-a3f5-ef19b5a7633b',
    );
    expect(config.contentCachePath('x.json')).toBe('file:///data/cache/korrin_cache/content/x.json');
    expect(config.contentBundlePath('x.json')).toBe('file:///bundle/content/x.json');
    expect(config.audioBundlePath('beep.mp3')).toBe('file:///bundle/audio/beep.mp3');
    // `start` alone has created these two folders. The names are sorted because `list` gives them
    // in the order they were created.
    expect(platform.list(config.cachePath()).sort()).toEqual(['content', 'temporary']);
  });

  it('resets the file records, then leaves the temporary and content folders existing and empty', async () => {
    await start(record());
    // Creates the missing parent "videos" as well, so the content folder is not empty before the
    // reset.
    await platform.makeDirectory(config.contentCachePath('videos', 'hls'));
    // Lies outside the two standard folders, so its absence afterwards shows that the whole
    // edition folder was deleted.
    await platform.makeDirectory(config.cachePath('other'));
    const order: string[] = [];
    config.addCacheResetter(() => void order.push('local files'));
    // Looks at the disk from inside a resetter: "true" in the recorded text proves that resetters
    // run before the deletion. `void` discards the number that `push` returns.
    config.addCacheResetter(
      async () =>
        void order.push(`remote files, cache exists: ${platform.exists(config.cachePath('other'))}`),
    );

    await config.resetCache();
    expect(order).toEqual(['local files', 'remote files, cache exists: true']);
    expect(platform.list(config.cachePath()).sort()).toEqual(['content', 'temporary']);
    expect(platform.list(config.contentCachePath())).toEqual([]);
    expect(platform.list(config.temporaryPath())).toEqual([]);
  });
});
