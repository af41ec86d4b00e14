// The error a store sync operation fails with.

export class StateSyncError extends Error {
  override name = 'StateSyncError';
}
