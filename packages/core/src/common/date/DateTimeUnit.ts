// The calendar and clock units (year to millisecond) that DateTime adds, compares and rounds by.

export const DateTimeUnit = {
  year: 'year',
  month: 'month',
  week: 'week',
  day: 'day',
  hour: 'hour',
  minute: 'minute',
  second: 'second',
  millisecond: 'millisecond',
} as const;

export type DateTimeUnit = (typeof DateTimeUnit)[keyof typeof DateTimeUnit];
