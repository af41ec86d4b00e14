/*
 * Checks how the assets service looks up a picture, using a source that counts its `get` and
 * `reset` calls. The service fetches the asset, asks whether it is valid, resets it if not and
 * fetches again, so the expected gets are one above the resets. Failures end in `undefined` and a
 * log line, not a rejection.
 */
import type { ContentAsset } from '@tavrel/core';
import { UIKitAssetsService } from '../UIKitAssetsService';

/** An asset whose local file stays missing until `validAfter` resets have been made. */
function assetSource(validAfter: number) {
  const calls = { gets: 0, resets: 0 };
  const asset = {
    isValid: async () => calls.resets >= validAfter,
    reset: async () => void (calls.resets += 1),
    localURI: 'file:///cache/picture.webp',
  } as unknown as ContentAsset;
  return {
    calls,
    source: {
      get: async () => {
        calls.gets += 1;
        return asset;
      },
    },
  };
}

describe("the kit's assets service", () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // Columns: valid after, retries, expected address, resets, gets. With retries left undefined, a
  // file that stays missing is reset three times and fetched four; zero retries means one fetch
  // and no reset.
  it.each([
    ['a valid file', 0, undefined, 'file:///cache/picture.webp', 0, 1],
    ['a file valid after one reset', 1, undefined, 'file:///cache/picture.webp', 1, 2],
    ['a file that stays missing', Infinity, undefined, undefined, 3, 4],
    ['a missing file with no retries', Infinity, 0, undefined, 0, 1],
  ])('%s', async (_case, validAfter, retries, uri, resets, gets) => {
    const { calls, source } = assetSource(validAfter);
    const service = new UIKitAssetsService(source);

    await expect(service.getAsset('images/picture.webp', retries)).resolves.toBe(uri);
    expect(calls).toEqual({ resets, gets });
  });

  it('logs "Asset is not valid" and a failure never rejects', async () => {
    // The cast holds because `beforeEach` has already put a spy over `console.log`.
    const log = console.log as jest.Mock;
    await new UIKitAssetsService(assetSource(Infinity).source).getAsset('a.webp');
    expect(log).toHaveBeenCalledWith('Asset is not valid', 'a.webp');
    const broken = new UIKitAssetsService({ get: () => Promise.reject(new Error('disk')) });
    await expect(broken.getAsset('b.webp')).resolves.toBeUndefined();
  });
});
