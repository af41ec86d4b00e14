/*
 * Pins the rounding of the time helpers: fractions are dropped, and minutes run past 59 instead of
 * turning into hours.
 */
import { TimeFormatter } from '../TimeFormatter';

describe('TimeFormatter', () => {
  it.each([
    [0, '00:00'],
    [5, '00:05'],
    [59.9, '00:59'],
    [61, '01:01'],
    [3599, '59:59'],
    [3600, '60:00'],
    [6000, '100:00'],
  ])('formatTime(%s) is %s', (seconds, text) => {
    expect(TimeFormatter.formatTime(seconds)).toBe(text);
  });

  it('converts to whole units, rounding down', () => {
    expect(TimeFormatter.getMinutesTimeFromSeconds(119)).toBe(1);
    expect(TimeFormatter.getMillisecondsTimeFromSeconds(1.2345)).toBe(1234);
    expect(TimeFormatter.getSecondsTimeFromMilliseconds(1999)).toBe(1);
    expect(TimeFormatter.getSecondsTimeFromMilliseconds(1999, true)).toBe(1.999);
    // A negative value tells rounding down from cutting off the fraction, which would give zero.
    expect(TimeFormatter.floor(-0.5)).toBe(-1);
  });
});
