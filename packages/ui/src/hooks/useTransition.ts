// An animated value that moves between 0 and 1 as a flag toggles, without animating the first value.

import { useEffect, useRef } from 'react';
import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

export const DEFAULT_TRANSITION_DURATION = 300;

export interface TransitionOptions {
  config?: { duration?: number };
  toggleOn: boolean;
}

/**
 * An animated value that moves to 1 while `toggleOn` is true and to 0 while it is false. The first value is
 * set without animation, so a view that starts toggled on does not fade in.
 */
export function useTransition({ config, toggleOn }: TransitionOptions): SharedValue<number> {
  const value = useSharedValue(toggleOn ? 1 : 0);
  const first = useRef(true);
  const duration = config?.duration ?? DEFAULT_TRANSITION_DURATION;
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    value.value = withTiming(toggleOn ? 1 : 0, { duration });
  }, [toggleOn, duration, value]);
  return value;
}
