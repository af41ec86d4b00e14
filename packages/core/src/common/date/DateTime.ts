// A point in time read and changed through the local calendar: start of day, adding days, weeks, months.

import { DateTimeFormatOptions, FALLBACK_DATE_LOCALE, WeekdayWidth, dateFormatter } from './dateFormatters';
import { isClockUnit, nextClockUnit, startOfClockUnit } from './clockUnits';
import { DateTimeUnit } from './DateTimeUnit';
import { type HourCyclePort, IntlHourCycle } from './HourCyclePort';

export type DateTimeValue = Date | number | string;

export interface DateTimeComponents {
  year?: number;
  month?: number;
  day?: number;
  hour?: number;
  minute?: number;
  second?: number;
  millisecond?: number;
}

const MILLISECONDS: Record<DateTimeUnit, number> = {
  year: 0,
  month: 0,
  week: 604_800_000,
  day: 86_400_000,
  hour: 3_600_000,
  minute: 60_000,
  second: 1_000,
  millisecond: 1,
};

const MONDAY = 1;

const DEFAULT_DATE_OPTIONS: DateTimeFormatOptions = { day: 'numeric', month: 'short', year: 'numeric' };

// Math.trunc keeps the sign of zero; callers compare with === and print the value.
const truncate = (value: number): number => Math.trunc(value) + 0;

function daysInMonthOf(year: number, month: number): number {
  const probe = new Date(2000, 0, 1);
  probe.setFullYear(year, month + 1, 0);
  return probe.getDate();
}

/**
 * A point in time read and changed through the local calendar. Calendar operations return new objects;
 * only the component setters change the receiver.
 */
export class DateTime extends Date {
  private static localeProvider: () => string = () => FALLBACK_DATE_LOCALE;
  private static hourCycle: HourCyclePort = new IntlHourCycle();

  /** Weeks start on Monday everywhere. */
  overrideStartOfWeek: number;

  constructor(value?: DateTimeValue | null) {
    super(DateTime.millisecondsOf(value));
    this.overrideStartOfWeek = MONDAY;
  }

  private static millisecondsOf(value: DateTimeValue | null | undefined): number {
    if (value === undefined || value === null) return Date.now();
    if (value instanceof Date) return value.getTime();
    if (typeof value === 'number') return value;
    return new Date(value).getTime();
  }

  /** Where the language of date texts comes from; the configuration service installs its own. */
  static useLocale(provider: () => string): void {
    DateTime.localeProvider = provider;
  }

  static get locale(): string {
    return DateTime.localeProvider() || FALLBACK_DATE_LOCALE;
  }

  get year(): number {
    return this.getFullYear();
  }

  set year(value: number) {
    this.setFullYear(value);
  }

  get month(): number {
    return this.getMonth();
  }

  set month(value: number) {
    this.setMonth(value);
  }

  get day(): number {
    return this.getDate();
  }

  set day(value: number) {
    this.setDate(value);
  }

  get hour(): number {
    return this.getHours();
  }

  set hour(value: number) {
    this.setHours(value);
  }

  get minute(): number {
    return this.getMinutes();
  }

  set minute(value: number) {
    this.setMinutes(value);
  }

  get second(): number {
    return this.getSeconds();
  }

  set second(value: number) {
    this.setSeconds(value);
  }

  get millisecond(): number {
    return this.getMilliseconds();
  }

  set millisecond(value: number) {
    this.setMilliseconds(value);
  }

  /** 0 is Sunday. Writing moves the date within its Sunday-to-Saturday week. */
  get weekday(): number {
    return this.getDay();
  }

  set weekday(value: number) {
    this.setDate(this.getDate() + value - this.getDay());
  }

  get daysInMonth(): number {
    return daysInMonthOf(this.getFullYear(), this.getMonth());
  }

  get isLeapYear(): boolean {
    const year = this.getFullYear();
    return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  }

  get daysInYear(): number {
    return this.isLeapYear ? 366 : 365;
  }

  get timestamp(): number {
    return this.getTime();
  }

  get onlyDate(): DateTime {
    const result = new DateTime(this);
    result.setHours(0, 0, 0, 0);
    return result;
  }

  get onlyTime(): DateTime {
    const result = new DateTime(this);
    result.setFullYear(1970);
    result.setMonth(0);
    result.setDate(1);
    return result;
  }

  get monthName(): string {
    return this.format({ month: 'long' });
  }

  get monthNameShort(): string {
    return this.format({ month: 'short' });
  }

