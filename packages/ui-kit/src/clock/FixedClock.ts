// A clock that stays at the time it is set to, for tests and stories.

import type { UIClockPort } from './UIClockPort';

/** A clock that stays where it is set; for tests and stories. */
export class FixedClock implements UIClockPort {
  constructor(private time: Date) {}

  set(time: Date): void {
    this.time = time;
  }

  now(): Date {
    return new Date(this.time.getTime());
  }
}
