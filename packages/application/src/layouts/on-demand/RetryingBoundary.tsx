// Draws what may suspend or fail: a fallback while it waits, the failure's view, and all of it anew on a retry.

import { type ComponentProps, type ReactNode, Suspense, useCallback, useState } from 'react';
import { OnDemandBoundary } from './OnDemandBoundary';

interface RetryingBoundaryProps {
  /** What is drawn while the content waits for its code. */
  fallback: ReactNode;
  /** What is drawn in place of content that failed; the error view with a retry by default. */
  failed?: ComponentProps<typeof OnDemandBoundary>['failed'];
  /**
   * The content, made for each attempt: called here, outside the boundary, so React's own second drawing
   * of a failed attempt reuses what failed, and only a retry makes it anew.
   */
  children: () => ReactNode;
}

/** Throws, inside the boundary, what making the content threw outside it. */
function Thrown({ error }: { error: unknown }): never {
  throw error;
}

/** Content that may suspend or fail, drawn again from scratch when the user retries. */
export function RetryingBoundary({ fallback, failed, children }: RetryingBoundaryProps) {
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => setAttempt((previous) => previous + 1), []);
  let content: ReactNode;
  try {
    content = children();
  } catch (error) {
    // A content that waits suspends this boundary's owner, as it always has.
    if (typeof (error as { then?: unknown } | null)?.then === 'function') throw error;
    // Making the content can fail too (a module of the chunk that never ran): that failure is this
    // content's, for its own error view, not the screen's or the app's around it.
    content = <Thrown error={error} />;
  }
  return (
    <OnDemandBoundary key={attempt} onRetry={retry} failed={failed}>
      <Suspense fallback={fallback}>{content}</Suspense>
    </OnDemandBoundary>
  );
}
