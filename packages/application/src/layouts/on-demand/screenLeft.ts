// Whether the user has left the screen something waiting was asked for on: a sheet whose code is still
// on its way is called off then, so that it never comes up over a screen the user has moved on to.

import { useEffect } from 'react';

/** What is needed of the navigation container: the screen shown, and word of each change. */
export interface ShownScreen {
  getCurrentRoute(): { key: string } | undefined;
  addListener(event: 'state', listener: () => void): () => void;
}

/**
 * Calls `onLeft` when the screen shown differs from the one shown as the caller first drew; nothing
 * without a container or a call.
 */
export function useScreenLeft(
  container: ShownScreen | undefined | null,
  onLeft: (() => void) | undefined,
): void {
  useEffect(() => {
    if (!container || !onLeft) return undefined;
    const openedOn = container.getCurrentRoute()?.key;
    return container.addListener('state', () => {
      if (container.getCurrentRoute()?.key !== openedOn) onLeft();
    });
  }, [container, onLeft]);
}
