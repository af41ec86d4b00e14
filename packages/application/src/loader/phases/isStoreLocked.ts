// Whether a start-up failure is the local store being held by another browser tab or window.

import { StoreLockedError } from '@tavrel/object-db';

/** Whether a failure, or one it was caused by, is the store being held by another tab or window. */
export function isStoreLocked(error: unknown): boolean {
  for (let cause = error, depth = 0; cause && depth < 5; depth += 1) {
    if (cause instanceof StoreLockedError) return true;
    cause = (cause as { cause?: unknown }).cause;
  }
  return false;
}
