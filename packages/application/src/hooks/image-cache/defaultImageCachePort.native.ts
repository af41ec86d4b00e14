/* eslint-disable @typescript-eslint/no-require-imports -- the image layer loads when a picture is first looked up */
import type { ImageCachePort } from './ImageCachePort';

interface ExpoImageModule {
  Image: { getCachePathAsync(cacheKey: string): Promise<string | null> };
}

interface ExpoLegacyFiles {
  getInfoAsync(path: string): Promise<{ exists: boolean }>;
  copyAsync(options: { from: string; to: string }): Promise<void>;
}

const asFileAddress = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

/** The image layer's disk cache, keyed by the picture's address, and the device's files. */
export function defaultImageCachePort(): ImageCachePort {
  const files = () => require('expo-file-system/legacy') as ExpoLegacyFiles;
  return {
    async cachedPath(picture) {
      const { Image } = require('expo-image') as ExpoImageModule;
      return (await Image.getCachePathAsync(picture)) ?? undefined;
    },
    async exists(path) {
      return (await files().getInfoAsync(asFileAddress(path))).exists;
    },
    async copy(from, to) {
      await files().copyAsync({ from: asFileAddress(from), to: asFileAddress(to) });
    },
  };
}
