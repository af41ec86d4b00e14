// Browser variant of the image cache port: the browser keeps its pictures to itself, so no file is found.

import { type ImageCachePort, noImageCache } from './ImageCachePort';

/** The browser keeps its pictures to itself: no cached file is ever found. */
export function defaultImageCachePort(): ImageCachePort {
  return noImageCache;
}
