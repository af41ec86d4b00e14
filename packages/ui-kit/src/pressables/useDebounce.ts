// Lets the first call of a burst through and drops the ones that follow within a duration (double taps).

import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';

/**
 * Lets the first call of a burst through and drops the calls that follow it within the duration.
 * A duration of 0 lets every call through. Leaving the screen ends the burst: a press that opened
 * another screen, from which the user came back at once, is no double tap of the next one. So does
 * `endBurst`, for the same return from a sheet the press opened.
 */
export function useDebounce(duration: number) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Outside a navigator (a sheet's host, a test) there is no screen to leave.
  const navigation = useContext(NavigationContext);

  const endBurst = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    // A hidden screen keeps its refs; a cleared timer left here would block presses once it is shown again.
    timer.current = undefined;
  }, []);

  useEffect(() => {
    const stopListening = navigation?.addListener('blur', endBurst);
    return () => {
      stopListening?.();
      endBurst();
    };
  }, [navigation, endBurst]);

  const debounce = useCallback(
    (action?: (() => void) | null) => {
      if (duration <= 0) {
        action?.();
        return;
      }
      if (timer.current !== undefined) return;
      timer.current = setTimeout(() => {
        timer.current = undefined;
      }, duration);
      action?.();
    },
    [duration],
  );

  return useMemo(() => ({ debounce, endBurst }), [debounce, endBurst]);
}
