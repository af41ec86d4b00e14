// Keeps the local video stream-cache server running while the calling component is mounted.

import { useEffect } from 'react';
import { type CacheServerUsers, cacheServerUsers } from './CacheServerUsers';

/** Keeps the local stream-cache server running while the calling component is mounted. */
export function useHLSCacheServer(users: CacheServerUsers = cacheServerUsers): void {
  useEffect(() => users.acquire(), [users]);
}
