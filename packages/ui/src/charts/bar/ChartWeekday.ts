// Today's short weekday name for the weekly bar chart's bold label; the app sets the locale's date format.

import { UIClock } from '@tavrel/ui-kit';

/** Writes a date's weekday in short form, as the day labels the screens give the weekly chart are written. */
export type WeekdayNameShort = (date: Date) => string;

/** The platform's short weekday in the device's locale, the text before its first comma. */
export const intlWeekdayNameShort: WeekdayNameShort = (date) =>
  new Intl.DateTimeFormat(undefined, { weekday: 'short' }).format(date).split(',')[0] ?? '';

/**
 * Today's short weekday name for the weekly chart's bold label. The application hands in its own date
 * formatting (the configured locale) at start-up; "now" comes from the kit's clock.
 */
export class ChartWeekday {
  static readonly instance = new ChartWeekday();

  private format: WeekdayNameShort = intlWeekdayNameShort;

  setFormatter(format: WeekdayNameShort | undefined): void {
    this.format = format ?? intlWeekdayNameShort;
  }

  today(): string {
    return this.format(UIClock.instance.now());
  }
}
