/*
 * Exercises the date class through wall-clock inputs and texts, with most weight on nights when
 * the clocks change. Inputs are built by `local` and printed by `wall`, so calendar results can be
 * compared without any locale formatting; ISO texts are used where two instants share one
 * wall-clock reading. The locale provider and hour cycle are static on the class, so the hooks set
 * and restore them around the tests. Cases for a second time zone are collected into one list, run
 * by a single `inZone` call, and matched to their expectations by position.
 */
import { DateTime, dateTime } from '../DateTime';
import { DateTimePlainTransform } from '../DateTimePlainTransform';
import { FixedHourCycle, IntlHourCycle } from '../HourCyclePort';
import { inZone, type ZoneCall } from './inZone';

// Local wall-clock dates; Jest runs in Europe/Berlin, whose clocks went forward on 31 March 2024 at
// 02:00 and back on 27 October 2024 at 03:00.
const local = (year: number, month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0) =>
  new DateTime(new Date(year, month, day, hour, minute, second, ms));

/**
 * Months are counted from 0 in `local` but printed from 1 here, so `local(2024, 4, 8)` reads back
 * as "2024-5-8 0:0:0.0". Nothing is padded with zeros, and expected texts have to follow that
 * form.
 */
const wall = (value: Date) =>
  `${value.getFullYear()}-${value.getMonth() + 1}-${value.getDate()} ` +
  `${value.getHours()}:${value.getMinutes()}:${value.getSeconds()}.${value.getMilliseconds()}`;

// Intl puts narrow and no-break spaces into dates and times.
const spaces = (text: string) => text.replace(/\s/g, ' ');

