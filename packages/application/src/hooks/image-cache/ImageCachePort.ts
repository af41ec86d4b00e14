/** What the cached-picture lookup needs of the image layer and the file system. */
export interface ImageCachePort {
  /** The plain path of the picture's file in the image cache; absent when it is not cached. */
  cachedPath(picture: string): Promise<string | undefined>;
  exists(path: string): Promise<boolean>;
  copy(from: string, to: string): Promise<void>;
}

/** A port for platforms without an image cache: nothing is ever cached. */
export const noImageCache: ImageCachePort = {
  cachedPath: async () => undefined,
  exists: async () => false,
  copy: async () => {
    throw new Error('There is no image cache here');
  },
};
