/** The weekdays of the week buttons, Monday first. */
export const WEEK_LENGTH = 7;

/**
 * What a press on a weekday writes: switching a day off always, switching one on only while fewer than
 * `count` days are chosen. `undefined` when the press changes nothing.
 */
export function weekdayPressWrite(
  days: readonly boolean[],
  index: number,
  count: number,
): { value: boolean; index: number } | undefined {
  const value = days[index] !== true;
  if (!value) return { value, index };
  const chosen = days.filter(Boolean).length;
  return chosen < count ? { value, index } : undefined;
}

/** The tip above the weekday buttons: which text, formatted with which number. */
export function scheduleHint(count: number, days: number): { id: string; value?: number } {
  if (days === 0) return { id: 'workout_days.tip.a_smileless', value: count };
  if (count - days > 0) return { id: 'workout_days.tip.b', value: count - days };
  return { id: 'workout_days.tip.c_smileless' };
}

/** A day row is 100 points high and each week's header 35; the current day sits a little below the top. */
export function scheduleScrollOffset(day: number | null | undefined): number {
  const current = day ?? 0;
  return current * 100 + (current / 5) * 35 - 120;
}

/** Whole minutes of a plan task's workout; nothing for a task without a workout duration. */
export function taskMinutes(task: { workout?: { duration?: number } | null } | null | undefined): number {
  const seconds = task?.workout?.duration;
  return typeof seconds === 'number' && Number.isFinite(seconds) ? Math.floor(seconds / 60) : 0;
}

/** The weekday of `Date.getDay()` (Sunday 0) for the button at `index` (Monday 0). */
export const weekdayOfIndex = (index: number) => (index + 1) % WEEK_LENGTH;
