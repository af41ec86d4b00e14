// Draws a failed on-demand part again once its code has arrived by another way.

import { useEffect } from 'react';

/**
 * Tries a failed part again once its code arrives, whoever fetched it (the screen's retry, a header
 * button of the same module, a press that loads it before it opens a screen). Code that was already in
 * when the part failed is no news: that part threw while drawing, and only the user's retry draws it
 * again, so a part that keeps throwing is not drawn over and over.
 */
export function RetryWhenLoaded({
  whenLoaded,
  retry,
}: {
  whenLoaded: (listener: () => void) => () => void;
  retry: () => void;
}) {
  useEffect(() => {
    let subscribing = true;
    const stop = whenLoaded(() => {
      if (!subscribing) retry();
    });
    subscribing = false;
    return stop;
  }, [whenLoaded, retry]);
  return null;
}
