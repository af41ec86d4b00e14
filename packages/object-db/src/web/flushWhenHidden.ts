// Flushes a browser object store when the page is hidden or left, the last moment writes reliably finish.

import type { Database } from '../Database';

interface Listening {
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

/** The page events it listens to: `pagehide` on the window, `visibilitychange` on its document. */
export interface PageLike extends Listening {
  document?: Listening & { visibilityState?: string };
}

/**
 * Flushes a store whenever the page is hidden or left, the last moments a browser reliably gives a page
 * to finish its writes. Returns the function that stops it. A refused flush reaches the store's owner
 * through the store's "error" event, so it is not reported here again.
 */
export function flushWhenHidden(
  db: Database,
  page: PageLike = globalThis as unknown as PageLike,
): () => void {
  const flush = () => {
    if (!db.isClosed) db.flush().catch(() => undefined);
  };
  const onVisibility = () => {
    if (page.document?.visibilityState === 'hidden') flush();
  };
  page.addEventListener('pagehide', flush);
  page.document?.addEventListener('visibilitychange', onVisibility);
  return () => {
    page.removeEventListener('pagehide', flush);
    page.document?.removeEventListener('visibilitychange', onVisibility);
  };
}
