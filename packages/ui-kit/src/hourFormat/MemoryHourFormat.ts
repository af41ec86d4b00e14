// A 12/24-hour clock setting that a test or the sandbox turns by hand.

import type { HourFormatPort } from './HourFormatPort';

/** A clock setting that a test or the sandbox turns by hand. */
export class MemoryHourFormat implements HourFormatPort {
  constructor(public uses24HourClock = true) {}

  is24HourFormat(): boolean {
    return this.uses24HourClock;
  }
}
