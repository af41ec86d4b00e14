// A debounced callback: calls the latest callback a delay after the last of a burst of calls.

import { useCallback, useEffect, useRef } from 'react';

/** A function that calls the latest `callback` `delay` ms after the last of a burst of calls, with its arguments. */
export function useDebounceCallback<Args extends unknown[]>(
  callback: (...args: Args) => void,
  delay = 500,
): (...args: Args) => void {
  const latest = useRef(callback);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(
    () => () => {
      if (pending.current !== undefined) clearTimeout(pending.current);
    },
    [],
  );
  return useCallback(
    (...args: Args) => {
      if (pending.current !== undefined) clearTimeout(pending.current);
      pending.current = setTimeout(() => {
        pending.current = undefined;
        latest.current(...args);
      }, delay);
    },
    [delay],
  );
}
