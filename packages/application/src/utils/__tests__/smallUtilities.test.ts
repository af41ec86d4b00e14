/*
 * Tables of inputs and results for small helpers that format time, build number ranges, round to a
 * step and drop duplicates. They pin mainly the edges: wrong types, negative numbers, zero steps
 * and repeated keys.
 */
import { roundNearest } from '@tavrel/core';
import { formatDuration, formatTimeFromSeconds } from '../formatDuration';
import { range } from '../range';
import { toNearest } from '../toNearest';
import { uniqueArrayOfObject } from '../uniqueArrayOfObject';

describe('formatDuration', () => {
  // 3725 is 1 h, 2 min and 5 s. Hours do not wrap at 24, and a numeric string counts as invalid,
  // giving zeros.
  it.each([
    [3725, '01:02:05'],
    [0, '00:00:00'],
    [-1, '00:00:00'],
    ['12', '00:00:00'],
    [Number.NaN, '00:00:00'],
    [100 * 3600, '100:00:00'],
    [59, '00:00:59'],
  ])('formats %p as %s', (seconds, expected) => {
    expect(formatDuration(seconds)).toBe(expected);
  });
});

describe('formatTimeFromSeconds', () => {
  // Minutes are neither padded nor carried into hours, and a fraction of a second is cut off.
  it.each([
    [65, '1:05'],
    [3600, '60:00'],
    [9.7, '0:09'],
  ])('formats %p as %s', (seconds, expected) => {
    expect(formatTimeFromSeconds(seconds)).toBe(expected);
  });
});

describe('range', () => {
  // One argument counts up from 0; without a step, a start above the end counts down. A zero step
  // repeats the start.
  it.each<[number[], number[]]>([
    [[4], [0, 1, 2, 3]],
    [
      [-2, 3, 1],
      [-2, -1, 0, 1, 2],
    ],
    [
      [0, 5, 2],
      [0, 2],
    ],
    [[3, 3], []],
    [
      [0, 3, -1],
      [0, -1, -2],
    ],
    [
      [3, 0],
      [3, 2, 1],
    ],
    [
      [0, 2, 0],
      [0, 0],
    ],
  ])('range(%j) is %j', (args, expected) => {
    expect(range(...(args as [number, number?, number?]))).toEqual(expected);
  });
});

describe('toNearest and roundNearest', () => {
  // Both snap to a multiple of the step; only toNearest goes on to a whole number.
  it.each([
    [1250, 100, 1300, 1300],
    [7.3, 0.5, 8, 7.5],
    [0.3, 0.5, 1, 0.5],
    [-0.3, 0.5, -1, -0.5],
    [0.126, 0.01, 0, 0.13],
  ])('%p to the step %p: toNearest %p, roundNearest %p', (value, step, whole, multiple) => {
    // For 7.3 and step 0.5 both snap to 7.5, then toNearest goes on to 8. Halves move away from
    // zero, so -0.5 becomes -1.
    expect(toNearest(value, step)).toBe(whole);
    expect(roundNearest(value, step)).toBe(multiple);
  });
});

describe('uniqueArrayOfObject', () => {
  it('keeps the last of each group of duplicates, in its place', () => {
    const first = { id: 1, name: 'a' };
    const second = { id: 2, name: 'b' };
    const third = { id: 1, name: 'c' };
    // The third object replaces the first but keeps its own position, so id 2 now leads.
    expect(uniqueArrayOfObject([first, second, third], 'id')).toEqual([second, third]);
  });
});