  /** The day and the month in the language's own order and case: "December 28", "28. Dezember", "28 декабря". */
  get dayMonthName(): string {
    return this.format({ day: 'numeric', month: 'long' });
  }

  get weekdayName(): string {
    return this.getWeekdayName(DateTime.locale, 'long');
  }

  get weekdayNameShort(): string {
    return this.getWeekdayName(DateTime.locale, 'short');
  }

  get weekdayNameMin(): string {
    return this.getWeekdayName(DateTime.locale, 'narrow');
  }

  add(amount: number, unit: DateTimeUnit): DateTime {
    // Re-reading the local time would move an instant in the second pass of a repeated hour.
    if (amount === 0) return new DateTime(this);
    switch (unit) {
      case DateTimeUnit.year:
        return this.addMonths(amount * 12);
      case DateTimeUnit.month:
        return this.addMonths(amount);
      case DateTimeUnit.week:
        return this.addDays(amount * 7);
      case DateTimeUnit.day:
        return this.addDays(amount);
      default:
        return new DateTime(this.getTime() + amount * MILLISECONDS[unit]);
    }
  }

  sub(amount: number, unit: DateTimeUnit): DateTime {
    return this.add(-amount, unit);
  }

  private addDays(days: number): DateTime {
    const result = new DateTime(this);
    result.setDate(result.getDate() + days);
    return result;
  }

  /** Keeps the day of month, lowered to the last day of a shorter target month. */
  private addMonths(months: number): DateTime {
    if (Math.trunc(months) === 0) return new DateTime(this);
    const index = this.getFullYear() * 12 + this.getMonth() + Math.trunc(months);
    const year = Math.floor(index / 12);
    const month = index - year * 12;
    const result = new DateTime(this);
    result.setFullYear(year, month, Math.min(this.getDate(), daysInMonthOf(year, month)));
    return result;
  }

  /** This minus `other` in whole units, truncated toward zero. */
  diff(other: Date, unit: DateTimeUnit = DateTimeUnit.millisecond): number {
    const elapsed = this.getTime() - other.getTime();
    switch (unit) {
      case DateTimeUnit.year:
        return truncate(this.monthsSince(other) / 12);
      case DateTimeUnit.month:
        return this.monthsSince(other);
      case DateTimeUnit.week:
      case DateTimeUnit.day: {
        // Two local midnights stay a whole number of days apart across a daylight-saving change.
        const zoneDelta = (this.getTimezoneOffset() - other.getTimezoneOffset()) * MILLISECONDS.minute;
        return truncate((elapsed - zoneDelta) / MILLISECONDS[unit]);
      }
      default:
        return truncate(elapsed / MILLISECONDS[unit]);
    }
  }

  private monthsSince(other: Date): number {
    const from = new DateTime(other);
    let months = (this.getFullYear() - from.getFullYear()) * 12 + (this.getMonth() - from.getMonth());
    const anchor = from.add(months, DateTimeUnit.month).getTime();
    if (months > 0 && anchor > this.getTime()) months -= 1;
    else if (months < 0 && anchor < this.getTime()) months += 1;
    return months;
  }

  startOf(unit: DateTimeUnit): DateTime {
    const result = new DateTime(this);
    switch (unit) {
      case DateTimeUnit.year:
        result.setMonth(0, 1);
        result.setHours(0, 0, 0, 0);
        return result;
      case DateTimeUnit.month:
        result.setDate(1);
        result.setHours(0, 0, 0, 0);
        return result;
      case DateTimeUnit.week:
        result.setDate(result.getDate() - ((result.getDay() - this.overrideStartOfWeek + 7) % 7));
        result.setHours(0, 0, 0, 0);
        return result;
      case DateTimeUnit.day:
        result.setHours(0, 0, 0, 0);
        return result;
      case DateTimeUnit.hour:
      case DateTimeUnit.minute:
      case DateTimeUnit.second:
        return new DateTime(startOfClockUnit(this.getTime(), unit));
      default:
        return result;
    }
  }

