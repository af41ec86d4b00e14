// Converts the workout weekdays between seven Monday-first flags and their stored bit mask.

const WEEKDAYS = 7;

/** Seven flags, Monday first, from a mask whose highest of seven bits is Monday and lowest Sunday. */
export function workoutDaysFromMask(mask: number): boolean[] {
  const days: boolean[] = [];
  let rest = mask;
  for (let index = 0; index < WEEKDAYS; index += 1) {
    days.push((rest & 1) === 1);
    rest >>= 1;
  }
  return days.reverse();
}

/** The mask of a list of flags: each flag shifts the mask left and sets the lowest bit when true. */
export function workoutDaysToMask(days: readonly boolean[]): number {
  let mask = 0;
  for (const day of days) {
    mask <<= 1;
    if (day) mask |= 1;
  }
  return mask;
}
