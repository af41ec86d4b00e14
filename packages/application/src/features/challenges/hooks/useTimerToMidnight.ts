// A live countdown to local midnight in hours, minutes and seconds, for locked challenge days.

import { ChallengesRuntime, DateTime, DateTimeUnit, type TimerHandle } from '@tavrel/core';
import { useEffect, useRef, useState } from 'react';

export interface MidnightCountdown {
  hours: string;
  minutes: string;
  seconds: string;
}

const ZERO: MidnightCountdown = Object.freeze({ hours: '00', minutes: '00', seconds: '00' });
const TICK_MS = 1000;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Whole seconds (truncated) from the moment to the next local midnight. */
export function secondsToMidnight(now: number): number {
  const midnight = new DateTime(now).endOf(DateTimeUnit.day).getTime() + 1;
  return Math.trunc((midnight - now) / 1000);
}

export function midnightCountdown(secondsLeft: number): MidnightCountdown {
  if (secondsLeft <= 0) return ZERO;
  return {
    hours: twoDigits(Math.floor(secondsLeft / 3600)),
    minutes: twoDigits(Math.floor((secondsLeft % 3600) / 60)),
    seconds: twoDigits(secondsLeft % 60),
  };
}

/**
 * Counts down to the next local midnight on the core's clock, once a second while the screen is
 * mounted. Under a whole second left it shows zeros, stops and calls the latest `onMidnight` once; it
 * does not start again for the next day.
 */
export function useTimerToMidnight(onMidnight?: () => void): { timeLeft: MidnightCountdown } {
  const [timeLeft, setTimeLeft] = useState<MidnightCountdown>(ZERO);
  const callback = useRef(onMidnight);
  callback.current = onMidnight;

  useEffect(() => {
    const clock = ChallengesRuntime.clock;
    let handle: TimerHandle | undefined;
    let stopped = false;
    const tick = () => {
      if (stopped) return;
      const left = secondsToMidnight(clock.now());
      setTimeLeft(midnightCountdown(left));
      if (left <= 0) {
        stopped = true;
        callback.current?.();
        return;
      }
      handle = clock.setTimeout(tick, TICK_MS);
    };
    tick();
    return () => {
      stopped = true;
      if (handle !== undefined) clock.clearTimeout(handle);
    };
  }, []);

  return { timeLeft };
}
