// A pretend two-second load for the stories' loading buttons.

import { useCallback, useEffect, useRef, useState } from 'react';

export const FAKE_LOAD_DURATION = 2000;

/**
 * A pretend load: `handleLoad` turns `loading` on and, 2000 ms later, off. Every call starts a timer of its
 * own and none is cancelled, so the earliest pending timer ends the load. Timers still pending when the
 * screen goes are dropped.
 */
export function useFakeLoader(duration = FAKE_LOAD_DURATION) {
  const [loading, setLoading] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  const handleLoad = useCallback(() => {
    setLoading(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setLoading(false);
    }, duration);
    timers.current.add(timer);
  }, [duration]);
  return { loading, handleLoad };
}
