/**
 * The local stream-cache server that workout videos play through, and its cache storage.
 *
 * A native module behind this port must not become an open relay for every app or page on the phone.
 * It listens on 127.0.0.1 only, never on another interface. It fetches only origins with the scheme,
 * host and port of the base address given to `runCacheServerAsync`, and only a normalised path below
 * that base address ("..", encoded slashes and backslashes resolved first); any other request gets 403
 * and is never redirected elsewhere. Cache files are named by a hash of the origin address, never by
 * a path taken from the request, and the storage has a size cap past which the oldest entries go.
 * Cleartext traffic is allowed for 127.0.0.1 alone.
 */
export interface StreamCache {
  /** Starts serving proxy addresses for streams below `streamURL`; rejects when it cannot listen. */
  runCacheServerAsync(streamURL: string): Promise<void>;
  stopCacheServerAsync(): Promise<void>;
  /** Removes the cached stream data; the cache lives for one workout. */
  purgeCacheStorageAsync(): Promise<void>;
  /** Whether the stream at `originURL` plays from the cache, whatever the seed it was fetched under. */
  isCached(originURL: string): boolean;
  /** Whether proxy addresses are answered; false where nothing listens and views play the origin. */
  readonly isServing: boolean;
}

/** For the web and for devices without the native module: nothing listens and nothing is cached. */
export class PassThroughStreamCache implements StreamCache {
  readonly isServing = false;

  async runCacheServerAsync(_streamURL: string): Promise<void> {}

  async stopCacheServerAsync(): Promise<void> {}

  async purgeCacheStorageAsync(): Promise<void> {}

  isCached(_originURL: string): boolean {
    return false;
  }
}

/** The process's stream cache; the pass-through until the edition puts another in place. */
export const hlsCacheModule = {
  current: new PassThroughStreamCache() as StreamCache,
  set(cache: StreamCache): void {
    this.current = cache;
  },
};
