// Tells a screen once when its content scrolls past a few points and once when it is back (header fades).

import { useCallback, useLayoutEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How far, in points, the content must scroll down before the header changes. */
export const SCROLL_FADER_THRESHOLD = 10;

export interface ScrollFaderOptions {
  /** Names the screen; kept for callers that tell their faders apart. */
  key?: string;
  onDefault?: () => void;
  onOverScroll?: () => void;
}

/**
 * Calls `onOverScroll` once when the content scrolls below the threshold and `onDefault` once when it comes
 * back above it. Pass `handleScroll` as both the scroll and the end-of-drag handler.
 */
export function useScrollFader({ onDefault, onOverScroll }: ScrollFaderOptions) {
  const over = useRef(false);
  const callbacks = useRef({ onDefault, onOverScroll });
  useLayoutEffect(() => {
    callbacks.current = { onDefault, onOverScroll };
  });
  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const isOver = event.nativeEvent.contentOffset.y > SCROLL_FADER_THRESHOLD;
    if (isOver === over.current) return;
    over.current = isOver;
    if (isOver) callbacks.current.onOverScroll?.();
    else callbacks.current.onDefault?.();
  }, []);
  return { handleScroll };
}
