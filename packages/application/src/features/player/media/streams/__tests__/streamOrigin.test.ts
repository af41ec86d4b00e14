/*
 * Checks that an origin survives the round trip through its proxy address, and that addresses
 * naming no origin come back unchanged.
 */
import { getReverseProxyURL } from '../streamAddresses';
import { getStreamOrigin } from '../streamOrigin';

describe('getStreamOrigin', () => {
  // The encoded #t=3 inside the parameter is restored, while the bare one after the seed is cut
  // off.
  it.each([
    ['an origin with its own query and fragment', 'https://s.example/v4/e 1/master.m3u8?a=1&b=ä#t=3'],
    ['a plain origin', 'http://127.0.0.1:4010/v4.3.9/ex/master.m3u8'],
  ])('decodes %s from its proxy address', (_name, origin) => {
    expect(getStreamOrigin(getReverseProxyURL(origin, 3))).toBe(origin);
  });

  it.each([
    'http://127.0.0.1:1234/master.m3u8?__hls_origin_url=&__seed=1',
    'http://127.0.0.1:1234/master.m3u8?other=1',
    'http://127.0.0.1:1234/master.m3u8',
  ])('answers the address itself without a non-empty origin: %s', (address) => {
    expect(getStreamOrigin(address)).toBe(address);
  });
});
