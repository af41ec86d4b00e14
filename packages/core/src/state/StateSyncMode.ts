/** How a persisted class takes part in server synchronisation. */
export const StateSyncMode = {
  /** Pulled and pushed as its own set of objects. */
  full: 'full',
  /** Travels nested inside the objects of its `syncOwner`; a change pushes the owner's class. */
  asEmbedded: 'asEmbedded',
} as const;

export type StateSyncMode = (typeof StateSyncMode)[keyof typeof StateSyncMode];
