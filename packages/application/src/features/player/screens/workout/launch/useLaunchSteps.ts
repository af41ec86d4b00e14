// The get-ready bar's three timed steps, after which the launch waits for the first video to load.

import { useCallback, useEffect, useRef, useState } from 'react';
import { DefaultAnimationDuration } from '../../../engine/WorkoutPlayerControllerSettings';
import { setLoadingFlow } from '../../../engine/state/workoutPlayerStore';

export const LAUNCH_STEP_INTERVAL = 333;
export const LAUNCH_STEP_COUNT = 3;

/**
 * The get-ready bar's three steps of 333 ms; 300 ms after the last one the launch reports "cache", so
 * the workout starts once its first video has loaded as well. Stopping (a Cancel) or unmounting
 * reports nothing afterwards, even while the screen stays up during the way back.
 */
export function useLaunchSteps(): { progress: number; stop: () => void } {
  const [steps, setSteps] = useState(0);
  const stopper = useRef<() => void>(() => undefined);

  useEffect(() => {
    let count = 0;
    let done: ReturnType<typeof setTimeout> | undefined;
    const interval = setInterval(() => {
      count += 1;
      setSteps(count);
      if (count < LAUNCH_STEP_COUNT) return;
      clearInterval(interval);
      done = setTimeout(() => setLoadingFlow('cache'), DefaultAnimationDuration);
    }, LAUNCH_STEP_INTERVAL);
    const stop = () => {
      clearInterval(interval);
      if (done !== undefined) clearTimeout(done);
    };
    stopper.current = stop;
    return stop;
  }, []);

  const stop = useCallback(() => stopper.current(), []);
  return { progress: (steps * 100) / LAUNCH_STEP_COUNT, stop };
}
