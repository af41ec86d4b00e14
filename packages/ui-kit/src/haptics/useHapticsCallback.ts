// Wraps a callback so a light haptic tap plays before each call (buttons, toggles).

import { useCallback, type DependencyList } from 'react';
import { HapticStyle } from './HapticStyle';
import { UIHaptics } from './UIHaptics';

/** The callback with a haptic tap before each call. */
export function useHapticsCallback<Args extends unknown[], Result>(
  callback: (...args: Args) => Result,
  deps: DependencyList,
  style: HapticStyle = HapticStyle.Light,
): (...args: Args) => Result {
  return useCallback(
    (...args: Args) => {
      UIHaptics.instance.impact(style);
      return callback(...args);
    },
    // The caller's list stands for the callback, as with useCallback itself (lint checks it at the call).
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [style, ...deps],
  );
}
