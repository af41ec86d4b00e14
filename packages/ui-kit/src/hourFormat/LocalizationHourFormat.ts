// Whether the phone shows a 24-hour clock, from its settings or else the locale's own format.

import { getCalendars } from 'expo-localization';
import type { HourFormatPort } from './HourFormatPort';

/** Reads the phone's clock setting; where the platform does not say, the locale's own format decides. */
export class LocalizationHourFormat implements HourFormatPort {
  is24HourFormat(): boolean {
    const uses24hourClock = getCalendars()[0]?.uses24hourClock;
    if (typeof uses24hourClock === 'boolean') return uses24hourClock;
    try {
      const { hourCycle } = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions();
      return hourCycle === 'h23' || hourCycle === 'h24';
    } catch {
      return false;
    }
  }
}
