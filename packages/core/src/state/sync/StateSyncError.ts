export class StateSyncError extends Error {
  override name = 'StateSyncError';
}
