// Runs a day page's midnight action just after midnight has passed, so it reads the new day; never after
// the page has gone.

import { ChallengesRuntime, DateTime, DateTimeUnit, type TimerHandle } from '@tavrel/core';
import { useCallback, useEffect, useRef } from 'react';

/**
 * The countdown reports midnight within the last second of the day, while the challenge still reads
 * the old day. What a page decides at midnight (unlock, new rows) must read the new one, so the answer
 * given here runs `callback` once the clock has passed midnight; never after the page has gone.
 */
export function useAfterMidnight(callback: () => void): () => void {
  const latest = useRef(callback);
  latest.current = callback;
  const handle = useRef<TimerHandle | undefined>(undefined);
  useEffect(
    () => () => {
      if (handle.current !== undefined) ChallengesRuntime.clock.clearTimeout(handle.current);
      handle.current = undefined;
    },
    [],
  );
  return useCallback(() => {
    const clock = ChallengesRuntime.clock;
    const now = clock.now();
    const wait = Math.max(new DateTime(now).endOf(DateTimeUnit.day).getTime() + 1 - now, 0);
    if (handle.current !== undefined) clock.clearTimeout(handle.current);
    handle.current = clock.setTimeout(() => {
      handle.current = undefined;
      latest.current();
    }, wait);
  }, []);
}
