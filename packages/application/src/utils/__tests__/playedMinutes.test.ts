/*
 * Checks that seconds become whole minutes rounded down, so 157 reads '2', while negatives and NaN
 * read '0'.
 */
import { playedMinutesText } from '../playedMinutes';

describe('the minutes played', () => {
  it.each([
    [0, '0'],
    [1, '< 1'],
    [58, '< 1'],
    [60, '1'],
    [119, '1'],
    [157, '2'],
    [-5, '0'],
    [Number.NaN, '0'],
  ])('%s s read %s', (seconds, shown) => {
    expect(playedMinutesText(seconds)).toBe(shown);
  });
});
