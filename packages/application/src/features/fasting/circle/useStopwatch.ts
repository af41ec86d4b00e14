// A once-a-second tick while a fast runs, redrawing the fasting ring's time.

import { systemClock, type TimerHandle } from '@tavrel/core';
import { useEffect, useRef, useState } from 'react';

/** Counts ticks once a second while `running`; each tick calls `onTick` and redraws the caller. */
export function useStopwatch(running: boolean, onTick: () => void): number {
  const [ticks, setTicks] = useState(0);
  const tick = useRef(onTick);
  tick.current = onTick;

  useEffect(() => {
    if (!running) return undefined;
    let handle: TimerHandle | undefined;
    const schedule = () => {
      handle = systemClock.setTimeout(() => {
        tick.current();
        setTicks((count) => count + 1);
        schedule();
      }, 1000);
    };
    schedule();
    return () => {
      if (handle !== undefined) systemClock.clearTimeout(handle);
    };
  }, [running]);

  return ticks;
}