  endOf(unit: DateTimeUnit): DateTime {
    switch (unit) {
      case DateTimeUnit.year: {
        const result = new DateTime(this);
        result.setMonth(11, 31);
        result.setHours(23, 59, 59, 999);
        return result;
      }
      case DateTimeUnit.month: {
        const result = new DateTime(this);
        result.setDate(this.daysInMonth);
        result.setHours(23, 59, 59, 999);
        return result;
      }
      case DateTimeUnit.week: {
        const result = this.startOf(DateTimeUnit.week);
        result.setDate(result.getDate() + 6);
        result.setHours(23, 59, 59, 999);
        return result;
      }
      case DateTimeUnit.day: {
        const result = new DateTime(this);
        result.setHours(23, 59, 59, 999);
        return result;
      }
      case DateTimeUnit.hour:
      case DateTimeUnit.minute:
      case DateTimeUnit.second:
        return new DateTime(nextClockUnit(this.getTime(), unit) - 1);
      default:
        return new DateTime(this);
    }
  }

  next(unit: DateTimeUnit): DateTime {
    if (isClockUnit(unit)) return new DateTime(nextClockUnit(this.getTime(), unit));
    return this.add(1, unit).startOf(unit);
  }

  prev(unit: DateTimeUnit): DateTime {
    if (isClockUnit(unit)) return new DateTime(startOfClockUnit(this.getTime(), unit) - 1).startOf(unit);
    return this.sub(1, unit).startOf(unit);
  }

  isBefore(other: Date): boolean {
    return this.getTime() < other.getTime();
  }

  isAfter(other: Date): boolean {
    return this.getTime() > other.getTime();
  }

  isSame(other: Date, unit?: DateTimeUnit): boolean {
    const time = other.getTime();
    if (!unit) return time === this.getTime();
    return time >= this.startOf(unit).getTime() && time <= this.endOf(unit).getTime();
  }

  /** Bounds excluded, in either order. */
  isBetween(a: Date, b: Date): boolean {
    const time = this.getTime();
    const [low, high] = a.getTime() < b.getTime() ? [a.getTime(), b.getTime()] : [b.getTime(), a.getTime()];
    return time > low && time < high;
  }

  isToday(): boolean {
    return this.isInSameDay(new DateTime());
  }

  isInSameDay(other?: Date | null): boolean {
    if (!other) return false;
    return (
      this.getFullYear() === other.getFullYear() &&
      this.getMonth() === other.getMonth() &&
      this.getDate() === other.getDate()
    );
  }

  /** Compares the month number only: March of two years is the same month here. */
  isInSameMonth(other?: Date | null): boolean {
    if (!other) return false;
    return this.getMonth() === other.getMonth();
  }

  /** Weeks start on Monday whatever is passed; kept for callers that name a start. */
  setStartOfWeek(_day: number): this {
    return this;
  }

  format(options: DateTimeFormatOptions = DEFAULT_DATE_OPTIONS): string {
    return dateFormatter(DateTime.locale, options).format(this);
  }

  formatDate(options: DateTimeFormatOptions = DEFAULT_DATE_OPTIONS): string {
    return this.format(options);
  }

  formatTime(options?: DateTimeFormatOptions): string {
    return this.format(options ?? { hour: 'numeric', minute: 'numeric', hour12: !DateTime.is24h });
  }

  getWeekdayName(locale: string, width: WeekdayWidth): string {
    const text = dateFormatter(locale, { weekday: width }).format(this);
    return text.split(',')[0] ?? '';
  }

  /** Every day from `from` (the same object first) while not after `to`, at `from`'s time of day. */
  static getDaysBetween(from: DateTime, to: Date): DateTime[] {
    const days: DateTime[] = [];
    let current = from;
    while (current.getTime() <= to.getTime()) {
      days.push(current);
      current = current.add(1, DateTimeUnit.day);
    }
    return days;
  }

  /** Whether the device shows times on a 24-hour clock, as the hour-cycle port answers. */
  static get is24h(): boolean {
    return DateTime.hourCycle.is24HourFormat();
  }

  /** Hands in the platform's clock setting; until then the runtime locale's own format decides. */
  static useHourCycle(port: HourCyclePort): void {
    DateTime.hourCycle = port;
  }

  /** Missing date parts come from today, missing time parts are 0. */
  static fromComponents(components: DateTimeComponents): DateTime {
    const today = new DateTime();
    const result = new DateTime(today);
    result.setFullYear(
      components.year ?? today.getFullYear(),
      components.month ?? today.getMonth(),
      components.day ?? today.getDate(),
    );
    result.setHours(
      components.hour ?? 0,
      components.minute ?? 0,
      components.second ?? 0,
      components.millisecond ?? 0,
    );
    return result;
  }
}

export function dateTime(value?: DateTimeValue | null): DateTime {
  return new DateTime(value);
}
