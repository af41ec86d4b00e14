// The vertical scroll offset as an animated value, with the scroll handler that feeds it.

import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

/** The vertical scroll offset as an animated value, with the handler that feeds it. */
export function useScrollElastic() {
  const offset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.value = event.contentOffset.y;
  });
  return { offset, onScroll };
}
