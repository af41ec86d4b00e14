// An onboarding loader's wait for its plans: moves on once they are built; after a failure or a minute's
// wait it offers retry or exit.

import { type Clock, systemClock, type TimerHandle } from '@tavrel/core';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useGoBackBlocker } from '#app/hooks/navigation/useGoBackBlocker';
import { useOnboarding } from './useOnboarding';
import { usePlansGenerator } from './usePlansGenerator';

/** How long a loader waits for its plans after its circle has ended before it offers a way out. */
export const PLANS_WAIT_LIMIT_MS = 60_000;

/**
 * A loader's wait for its plans, begun when its circle ends: it moves on once every expected plan is
 * recorded, and once only. When a build of one of them fails, or the plans have not come within the
 * limit, it stops waiting and reports `failed`: `retry` builds again and waits anew, `exit` leaves the
 * run as leaving it from its first screen does. Back does nothing, except leave the run while failed.
 */
export function usePlansWait(clock: Clock = systemClock) {
  const { next, exit } = useOnboarding();
  const { expectedPlanTypes, failure, retry: rebuild, waitFor } = usePlansGenerator();
  const [waiting, setWaiting] = useState(false);
  const [timedOut, setTimedOut] = useState(false);
  const begun = useRef(false);
  const movedOn = useRef(false);
  const timer = useRef<TimerHandle | undefined>(undefined);
  const mounted = useRef(true);

  const stopTimer = useCallback(() => {
    if (timer.current !== undefined) clock.clearTimeout(timer.current);
    timer.current = undefined;
  }, [clock]);
  const startTimer = useCallback(() => {
    stopTimer();
    timer.current = clock.setTimeout(() => {
      timer.current = undefined;
      if (mounted.current && !movedOn.current) setTimedOut(true);
    }, PLANS_WAIT_LIMIT_MS);
  }, [clock, stopTimer]);

  useEffect(
    () => () => {
      mounted.current = false;
      stopTimer();
    },
    [stopTimer],
  );

  /** The circle has ended: wait for the plans, once. */
  const begin = useCallback(() => {
    if (begun.current) return;
    begun.current = true;
    setWaiting(true);
    startTimer();
    void waitFor(expectedPlanTypes).then(() => {
      if (!mounted.current || movedOn.current) return;
      movedOn.current = true;
      stopTimer();
      next();
    });
  }, [expectedPlanTypes, next, startTimer, stopTimer, waitFor]);

  const failed = waiting && !movedOn.current && (failure !== undefined || timedOut);

  const retry = useCallback(() => {
    setTimedOut(false);
    startTimer();
    void rebuild();
  }, [rebuild, startTimer]);

  const leave = useCallback(() => {
    stopTimer();
    exit();
  }, [exit, stopTimer]);

  useGoBackBlocker(false, false, failed ? leave : undefined);

  return { begin, failed, retry, exit: leave, expectedPlanTypes };
}
