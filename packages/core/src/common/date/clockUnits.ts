// Start of the local hour, minute or second, correct across daylight-saving offset changes.

import { DateTimeUnit } from './DateTimeUnit';

// The hour, minute and second of the local clock, whose length can change around a change of offset.
export type ClockUnit = typeof DateTimeUnit.hour | typeof DateTimeUnit.minute | typeof DateTimeUnit.second;

export const isClockUnit = (unit: DateTimeUnit): unit is ClockUnit =>
  unit === DateTimeUnit.hour || unit === DateTimeUnit.minute || unit === DateTimeUnit.second;

const MILLISECONDS: Record<ClockUnit, number> = { hour: 3_600_000, minute: 60_000, second: 1_000 };

/**
 * The first instant of this hour, minute or second: the latest instant not after this one whose local
 * time shows the smaller components as 0. Elapsed time gives it whenever the zone's offset did not change
 * in between (which also keeps the pass of a repeated hour); across a change of offset, the offsets on
 * either side are tried; when the change skipped the zeroed time, the unit began at the change.
 */
export function startOfClockUnit(time: number, unit: ClockUnit): number {
  const at = new Date(time);
  const year = at.getFullYear();
  const month = at.getMonth();
  const day = at.getDate();
  const hour = at.getHours();
  const minute = unit === DateTimeUnit.hour ? 0 : at.getMinutes();
  const second = unit === DateTimeUnit.second ? at.getSeconds() : 0;
  const inUnit = (instant: number): boolean => {
    const probe = new Date(instant);
    return (
      probe.getFullYear() === year &&
      probe.getMonth() === month &&
      probe.getDate() === day &&
      probe.getHours() === hour &&
      (unit === DateTimeUnit.hour || probe.getMinutes() === minute) &&
      (unit !== DateTimeUnit.second || probe.getSeconds() === second)
    );
  };
  const showsStart = (instant: number): boolean => {
    const probe = new Date(instant);
    return (
      inUnit(instant) &&
      probe.getMinutes() === minute &&
      probe.getSeconds() === second &&
      probe.getMilliseconds() === 0
    );
  };
  const elapsed =
    time -
    ((at.getMinutes() - minute) * MILLISECONDS.minute +
      (at.getSeconds() - second) * MILLISECONDS.second +
      at.getMilliseconds());
  if (showsStart(elapsed)) return elapsed;
  const wall = new Date(0);
  wall.setUTCFullYear(year, month, day);
  wall.setUTCHours(hour, minute, second, 0);
  let best = Number.NEGATIVE_INFINITY;
  for (const probe of [time, elapsed]) {
    const instant = wall.getTime() + new Date(probe).getTimezoneOffset() * MILLISECONDS.minute;
    if (instant <= time && instant > best && showsStart(instant)) best = instant;
  }
  if (best !== Number.NEGATIVE_INFINITY) return best;
  // The zeroed time was skipped: find the change, the first instant that shows this unit.
  let outside = elapsed;
  let inside = time;
  while (inside - outside > 1) {
    const middle = Math.floor((outside + inside) / 2);
    if (inUnit(middle)) inside = middle;
    else outside = middle;
  }
  return inside;
}

/** The first instant of the following hour, minute or second, however long this one is. */
export function nextClockUnit(time: number, unit: ClockUnit): number {
  const start = startOfClockUnit(time, unit);
  // An hour lasts from 30 to 90 minutes around a change of offset; a quarter-hour step finds the next.
  const step = unit === DateTimeUnit.hour ? 15 * MILLISECONDS.minute : MILLISECONDS[unit];
  for (let probe = start + step; probe <= start + 3 * MILLISECONDS[unit]; probe += step) {
    const next = startOfClockUnit(probe, unit);
    if (next > start) return next;
  }
  return start + MILLISECONDS[unit];
}
