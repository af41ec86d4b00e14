// Keeps the local video stream-cache server running while anything uses it (details, challenge, player):
// the first user starts it, the last one stops it.

import { ConfigService, Logger } from '@tavrel/core';
import { hlsCacheModule, type StreamCache } from '../streams/StreamCache';

const logger = new Logger({ scope: 'HLSCacheServer' });

/**
 * The local cache server runs while anything that plays or preloads workout videos is mounted: the
 * details screen, a challenge's exercise list, the player. The first user starts it and the last one
 * stops it, so closing the player does not stop the server the details screen below it still uses.
 * Starts and stops run one after the other. A start that fails is logged; the cache then does not serve
 * and the videos play from their origin.
 */
export class CacheServerUsers {
  private users = 0;
  private chain: Promise<void> = Promise.resolve();

  constructor(
    private readonly cache: () => StreamCache = () => hlsCacheModule.current,
    private readonly streamURL: () => string = () => ConfigService.instance.app.streamURL,
  ) {}

  get count(): number {
    return this.users;
  }

  /** Answers the release of this use. */
  acquire(): () => void {
    this.users += 1;
    if (this.users === 1) {
      this.enqueue(async () => {
        if (this.users === 0) return;
        const cache = this.cache();
        await cache.stopCacheServerAsync();
        if (this.users > 0) await cache.runCacheServerAsync(this.streamURL());
      });
    }
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.users -= 1;
      if (this.users === 0) {
        this.enqueue(async () => {
          if (this.users === 0) await this.cache().stopCacheServerAsync();
        });
      }
    };
  }

  /** Settles once every start and stop asked for so far has run. */
  whenSettled(): Promise<void> {
    return this.chain;
  }

  private enqueue(step: () => Promise<void>): void {
    this.chain = this.chain
      .then(step)
      .catch((error: unknown) => logger.warn('The stream cache server did not start or stop', error));
  }
}

export const cacheServerUsers = new CacheServerUsers();
