/** Whether the device shows times on a 24-hour clock; the start-up hands in the platform's answer. */
export interface HourCyclePort {
  is24HourFormat(): boolean;
}

/**
 * The clock style of a locale's own time format (the runtime's locale when none is given), for where the
 * platform has not said: "h23" and "h24" are 24-hour clocks, "h11" and "h12" are not.
 */
export class IntlHourCycle implements HourCyclePort {
  constructor(private readonly locale?: string) {}

  is24HourFormat(): boolean {
    try {
      const { hourCycle, hour12 } = new Intl.DateTimeFormat(this.locale, {
        hour: 'numeric',
      }).resolvedOptions();
      if (hourCycle !== undefined) return hourCycle === 'h23' || hourCycle === 'h24';
      return hour12 === false;
    } catch {
      return false;
    }
  }
}

/** A clock style chosen by hand, for tests and tools. */
export class FixedHourCycle implements HourCyclePort {
  constructor(public uses24HourClock: boolean) {}

  is24HourFormat(): boolean {
    return this.uses24HourClock;
  }
}
