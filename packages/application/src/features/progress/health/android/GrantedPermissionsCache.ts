// Caches Health Connect's granted permissions for a minute, sharing one fetch among concurrent checks.

import type { HealthConnectPermission } from './HealthConnectClient';

export const PERMISSIONS_CACHE_MS = 60_000;

/**
 * The granted permissions last fetched from Health Connect and the instant that fetch began. A call that
 * finds the list stale starts a fetch unless one is already in flight, which it then shares: a month of
 * history checks access 31 times at once and needs one answer.
 */
export class GrantedPermissionsCache {
  private list: HealthConnectPermission[] | undefined;
  private fetchedAt = 0;
  private inFlight: Promise<HealthConnectPermission[]> | undefined;

  async current(
    now: number,
    fetch: () => Promise<HealthConnectPermission[]>,
  ): Promise<HealthConnectPermission[] | undefined> {
    if (this.list && now - this.fetchedAt < PERMISSIONS_CACHE_MS) return this.list;
    if (!this.inFlight) {
      const started = now;
      this.inFlight = fetch()
        .then((list) => {
          this.list = list;
          this.fetchedAt = started;
          return list;
        })
        .finally(() => {
          this.inFlight = undefined;
        });
    }
    return this.inFlight;
  }
}

/** One cache for the whole program, as Health Connect's grants are the program's. */
export const sharedGrantedPermissions = new GrantedPermissionsCache();
