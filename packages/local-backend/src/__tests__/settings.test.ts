/*
 * Checks how environment variables become settings and which values are refused. Reading goes in
 * two steps: `settingsFromEnvironment` turns the texts into typed values, and `resolveSettings`
 * fills in the defaults and brings the values into their final form. Numbers and switches are
 * already refused in the first step; for editions, public address and proxies the tests run both
 * steps and ask only that the error names the variable.
 */
import path from 'node:path';

import { resolveSettings, SettingsError, settingsFromEnvironment } from '../settings';

describe('settings from the environment', () => {
  it('reads every variable, folders relative to the working folder', () => {
    // The values cover the edge cases of reading: spaces after commas, a trailing comma that must
    // not add an empty origin, "Off" with a capital letter, and one relative and one absolute
    // folder.
    const settings = settingsFromEnvironment({
      TAVREL_BACKEND_PORT: '4100',
      TAVREL_BACKEND_DATA: 'tmp/data',
      TAVREL_BACKEND_CONTENT: '/srv/content',
      TAVREL_BACKEND_TOKEN_SECRET: 'secret',
      TAVREL_BACKEND_TOKEN_LIFETIME: '120',
      TAVREL_BACKEND_METRICS_KEY: 'key',
      TAVREL_BACKEND_CORS_ORIGINS: 'https://a.test, https://b.test,',
      TAVREL_BACKEND_FINGERPRINT_SIGN_IN: 'Off',
      TAVREL_BACKEND_MAX_NEW_ACCOUNTS: '500',
      TAVREL_BACKEND_ALLOWED_HOSTS: 'tavrel.example.org, lan-box:8443',
      TAVREL_BACKEND_PUBLIC_URL: 'https://tavrel.example.org/',
      TAVREL_BACKEND_TRUSTED_PROXIES: '10.0.0.2, ::1',
    });
    expect(settings).toMatchObject({
      port: 4100,
      dataFolder: path.resolve('tmp/data'),
      contentFolder: '/srv/content',
      tokenSecret: 'secret',
      tokenLifetimeSeconds: 120,
      metricsAccessKey: 'key',
      corsOrigins: ['https://a.test', 'https://b.test'],
      fingerprintSignIn: false,
      maxNewAccountsPerPeerPerHour: 500,
      allowedHosts: ['tavrel.example.org', 'lan-box:8443'],
      publicUrl: 'https://tavrel.example.org/',
      trustedProxies: ['10.0.0.2', '::1'],
    });
    // The closing slash is still there after the first step and is dropped in the second.
    expect(resolveSettings(settings).publicUrl).toBe('https://tavrel.example.org');
  });

  it('falls back to the defaults, with a fresh secret per start', () => {
    const first = resolveSettings(settingsFromEnvironment({}));
    // A secret of blanks counts as none, so this start gets a random secret too instead of signing
    // with a space.
    const second = resolveSettings(settingsFromEnvironment({ TAVREL_BACKEND_TOKEN_SECRET: ' ' }));
    expect(first.port).toBe(4000);
    expect(first.database).toBe(path.join(first.dataFolder, 'backend.sqlite'));
    expect(first.tokenSecret).toHaveLength(43);
    expect(second.tokenSecret).not.toBe(first.tokenSecret);
    expect(first.metricsAccessKey).toBeUndefined();
  });

  // These fail while the variables are read, before any default is filled in. Zero is refused for
  // the lifetime and for the account limit, so it can't be used to mean "no limit".
  it.each([
    ['TAVREL_BACKEND_PORT', 'eighty'],
    ['TAVREL_BACKEND_PORT', '70000'],
    ['TAVREL_BACKEND_TOKEN_LIFETIME', '0'],
    ['TAVREL_BACKEND_MAX_BODY', '-5'],
    ['TAVREL_BACKEND_MAX_NEW_ACCOUNTS', '0'],
    ['TAVREL_BACKEND_FINGERPRINT_SIGN_IN', 'maybe'],
  ])('refuses %s=%s', (name, value) => {
    expect(() => settingsFromEnvironment({ [name]: value })).toThrow(SettingsError);
  });

  // One bad entry is enough: in the last case "korrin" is fine by itself, but "x y" makes the
  // whole list fail.
  it.each(['https://evil.example', 'Korrin', 'korrin,x y'])(
    'refuses the editions %s when the backend starts, naming the setting',
    (value) => {
      expect(() => resolveSettings(settingsFromEnvironment({ TAVREL_BACKEND_EDITIONS: value }))).toThrow(
        /TAVREL_BACKEND_EDITIONS/,
      );
    },
  );

  // In turn: no scheme, a scheme other than HTTP, a query, a user name with password, a backslash
  // and port 0. URL parsers read a backslash in an https address as a slash, so the host there
  // would be the part in front of it, not the one at the end.
  it.each([
    'tavrel.example.org',
    'ftp://tavrel.example.org',
    'https://tavrel.example.org/?x=1',
    'https://a:b@c.test',
    'https://evil.example\\@tavrel.example.org',
    'https://tavrel.example.org:0',
  ])('refuses the public address %s when the backend starts, naming the setting', (value) => {
    expect(() => resolveSettings(settingsFromEnvironment({ TAVREL_BACKEND_PUBLIC_URL: value }))).toThrow(
      /TAVREL_BACKEND_PUBLIC_URL/,
    );
  });

  // A host name, an address range and an address with a port are refused; entries are single plain
  // IP addresses, as in the first test.
  it.each(['proxy.example.org', '10.0.0.0/8', '10.0.0.2:443'])(
    'refuses the trusted proxy %s when the backend starts, naming the setting',
    (value) => {
      expect(() =>
        resolveSettings(settingsFromEnvironment({ TAVREL_BACKEND_TRUSTED_PROXIES: value })),
      ).toThrow(/TAVREL_BACKEND_TRUSTED_PROXIES/);
    },
  );
});
