// Turns a screen's scroll position into the fade value of its header's backdrop.

import { Platform } from 'react-native';
import { useAnimatedScrollHandler, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { applyOverScroll, defaultOverScrollOffset, DEFAULT_OVER_SCROLL_TRANSITION } from './overScroll';

export interface NavigationBarOverScrollOptions {
  sharedPan?: SharedValue<number>;
  offset?: number;
  transitionTimeInMs?: number;
}

/** Turns the scroll position into the fade value of a header backdrop. */
export function useNavigationBarOverScroll({
  sharedPan,
  offset = defaultOverScrollOffset(Platform.OS),
  transitionTimeInMs = DEFAULT_OVER_SCROLL_TRANSITION,
}: NavigationBarOverScrollOptions = {}) {
  const ownPan = useSharedValue(0);
  const overlay = useSharedValue(0);
  const overScrolled = useSharedValue(false);
  const pan = sharedPan ?? ownPan;
  const state = { pan, overlay, overScrolled };

  const handleScroll = useAnimatedScrollHandler(
    {
      onScroll: (event) => applyOverScroll(state, event.contentOffset.y, offset, transitionTimeInMs),
      // A fling that ends across the offset settles the header.
      onEndDrag: (event) => applyOverScroll(state, event.contentOffset.y, offset, transitionTimeInMs),
    },
    [pan, offset, transitionTimeInMs],
  );

  return { handleScroll, overlay, pan };
}
