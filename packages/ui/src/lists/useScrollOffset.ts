// Keeps a list's vertical scroll offset in an animated value and still calls the owner's scroll handler.

import { useCallback, useLayoutEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

export type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** Keeps the vertical offset in an animated number and forwards every event to the owner's handler. */
export function useScrollOffset(onScroll: ScrollHandler | undefined) {
  const offset = useSharedValue(0);
  const forward = useRef(onScroll);
  useLayoutEffect(() => {
    forward.current = onScroll;
  });
  const handleScroll = useCallback<ScrollHandler>(
    (event) => {
      offset.value = event.nativeEvent.contentOffset.y;
      forward.current?.(event);
    },
    [offset],
  );
  return { offset, handleScroll };
}
