// Lets the first call of a burst through and drops the ones that follow within a duration (double taps).

import { useCallback, useEffect, useMemo, useRef } from 'react';

/**
 * Lets the first call of a burst through and drops the calls that follow it within the duration.
 * A duration of 0 lets every call through.
 */
export function useDebounce(duration: number) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
      // A hidden screen keeps its refs; a cleared timer left here would block presses once it is shown again.
      timer.current = undefined;
    },
    [],
  );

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

  return useMemo(() => ({ debounce }), [debounce]);
}
