/*
 * Checks that only Android makes room for the reported status bar height, with a missing height
 * counting as 0, and that progress and count-ups share one easing.
 */
import { ANIMATED_CONFIG, EASING_REANIMATED, statusBarHeightFor } from '../constants/challengeUiConstants';

describe('the challenge UI constants', () => {
  it.each<[string, number | null | undefined, number]>([
    ['ios', 47, 0],
    ['web', 24, 0],
    ['android', 24, 24],
    ['android', undefined, 0],
    ['android', null, 0],
  ])('make room for a status bar on %s reporting %p: %p', (os, reported, height) => {
    expect(statusBarHeightFor(os, reported)).toBe(height);
  });

  it('fill progress with the same easing the count-ups use', () => {
    expect(ANIMATED_CONFIG).toEqual({ duration: 2000, easing: EASING_REANIMATED });
    // An equal copy is not enough here: both must use the same easing object.
    expect(ANIMATED_CONFIG.easing).toBe(EASING_REANIMATED);
  });
});
