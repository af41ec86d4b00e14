/** What the synchronisation is doing. */
export const StateSyncStatus = {
  Idle: 0,
  Pulling: 1,
  Pushing: 2,
} as const;

export type StateSyncStatus = (typeof StateSyncStatus)[keyof typeof StateSyncStatus];
