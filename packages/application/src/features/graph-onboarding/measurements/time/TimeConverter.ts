// Converts a time-of-day answer to and from hours, minutes and AM/PM, in UTC so time zones do not shift it.

export type AmPm = 'AM' | 'PM';

export interface TimeComponents {
  readonly hours?: number;
  readonly minutes?: number;
  readonly ampm?: AmPm;
}

export interface SplitTime {
  readonly hours: number;
  readonly minutes: number;
  readonly ampm?: AmPm;
}

/**
 * Milliseconds since midnight to and from clock components, read in UTC so that the time of day chosen is
 * the same whatever the phone's time zone.
 */
export class TimeConverter {
  constructor(readonly is24h: boolean) {}

  /** Hours of 24 or more run into the next day; without `ampm` the hours are taken as they are. */
  convertFromCurrent({ hours = 0, minutes = 0, ampm }: TimeComponents): number {
    let h = hours;
    if (!this.is24h && ampm === 'PM' && h < 12) h += 12;
    if (!this.is24h && ampm === 'AM' && h === 12) h = 0;
    const instant = new Date(0);
    instant.setUTCHours(h, minutes);
    return instant.getTime();
  }

  /** The time of day of `ms` (a value of a day or more is read as its time of day). */
  splitTo24hComponents(ms: number): [number, number] {
    const instant = new Date(ms);
    return [instant.getUTCHours(), instant.getUTCMinutes()];
  }

  splitToComponents(ms: number): SplitTime {
    const [hours, minutes] = this.splitTo24hComponents(ms);
    if (this.is24h) return { hours, minutes };
    return { ampm: hours >= 12 ? 'PM' : 'AM', hours: hours % 12 === 0 ? 12 : hours % 12, minutes };
  }
}
