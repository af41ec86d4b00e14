// Turns a pager's scroll events into (page position, offset within the page) calls.

import { useCallback } from 'react';

export interface PagerScrollEvent {
  nativeEvent: { position: number; offset: number };
}

/** Forwards a pager's scroll events as (page position, offset within the page). */
export function usePagerScrollHandler(onPageScroll: (position: number, offset: number) => void) {
  return useCallback(
    (event: PagerScrollEvent) => onPageScroll(event.nativeEvent.position, event.nativeEvent.offset),
    [onPageScroll],
  );
}
