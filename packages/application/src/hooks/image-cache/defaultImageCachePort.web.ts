import { type ImageCachePort, noImageCache } from './ImageCachePort';

/** The browser keeps its pictures to itself: no cached file is ever found. */
export function defaultImageCachePort(): ImageCachePort {
  return noImageCache;
}
