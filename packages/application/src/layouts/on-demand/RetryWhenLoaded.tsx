// Draws a failed on-demand part again once its code has arrived by another way.

import { useEffect, useState } from 'react';

/**
 * Tries a failed part again once its code arrives, whoever fetched it (the screen's retry, a header
 * button of the same module, a press that loads it before it opens a screen), even when it came between
 * the failure and this view's first drawing. Code that was already in when the part failed is no news:
 * that part threw while drawing, and only the user's retry draws it again, so a part that keeps throwing
 * is not drawn over and over.
 */
export function RetryWhenLoaded({
  whenLoaded,
  retry,
  loadFailed,
}: {
  whenLoaded: (listener: () => void) => () => void;
  retry: () => void;
  /**
   * Whether the part failed because its code did not load, read as the error view first draws: code found
   * in by then came after the failure. Without it, code found in by then counts as in before it.
   */
  loadFailed?: () => boolean;
}) {
  const [inWhenFailed] = useState(() => !(loadFailed?.() ?? false));
  useEffect(() => {
    let subscribing = true;
    const stop = whenLoaded(() => {
      if (!subscribing || !inWhenFailed) retry();
    });
    subscribing = false;
    return stop;
  }, [whenLoaded, retry, inWhenFailed]);
  return null;
}
