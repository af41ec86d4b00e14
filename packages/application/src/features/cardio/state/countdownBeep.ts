// Picks the countdown beep for a cardio tick: short beeps before an interval ends, then a long or down one.

import { CardioExerciseType } from '@tavrel/core';

export type CountdownBeep = 'short' | 'long' | 'down';

/**
 * The beep of a tick with `secondsLeft` in the interval: short 4, 3 and 2 seconds before its end, then the
 * long one before a prepare interval ends and the down one before any other.
 */
export function countdownBeep(
  secondsLeft: number,
  type: CardioExerciseType | undefined,
): CountdownBeep | undefined {
  const left = Math.ceil(secondsLeft);
  if (left === 4 || left === 3 || left === 2) return 'short';
  if (left === 1) return type === CardioExerciseType.prepare ? 'long' : 'down';
  return undefined;
}
