// The hook that hands a view parts fetched on demand, suspending it until they have arrived.
import { use } from 'react';
import type { OnDemandParts } from './onDemandParts';

interface Attempt {
  promise: Promise<unknown>;
  failed: boolean;
  forgetting: boolean;
}

// The fetch the suspended views wait on, per set of parts. React draws a view again when its fetch
// settles, and once more when that drawing fails: both must see the failed fetch and pass its error to
// the boundary, not start another fetch (a tight loop while offline).
const attempts = new WeakMap<OnDemandParts<unknown>, Attempt>();

function forgetOnceDelivered(parts: OnDemandParts<unknown>, attempt: Attempt) {
  if (attempt.forgetting) return;
  attempt.forgetting = true;
  // React's retry and the boundary's commit happen within this task; a drawing after it fetches anew.
  setTimeout(() => {
    if (attempts.get(parts) === attempt) attempts.delete(parts);
  }, 0);
}

/**
 * The loaded parts. Until they arrive the view suspends: the nearest `Suspense` draws its fallback and the
 * view draws again once they are there. A failed fetch goes to the error boundary, and a later drawing
 * (the boundary's retry) fetches again.
 */
export function useLoadedParts<T>(parts: OnDemandParts<T>): T {
  const ready = parts.loaded();
  if (ready !== undefined) return ready;
  let attempt = attempts.get(parts);
  if (!attempt) {
    const started: Attempt = { promise: parts.load(), failed: false, forgetting: false };
    // A fetch that settles at once (as under Jest) has its parts already.
    const loaded = parts.loaded();
    if (loaded !== undefined) return loaded;
    attempts.set(parts, started);
    started.promise.then(
      () => attempts.delete(parts),
      () => {
        started.failed = true;
      },
    );
    attempt = started;
  }
  if (attempt.failed) forgetOnceDelivered(parts, attempt);
  use(attempt.promise);
  return parts.parts();
}
