/*
 * Pins the number formatters with tables of inputs and expected results, chosen around rounding
 * borders, unit changes and signs.
 */
import { humanReadable } from '../humanReadable';
import { numberWithCommas } from '../numberWithCommas';
import { toNearest } from '../toNearest';

describe('humanReadable', () => {
  // 999,949 rounds to 999.9 thousand and keeps K, while 999,999 rounds to 1000 and moves on to M.
  // Negative values never get a unit.
  it.each([
    [999, '999'],
    [1000, '1K'],
    [1500, '1.5K'],
    [12_345, '12.3K'],
    [999_949, '999.9K'],
    [999_999, '1M'],
    [1_000_000, '1M'],
    [999_999_999, '1B'],
    [2_500_000_000, '2.5B'],
    [1_234_567_890_123, '1234.6B'],
    [12.6, '13'],
    [0, '0'],
    [-4500, '-4500'],
  ])('shows %d as %s', (value, text) => {
    expect(humanReadable(value)).toBe(text);
  });
});

describe('numberWithCommas', () => {
  it.each([
    [999, '999'],
    [1234.5, '1,234.5'],
    [10250, '10,250'],
    [1000000, '1,000,000'],
    [0, '0'],
  ])('%d is written %s', (value, text) => {
    expect(numberWithCommas(value)).toBe(text);
  });
});

describe('toNearest', () => {
  // 1250 / 100 is 12.5 and rounds up to 13, but -12.5 rounds up to -12, hence -1200.
  it.each([
    [1234, 100, 1200],
    [1250, 100, 1300],
    [0.3, 0.5, 1],
    [-1250, 100, -1200],
    // The multiple is -0.5: the whole number goes away from zero, where a plain Math.round gives -0.
    [-0.3, 0.5, -1],
  ])('toNearest(%p, %p) is %p', (value, step, expected) => {
    expect(toNearest(value, step)).toBe(expected);
  });
});