describe('DateTime', () => {
  // The texts below are written on a 12-hour clock whatever the machine's locale is.
  beforeEach(() => DateTime.useHourCycle(new FixedHourCycle(false)));
  // The locale provider, the hour cycle and Jest's faked clock outlive a single test. Without this
  // reset a case that installs German or freezes "now" would change the results of the tests after
  // it.
  afterEach(() => {
    DateTime.useLocale(() => 'en');
    DateTime.useHourCycle(new IntlHourCycle());
    jest.useRealTimers();
  });

  describe('construction', () => {
    it('takes a date, a number of milliseconds or an ISO text, and writes ISO UTC into JSON', () => {
      const instant = Date.UTC(2024, 4, 6, 7, 8, 9, 10);
      expect(dateTime(instant).getTime()).toBe(instant);
      expect(dateTime(new Date(instant)).getTime()).toBe(instant);
      expect(dateTime('2024-05-06T07:08:09.010Z').getTime()).toBe(instant);
      expect(JSON.stringify({ at: dateTime(instant) })).toBe('{"at":"2024-05-06T07:08:09.010Z"}');
      expect(dateTime(instant)).toBeInstanceOf(Date);
      expect(dateTime(instant).overrideStartOfWeek).toBe(1);
    });

    it('without a value is the current instant', () => {
      // Freezing the clock allows an exact comparison. `null` has to be caught before it reaches
      // `Date`, because `new Date(null)` is the epoch in 1970 and not the present.
      jest.useFakeTimers({ now: new Date('2024-06-01T10:00:00Z') });
      expect(dateTime().toISOString()).toBe('2024-06-01T10:00:00.000Z');
      expect(dateTime(null).toISOString()).toBe('2024-06-01T10:00:00.000Z');
    });
  });

  describe('component setters', () => {
    // The setters hand their number to the native `Date` setters, so values outside the range
    // carry over instead of being clamped. For the weekday row, 8 May is day 3 of its week, and 8
    // + 0 - 3 = 5 gives Sunday, 5 May.
    it.each([
      ['29 February to a year without one', local(2024, 1, 29, 8), 'year', 2023, '2023-3-1 8:0:0.0'],
      ['month 12 carries into the next year', local(2024, 5, 10), 'month', 12, '2025-1-10 0:0:0.0'],
      ['day 0 is the last day of the previous month', local(2024, 2, 10), 'day', 0, '2024-2-29 0:0:0.0'],
      ['hour 24 carries into the day', local(2024, 2, 10, 5), 'hour', 24, '2024-3-11 0:0:0.0'],
      [
        'weekday 0 of a Wednesday is the Sunday before',
        local(2024, 4, 8, 9),
        'weekday',
        0,
        '2024-5-5 9:0:0.0',
      ],
    ] as const)('%s', (_name, date, field, value, expected) => {
      // Assignment changes the receiver, unlike `add` or `startOf`, so a row's date can't be
      // reused by another row.
      date[field] = value;
      expect(wall(date)).toBe(expected);
    });

    it('reads calendar facts', () => {
      expect(local(2024, 1, 3).daysInMonth).toBe(29);
      expect(local(2023, 1, 3).daysInMonth).toBe(28);
      // 1900 divides by 100 but not by 400 and is therefore a common year; 2000 divides by 400 and
      // is a leap year.
      expect([1900, 2000, 2023, 2024].map((year) => local(year, 0, 1).isLeapYear)).toEqual([
        false,
        true,
        false,
        true,
      ]);
      expect(local(2024, 5, 1).daysInYear).toBe(366);
    });

    it('keeps only the date or only the time of day in a copy', () => {
      const date = local(2024, 6, 15, 13, 45, 30, 250);
      expect(wall(date.onlyDate)).toBe('2024-7-15 0:0:0.0');
      expect(wall(date.onlyTime)).toBe('1970-1-1 13:45:30.250');
      // Both getters work on a copy, so the source still has its date and its time after they have
      // been read.
      expect(wall(date)).toBe('2024-7-15 13:45:30.250');
    });
  });

  describe('add and sub', () => {
    it('keeps the local time of day when adding days across the spring-forward night', () => {
      // Noon on Saturday is in winter time and noon on Sunday in summer time. The calendar day
      // between them lasts 23 hours, which a fixed step of 86,400,000 ms would miss, landing on
      // 13:00.
      const saturday = local(2024, 2, 30, 12);
      const sunday = saturday.add(1, 'day');
      expect(wall(sunday)).toBe('2024-3-31 12:0:0.0');
      expect(sunday.getTime() - saturday.getTime()).toBe(23 * 3_600_000);
      expect(wall(local(2024, 9, 26, 12).add(1, 'week'))).toBe('2024-11-2 12:0:0.0');
    });

    it('moves by elapsed time for hours across the fall-back night', () => {
      // 01:30 summer time is 23:30 UTC, and two hours later it is 01:30 UTC, which is 02:30 winter
      // time. The wall clock advances by one hour although two have passed.
      const before = local(2024, 9, 27, 1, 30);
      expect(wall(before.add(2, 'hour'))).toBe('2024-10-27 2:30:0.0');
      expect(before.add(2, 'hour').getTime() - before.getTime()).toBe(2 * 3_600_000);
    });

    // Months are added on a running index of year × 12 + month, and the day is lowered to the
    // target month's length. 15 November 2024 + 3 gives 24288 + 10 + 3 = 24301, which is year
    // 2025, month 1 (February). Years go through the same path as 12 months, hence 28 February
    // 2025.
    it.each([
      ['31 January + 1 month in a leap year', local(2024, 0, 31, 18, 30), 1, 'month', '2024-2-29 18:30:0.0'],
      ['31 January + 1 month', local(2023, 0, 31, 18, 30), 1, 'month', '2023-2-28 18:30:0.0'],
      ['31 March - 1 month', local(2024, 2, 31, 7), -1, 'month', '2024-2-29 7:0:0.0'],
      ['29 February + 1 year', local(2024, 1, 29), 1, 'year', '2025-2-28 0:0:0.0'],
      ['15 November + 3 months', local(2024, 10, 15), 3, 'month', '2025-2-15 0:0:0.0'],
    ] as const)('%s', (_name, date, amount, unit, expected) => {
      expect(wall(date.add(amount, unit))).toBe(expected);
    });

    it.each([
      ['day', 0],
      ['week', 0],
      ['month', 0],
      ['year', 0],
      ['month', 0.5],
      ['hour', 0],
    ] as const)('keeps the instant of the repeated hour when adding %s × %d', (unit, amount) => {
      // 02:30 occurs twice this night, at 00:30 and at 01:30 UTC. Writing the local fields back
      // would pick the earlier one and move the instant by an hour, so an amount of 0 returns a
      // plain copy. Half a month truncates to 0 months and takes the same kind of shortcut; `sub`
      // passes -0, which also equals 0.
      const secondPass = new DateTime(Date.UTC(2024, 9, 27, 1, 30)); // 02:30 winter time
      expect(secondPass.add(amount, unit).toISOString()).toBe('2024-10-27T01:30:00.000Z');
      expect(secondPass.sub(amount, unit).toISOString()).toBe('2024-10-27T01:30:00.000Z');
    });

    it('leaves the receiver unchanged and subtracts with sub', () => {
      const date = local(2024, 4, 10, 10);
      expect(wall(date.sub(3, 'minute'))).toBe('2024-5-10 9:57:0.0');
      expect(wall(date)).toBe('2024-5-10 10:0:0.0');
    });
  });

  describe('diff', () => {
    // Month counts start from the calendar difference and step back toward zero if the anchor
    // overshoots. From 31 January 01:00 to 30 March the difference is 2, but the anchor 31 March
    // 01:00 lies past the target, leaving 1. For the year row, 24 months drop to 23, and 23 / 12
    // truncates to 1.
    it.each([
      ['23:00 against 00:00 of the same day', local(2024, 4, 10, 23), local(2024, 4, 10), 'day', 0],
      ['two midnights over the spring-forward night', local(2024, 2, 31), local(2024, 2, 30), 'day', 1],
      ['two midnights over the fall-back night', local(2024, 9, 28), local(2024, 9, 27), 'day', 1],
      ['a week of midnights over the spring-forward night', local(2024, 3, 1), local(2024, 2, 25), 'week', 1],
      ['minus one and a half days', local(2024, 4, 10), local(2024, 4, 11, 12), 'day', -1],
      ['hours over the spring-forward night', local(2024, 2, 31, 4), local(2024, 2, 31), 'hour', 3],
      ['whole months, partial month dropped', local(2024, 2, 30), local(2024, 0, 31, 1), 'month', 1],
      ['whole months backwards', local(2024, 0, 31, 1), local(2024, 2, 30), 'month', -1],
      ['years from months', local(2026, 5, 1), local(2024, 5, 2), 'year', 1],
    ] as const)('%s', (_name, a, b, unit, expected) => {
      // Days and weeks cancel the change in UTC offset before dividing. From 25 March to 1 April
      // only 167 hours pass, and the one-hour correction restores 168, a full week. Hours get no
      // such correction, so midnight to 04:00 on 31 March counts as 3.
      expect(a.diff(b, unit)).toBe(expected);
    });

    it('defaults to milliseconds and never gives -0', () => {
      expect(local(2024, 0, 1, 0, 0, 1).diff(local(2024, 0, 1))).toBe(1000);
      // Half a day backwards truncates to -0, which `Object.is` tells apart from 0; adding 0
      // inside `diff` removes the sign.
      expect(Object.is(local(2024, 0, 1, 12).diff(local(2024, 0, 2), 'day'), 0)).toBe(true);
    });
  });

  describe('startOf, endOf, next and prev', () => {
    // Every clock field is non-zero, so a field that `startOf` failed to reset would show in the
    // text. The rows can share this object because the methods called on it return new ones.
    const wednesday = local(2024, 4, 8, 13, 14, 15, 16);

    it.each([
      ['year', '2024-1-1 0:0:0.0', '2024-12-31 23:59:59.999'],
      ['month', '2024-5-1 0:0:0.0', '2024-5-31 23:59:59.999'],
      ['week', '2024-5-6 0:0:0.0', '2024-5-12 23:59:59.999'],
      ['day', '2024-5-8 0:0:0.0', '2024-5-8 23:59:59.999'],
      ['hour', '2024-5-8 13:0:0.0', '2024-5-8 13:59:59.999'],
      ['minute', '2024-5-8 13:14:0.0', '2024-5-8 13:14:59.999'],
      ['second', '2024-5-8 13:14:15.0', '2024-5-8 13:14:15.999'],
      ['millisecond', '2024-5-8 13:14:15.16', '2024-5-8 13:14:15.16'],
    ] as const)('%s', (unit, start, end) => {
      expect(wall(wednesday.startOf(unit))).toBe(start);
      expect(wall(wednesday.endOf(unit))).toBe(end);
    });

    it('puts a Sunday into the week that began on the Monday before', () => {
      // Sunday is weekday 0, so the distance back to Monday is (0 - 1 + 7) % 7 = 6 days, from 12
      // to 6 May. Without the + 7 the remainder would be -1 and the week would start on the
      // following Monday.
      const sunday = local(2024, 4, 12, 20);
      expect(wall(sunday.startOf('week'))).toBe('2024-5-6 0:0:0.0');
      expect(wall(local(2024, 4, 6, 9).endOf('week'))).toBe('2024-5-12 23:59:59.999');
      expect(wall(sunday.setStartOfWeek(0).startOf('week'))).toBe('2024-5-6 0:0:0.0');
    });

    it('starts the hour in the right one of the two 02:00 hours of the fall-back night', () => {
      // ISO texts are compared here because `wall` prints the same reading for both passes.
      // Resetting the minutes through the local fields could land on 00:00 UTC, the start of the
      // first 02:00 hour.
      const secondPass = new DateTime(Date.UTC(2024, 9, 27, 1, 30)); // 02:30 winter time
      expect(secondPass.startOf('hour').toISOString()).toBe('2024-10-27T01:00:00.000Z');
      expect(secondPass.endOf('hour').toISOString()).toBe('2024-10-27T01:59:59.999Z');
    });

    // For calendar units the step is taken first and then rounded down: one week before 8 May is 1
    // May, whose week began on Monday, 29 April.
    it('goes to the start of the following or preceding unit', () => {
      expect(wall(wednesday.next('month'))).toBe('2024-6-1 0:0:0.0');
      expect(wall(wednesday.prev('week'))).toBe('2024-4-29 0:0:0.0');
      expect(wall(local(2024, 11, 31, 22).next('day'))).toBe('2025-1-1 0:0:0.0');
    });
  });

  // Lord Howe Island moves its clocks by 30 minutes: back from 02:00 to 01:30 on 7 April 2024 (15:00 UTC)
  // and forward from 02:00 to 02:30 on 6 October 2024 (15:30 UTC).
  describe('in a zone whose daylight-saving shift is 30 minutes', () => {
    // An hour runs from one local minute 0 to the next, so its length varies here. When clocks go
    // back at 15:00 UTC, the hour of 01:00 lasts from 14:00 to 15:30 UTC, 90 minutes, and both
    // readings of 01:45 belong to it. When they go forward, the hour of 02:00 keeps only the 30
    // minutes from 15:30 to 16:00 UTC.
    const hours: [instant: string, local: string, start: string, end: string][] = [
      [
        '2024-04-06T14:45:00Z',
        '01:45 before clocks go back',
        '2024-04-06T14:00:00.000Z',
        '2024-04-06T15:29:59.999Z',
      ],
      [
        '2024-04-06T15:15:00Z',
        '01:45 after clocks went back',
        '2024-04-06T14:00:00.000Z',
        '2024-04-06T15:29:59.999Z',
      ],
      [
        '2024-04-06T15:45:00Z',
        '02:15 after clocks went back',
        '2024-04-06T15:30:00.000Z',
        '2024-04-06T16:29:59.999Z',
      ],
      [
        '2024-10-05T15:15:00Z',
        '01:45 before clocks go forward',
        '2024-10-05T14:30:00.000Z',
        '2024-10-05T15:29:59.999Z',
      ],
      [
        '2024-10-05T15:45:00Z',
        '02:45, in the half hour left of 02:00',
        '2024-10-05T15:30:00.000Z',
        '2024-10-05T15:59:59.999Z',
      ],
      [
        '2024-10-05T16:10:00Z',
        '03:10 after clocks went forward',
        '2024-10-05T16:00:00.000Z',
        '2024-10-05T16:59:59.999Z',
      ],
      [
        '2024-05-08T03:14:15Z',
        '13:44 on an ordinary day',
        '2024-05-08T02:30:00.000Z',
        '2024-05-08T03:29:59.999Z',
      ],
    ];
    // The listed ends are the last millisecond inside the hour, so one millisecond later is the
    // start of the following hour, which is what `next` has to return.
    const after = (iso: string) => new Date(Date.parse(iso) + 1).toISOString();
    const before = (iso: string) => new Date(Date.parse(iso) - 1).toISOString();
    // Produces nine calls per row. Their order is a contract with the expected array in the
    // parameterised test below; adding or moving a call means changing that array and its factor
    // 9.
    const callsOf = ([instant, , start, end]: (typeof hours)[number]): ZoneCall[] => [
      [instant, 'startOf', 'hour'],
      [start, 'getMinutes'],
      [instant, 'endOf', 'hour'],
      [instant, 'next', 'hour'],
      [after(end), 'prev', 'hour'],
      [instant, 'isSame', 'hour', start],
      [instant, 'isSame', 'hour', end],
      [instant, 'isSame', 'hour', after(end)],
      [instant, 'isSame', 'hour', before(start)],
    ];
    // These five calls come before the rows' calls, which is where the offset 5 in the lookup
    // below comes from.
    const calls: ZoneCall[] = [
      ['2024-04-06T14:45:00Z', 'getTimezoneOffset'],
      ['2024-04-06T15:15:00Z', 'getTimezoneOffset'],
      ['2024-04-06T15:15:42.250Z', 'startOf', 'minute'],
      ['2024-04-06T15:15:42.250Z', 'endOf', 'second'],
      ['2024-04-06T15:15:42.250Z', 'next', 'minute'],
      ...hours.flatMap(callsOf),
    ];
    let results: unknown[];
    beforeAll(() => {
      // The results exist only once this hook has run, while the rows of `it.each` are read when
      // the tests are being defined. That is why `results` is sliced inside the test bodies.
      results = inZone('Australia/Lord_Howe', calls);
    });

    it('runs in that zone and keeps minutes and seconds across its changes', () => {
      // `getTimezoneOffset` is UTC minus local time in minutes: 11 hours ahead gives -660 and,
      // after the change, 10.5 hours ahead gives -630. The two values also show that the calls
      // really ran in the other zone.
      expect(results.slice(0, 5)).toEqual([
        -660,
        -630,
        '2024-04-06T15:15:00.000Z',
        '2024-04-06T15:15:42.999Z',
        '2024-04-06T15:16:00.000Z',
      ]);
    });

    it.each(hours)('starts and ends the hour of %s (%s) where the local minutes are 0', (...hour) => {
      const [, local, start, end] = hour;
      // The label finds the row, so labels have to stay unique; a duplicate would silently check
      // the first match's results. The third row, for example, reads from 5 + 2 × 9 = 23. Here
      // `local` is that label, hiding the date helper of the same name.
      const index = 5 + hours.findIndex((each) => each[1] === local) * 9;
      // The hour clocks skip into begins at the change, 02:30.
      const startMinutes = local.includes('left of 02:00') ? 30 : 0;
      // The four booleans are `isSame` at the first and last millisecond of the hour, both inside,
      // and then one millisecond after and before it, both outside.
      expect(results.slice(index, index + 9)).toEqual([
        start,
        startMinutes,
        end,
        after(end),
        start,
        true,
        true,
        false,
        false,
      ]);
    });
  });

  describe('comparisons', () => {
    const a = local(2024, 4, 1);
    const b = local(2024, 4, 31);

    // Both bounds are midnights, so a date equal to either one is excluded, and any later time on
    // 31 May would be outside as well.
    it.each([
      ['inside', local(2024, 4, 15), true],
      ['on the lower bound', local(2024, 4, 1), false],
      ['on the upper bound', local(2024, 4, 31), false],
      ['outside', local(2024, 5, 1), false],
    ])('isBetween %s gives the same answer whatever the order of the bounds', (_name, date, expected) => {
      expect(date.isBetween(a, b)).toBe(expected);
      expect(date.isBetween(b, a)).toBe(expected);
    });

    it('compares instants and units', () => {
      const noon = local(2024, 4, 8, 12);
      expect(noon.isBefore(local(2024, 4, 8, 12, 0, 0, 1))).toBe(true);
      expect(noon.isAfter(local(2024, 4, 8, 12))).toBe(false);
      expect(noon.isSame(local(2024, 4, 8, 12))).toBe(true);
      // With a unit, both edges count as inside: the last millisecond of 8 May is still the same
      // day. The week of 8 May ends on Sunday, 12 May at 23:59:59.999, so midnight of the 13th
      // falls outside.
      expect(noon.isSame(local(2024, 4, 8, 23, 59, 59, 999), 'day')).toBe(true);
      expect(noon.isSame(local(2024, 4, 12, 23), 'week')).toBe(true);
      expect(noon.isSame(local(2024, 4, 13), 'week')).toBe(false);
    });

    it('compares days with the year and months without it', () => {
      const march2024 = local(2024, 2, 10);
      const march2025 = local(2025, 2, 10);
      expect(march2024.isInSameMonth(march2025)).toBe(true);
      expect(march2024.isInSameDay(march2025)).toBe(false);
      expect(march2024.isInSameDay(local(2024, 2, 10, 23))).toBe(true);
      // An absent date answers false instead of throwing, so callers can pass an optional value
      // straight in.
      expect(march2024.isInSameDay(undefined)).toBe(false);
      expect(march2024.isInSameMonth(null)).toBe(false);
    });

    it('knows today from the clock', () => {
      // `isToday` reads "now" when it is called, so the clock has to be faked before the
      // comparison.
      jest.useFakeTimers({ now: new Date(2024, 4, 8, 23, 59) });
      expect(local(2024, 4, 8).isToday()).toBe(true);
      expect(local(2024, 4, 9).isToday()).toBe(false);
    });
  });

  describe('getDaysBetween', () => {
    it('lists Monday to Sunday for the bounds of a week, starting with `from` itself', () => {
      // 27 March is a Wednesday, so the range runs from Monday, 25 March to the last millisecond
      // of Sunday. The next candidate, midnight on 1 April, is past that bound and ends the loop
      // at seven days.
      const from = local(2024, 2, 27, 15).startOf('week');
      const days = DateTime.getDaysBetween(from, from.endOf('week'));
      expect(days.map(wall)).toEqual([
        '2024-3-25 0:0:0.0',
        '2024-3-26 0:0:0.0',
        '2024-3-27 0:0:0.0',
        '2024-3-28 0:0:0.0',
        '2024-3-29 0:0:0.0',
        '2024-3-30 0:0:0.0',
        '2024-3-31 0:0:0.0',
      ]);
      // The first element is `from` itself and not a copy, so using a component setter on it would
      // also change the caller's date.
      expect(days[0]).toBe(from);
    });

    it("drops `to`'s day when `from` is later in the day, and is empty when `from` is after `to`", () => {
      // Instants are compared, not calendar days: 3 January 18:00 is later than the bound of
      // 09:00, so that day is left out.
      expect(DateTime.getDaysBetween(local(2024, 0, 1, 18), local(2024, 0, 3, 9)).map(wall)).toEqual([
        '2024-1-1 18:0:0.0',
        '2024-1-2 18:0:0.0',
      ]);
      expect(DateTime.getDaysBetween(local(2024, 0, 3), local(2024, 0, 1))).toEqual([]);
    });
  });

  describe('clock and components', () => {
    it.each([
      ['a 24-hour clock', new FixedHourCycle(true), true, ['00:30', '15:30']],
      ['a 12-hour clock', new FixedHourCycle(false), false, ['12:30 AM', '3:30 PM']],
      ['the 24-hour format of a German locale', new IntlHourCycle('de-DE'), true, ['00:30', '15:30']],
      ['the 12-hour format of a US locale', new IntlHourCycle('en-US'), false, ['12:30 AM', '3:30 PM']],
      ['the 24-hour format of a British locale', new IntlHourCycle('en-GB'), true, ['00:30', '15:30']],
    ])('answers from the device on %s, at any time of day', (_, port, is24h, times) => {
      DateTime.useHourCycle(port);
      // Half past midnight and half past three in the afternoon read differently on the two clock
      // styles. Moving "now" to each of them shows that the answer doesn't depend on the current
      // time.
      const texts = [local(2024, 0, 1, 0, 30), local(2024, 0, 1, 15, 30)].map((date) => {
        jest.useFakeTimers({ now: date });
        expect(DateTime.is24h).toBe(is24h);
        return spaces(date.formatTime());
      });
      // Written in English: only the clock style comes from the device.
      expect(texts).toEqual(times);
    });

    it('keeps weeks on Monday whatever the clock style or the start asked for', () => {
      const sunday = local(2024, 4, 12, 10);
      for (const is24h of [true, false]) {
        DateTime.useHourCycle(new FixedHourCycle(is24h));
        // The argument is 0 in one pass and 1 in the other, yet the week starts on Monday both
        // times, because `setStartOfWeek` ignores it and returns the same object for chaining.
        expect(wall(sunday.setStartOfWeek(DateTime.is24h ? 0 : 1).startOf('week'))).toBe('2024-5-6 0:0:0.0');
      }
    });

    it('builds a time of today, taking the missing date parts from today', () => {
      // The odd minutes, seconds and milliseconds of "now" must not leak into the result, since
      // missing time parts become 0. Year, month and day are written in one call, so today's 31
      // can't push a shorter month over before the requested day is applied.
      jest.useFakeTimers({ now: new Date(2024, 2, 31, 8, 15, 20, 300) });
      expect(wall(DateTime.fromComponents({ hour: 19, minute: 0 }))).toBe('2024-3-31 19:0:0.0');
      expect(wall(DateTime.fromComponents({ month: 0, day: 5, hour: 7 }))).toBe('2024-1-5 7:0:0.0');
    });
  });

  describe('texts', () => {
    // Sunday, 3 March 2024, 09:05
    const date = local(2024, 2, 3, 9, 5);

    it.each([
      ['en', 'Mar 3', 'Mar 3, 2024', 'March 3, 2024', 'March 2024', 'Mar', '9:05 AM'],
      ['ru', '3 мар.', '3 мар. 2024 г.', '3 марта 2024 г.', 'март 2024 г.', 'март', '9:05 AM'],
      ['fr', '3 mars', '3 mars 2024', '3 mars 2024', 'mars 2024', 'mars', '9:05 AM'],
      ['de', '3. März', '3. März 2024', '3. März 2024', 'März 2024', 'Mär', '9:05 AM'],
      ['it', '3 mar', '3 mar 2024', '3 marzo 2024', 'marzo 2024', 'mar', '9:05 AM'],
      ['pt', '3 de mar.', '3 de mar. de 2024', '3 de março de 2024', 'março de 2024', 'mar.', '9:05 AM'],
      ['es', '3 mar', '3 mar 2024', '3 de marzo de 2024', 'marzo de 2024', 'mar', '9:05 a. m.'],
    ])('formats the system’s field sets in %s', (locale, dayMonth, short, long, monthYear, month, time) => {
      // The provider is asked each time `DateTime.locale` is read, so a date created earlier
      // follows the new language. The exact spellings come from the runtime's Intl data and can
      // shift when that data is updated.
      DateTime.useLocale(() => locale);
      expect(spaces(date.format({ day: 'numeric', month: 'short' }))).toBe(dayMonth);
      expect(spaces(date.format({ day: 'numeric', month: 'short', year: 'numeric' }))).toBe(short);
      // Without options, `formatDate` uses day, short month and year, so it has to agree with the
      // explicit call above.
      expect(spaces(date.formatDate())).toBe(short);
      expect(spaces(date.format({ day: 'numeric', month: 'long', year: 'numeric' }))).toBe(long);
      expect(spaces(date.format({ month: 'long', year: 'numeric' }))).toBe(monthYear);
      expect(spaces(date.format({ month: 'short' }))).toBe(month);
      expect(spaces(date.formatTime())).toBe(time);
    });

    it.each([
      ['en', 'March', 'Mar', 'Sunday', 'Sun', 'S', 'Monday'],
      ['ru', 'март', 'март', 'воскресенье', 'вс', 'В', 'понедельник'],
      ['fr', 'mars', 'mars', 'dimanche', 'dim.', 'D', 'lundi'],
      ['de', 'März', 'Mär', 'Sonntag', 'So', 'S', 'Montag'],
      ['it', 'marzo', 'mar', 'domenica', 'dom', 'D', 'lunedì'],
      ['pt', 'março', 'mar.', 'domingo', 'dom.', 'D', 'segunda-feira'],
      ['es', 'marzo', 'mar', 'domingo', 'dom', 'D', 'lunes'],
    ])(
      'names months and weekdays in %s',
      (locale, month, monthShort, weekday, weekdayShort, weekdayMin, monday) => {
        DateTime.useLocale(() => locale);
        expect(date.monthName).toBe(month);
        expect(date.monthNameShort).toBe(monthShort);
        expect(date.weekdayName).toBe(weekday);
        expect(date.weekdayNameShort).toBe(weekdayShort);
        expect(date.weekdayNameMin).toBe(weekdayMin);
        // `getWeekdayName` takes its language as an argument instead of asking the provider; one
        // day after Sunday, 3 March is a Monday.
        expect(date.add(1, 'day').getWeekdayName(locale, 'long')).toBe(monday);
      },
    );

    // A day of the month reads in the month's own case and the language's own order, with its marks.
    it.each([
      ['en', 'March 3'],
      ['de', '3. März'],
      ['ru', '3 марта'],
      ['fr', '3 mars'],
      ['pt', '3 de março'],
    ])('names the day and its month in %s as %p', (locale, dayMonth) => {
      // Day and month go through one format call. Joining the day to `monthName` would give the
      // Russian standalone form "март" where "марта" is needed, and would lose the German dot and
      // the Portuguese "de".
      DateTime.useLocale(() => locale);
      expect(date.dayMonthName).toBe(dayMonth);
    });

    it('falls back to English for a malformed locale', () => {
      // Underscores aren't allowed in a language tag, and Intl throws a `RangeError` for one, so
      // without the fallback reading a month name would throw.
      DateTime.useLocale(() => 'not_a_locale');
      expect(date.monthName).toBe('March');
    });

    it('formats a 24-hour time when asked', () => {
      DateTime.useLocale(() => 'de');
      // Options passed in replace the defaults entirely, so `hour12: false` wins over the 12-hour
      // port installed before the test.
      expect(local(2024, 2, 3, 21, 7).formatTime({ hour: '2-digit', minute: '2-digit', hour12: false })).toBe(
        '21:07',
      );
    });
  });

  describe('DateTimePlainTransform', () => {
    it('reads stored dates as DateTime, keeps absent absent, and stores the DateTime itself', () => {
      const stored = new Date(Date.UTC(2024, 0, 1));
      const value = DateTimePlainTransform.fromPlain(stored);
      expect(value).toBeInstanceOf(DateTime);
      expect(value?.getTime()).toBe(stored.getTime());
      // Absent values have to be stopped before the constructor, which reads `null` and
      // `undefined` as the current instant; a missing stored date would otherwise turn into today.
      expect(DateTimePlainTransform.fromPlain(null)).toBeUndefined();
      expect(DateTimePlainTransform.fromPlain(undefined)).toBeUndefined();
      // A `DateTime` already is a `Date`, so storing hands over the same object. A component
      // setter used on it afterwards changes what the receiver holds.
      expect(DateTimePlainTransform.toPlain(value)).toBe(value);
    });
  });
});
