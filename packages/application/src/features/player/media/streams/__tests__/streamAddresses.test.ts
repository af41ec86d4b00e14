/*
 * Checks the hand-built stream addresses against independent references. Proxy addresses and form
 * encoding are compared with Node's own URL classes, plus literal results that pin the exact text.
 * Manifest and poster addresses come from the shared configuration service, which is loaded once
 * before its cases and then switched to each case's environment.
 */
import { ConfigService, ContentEnvironment } from '@tavrel/core';
import { testApplicationConfig } from '#app/__tests__/helpers/testApplicationConfig';
import { formEncode } from '../formEncode';
import { getReverseProxyURL, getWorkoutPosterURI, getWorkoutStreamURI } from '../streamAddresses';

/** The URL Standard's own way, which React Native cannot run: Node's URL with its setters. */
function referenceProxyURL(origin: string, seed: number): string {
  // Scheme, host and port are replaced, while path, query and fragment carry over, so port 8080
  // becomes 1234.
  const url = new URL(origin);
  url.protocol = 'http:';
  url.hostname = '127.0.0.1';
  url.port = '1234';
  url.searchParams.append('__hls_origin_url', origin);
  url.searchParams.append('__seed', String(seed));
  return url.toString();
}

describe('getReverseProxyURL', () => {
  // The host alone covers the empty path, which has to become "/" before the query.
  it.each([
    ['a manifest on a named host', 'https://streams.example.com/v4.3.9/squat/master.m3u8', 7],
    ['an origin with its own port', 'http://127.0.0.1:8080/develop/lunge/master.m3u8', 12],
    ['an origin that already has a query', 'https://cdn.example.com/v1/jump/master.m3u8?token=abc&x=1', 3],
    ['a fragment after the query', 'https://cdn.example.com/v1/jump/master.m3u8?token=abc#start', 1],
    ['a path with a space and kept marks', 'https://cdn.example.com/v1/a%20b/*-._/master.m3u8', 2],
    ['seed 0', 'https://streams.example.com/staging/plank/master.m3u8', 0],
    ['a host alone', 'https://streams.example.com', 5],
  ])('%s: matches the URL Standard', (_name, origin, seed) => {
    expect(getReverseProxyURL(origin, seed)).toBe(referenceProxyURL(origin, seed));
  });

  it('keeps the query and the fragment and appends the origin, then the seed', () => {
    const origin = 'https://cdn.example.com/v1/jump/master.m3u8?token=abc#t';
    // The fragment appears twice: encoded as %23t inside the origin value, and bare at the very
    // end, after the seed.
    expect(getReverseProxyURL(origin, 0)).toBe(
      'http://127.0.0.1:1234/v1/jump/master.m3u8?token=abc' +
        '&__hls_origin_url=https%3A%2F%2Fcdn.example.com%2Fv1%2Fjump%2Fmaster.m3u8%3Ftoken%3Dabc%23t' +
        '&__seed=0#t',
    );
  });

  it('differs between two seeds only in the seed', () => {
    const origin = 'https://streams.example.com/v4.3.9/squat/master.m3u8';
    const [a, b] = [getReverseProxyURL(origin, 1), getReverseProxyURL(origin, 2)];
    // The `$` anchor works because this origin has no fragment, which leaves the seed last.
    expect(a.replace(/__seed=\d+$/, '')).toBe(b.replace(/__seed=\d+$/, ''));
    expect(new URL(a).searchParams.get('__seed')).toBe('1');
    expect(new URL(b).searchParams.get('__hls_origin_url')).toBe(origin);
  });
});

describe('formEncode', () => {
  // `encodeURIComponent` leaves !'()~ as they are, so they need a second pass, and it throws on a
  // lone surrogate, which is therefore first replaced by U+FFFD, giving %EF%BF%BD.
  it.each([
    [':', '%3A'],
    ['/', '%2F'],
    [' ', '+'],
    ['*-._', '*-._'],
    ["!'()~", '%21%27%28%29%7E'],
    ['ü', '%C3%BC'],
    ['\uD800', '%EF%BF%BD'],
  ])('writes %j as %s', (text, encoded) => {
    expect(formEncode(text)).toBe(encoded);
    expect(new URLSearchParams({ v: text }).toString()).toBe(`v=${encoded}`);
  });
});

describe('manifest and poster addresses', () => {
  beforeAll(async () => {
    // The content version is given without a "v"; only the production folder uses it, as v4.3.9.
    await ConfigService.instance.useApplicationConfig(
      testApplicationConfig({ streamURL: 'https://streams.example.com', contentVersion: '4.3.9' }),
      'en',
    );
  });

  it.each([
    [ContentEnvironment.DEVELOPMENT, 'develop'],
    [ContentEnvironment.STAGING, 'staging'],
    [ContentEnvironment.PRODUCTION, 'v4.3.9'],
  ])('in %s they name the version %s', (environment, version) => {
    // The service is a shared instance, so each case sets its environment before reading an
    // address.
    ConfigService.instance.contentEnvironment = environment;
    expect(getWorkoutStreamURI('squat')).toBe(`https://streams.example.com/${version}/squat/master.m3u8`);
    expect(getWorkoutPosterURI('squat')).toBe(`https://streams.example.com/${version}/squat/preview.jpg`);
  });
});
