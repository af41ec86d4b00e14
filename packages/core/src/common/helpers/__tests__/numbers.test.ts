import { clamp, lerp, roundNearest } from '../numbers';

describe('number helpers', () => {
  it.each([
    [7.3, 0.5, 7.5],
    [-2.5, 1, -2],
    [2.5, 1, 3],
    [12, 5, 10],
    [0.126, 0.01, 0.13],
  ])('roundNearest(%p, %p) is %p', (value, step, expected) => {
    expect(roundNearest(value, step)).toBe(expected);
  });

  it('clamps, with min winning over a smaller max, and interpolates beyond the ends', () => {
    expect(clamp(5, 10, 0)).toBe(10);
    expect([clamp(-1, 0, 1), clamp(0.5, 0, 1), clamp(3, 0, 1)]).toEqual([0, 0.5, 1]);
    expect([lerp(10, 20, 0.25), lerp(10, 20, 1.5)]).toEqual([12.5, 25]);
  });
});
