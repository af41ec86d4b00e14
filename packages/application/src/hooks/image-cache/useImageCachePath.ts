// A hook that resolves the local cached file of a picture, for sharing it.

import { useCallback } from 'react';
import { imageCache as sharedImageCache, type ImageCache } from './ImageCache';

/** `getImageCachePath` resolves to the path of a local file of the picture, or to absent. */
export function useImageCachePath(
  picture = '',
  imageCache: ImageCache = sharedImageCache,
): { getImageCachePath: () => Promise<string | undefined> } {
  const getImageCachePath = useCallback(() => imageCache.localFile(picture), [imageCache, picture]);
  return { getImageCachePath };
}
