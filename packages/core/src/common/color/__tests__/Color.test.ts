/*
 * Pins down how colour text is parsed and written back as lower-case hex, with six digits when
 * opaque and eight when alpha is below 1. Unreadable or absent text yields fully transparent black
 * instead of an exception. Derived colours are new values, so the base can be shared.
 */
import { Color, color } from '../Color';

describe('Color', () => {
  // Alpha becomes a rounded byte in the hex text: 0.75 × 255 = 191.25 gives bf, and 50% is 127.5,
  // rounded up to 128, or 80.
  it.each([
    ['#FFF', '#ffffff', { r: 255, g: 255, b: 255 }, 1],
    ['#FFFFFF', '#ffffff', { r: 255, g: 255, b: 255 }, 1],
    ['#FE7171', '#fe7171', { r: 254, g: 113, b: 113 }, 1],
    ['#000000d9', '#000000d9', { r: 0, g: 0, b: 0 }, 217 / 255],
    ['rgb(175, 175, 175)', '#afafaf', { r: 175, g: 175, b: 175 }, 1],
    ['rgba(0, 0, 0, 0.75)', '#000000bf', { r: 0, g: 0, b: 0 }, 0.75],
    ['RGBA(10,20,30,50%)', '#0a141e80', { r: 10, g: 20, b: 30 }, 0.5],
    ['transparent', '#00000000', { r: 0, g: 0, b: 0 }, 0],
  ])('reads %p', (text, hex, rgb, alpha) => {
    const value = color(text);
    expect(value.hex).toBe(hex);
    expect(value.rgb).toEqual(rgb);
    expect(value.alpha).toBeCloseTo(alpha);
  });

  it.each([undefined, '', 'not a colour', '#12', '#GGGGGG', 'rgb(1, 2)', 'rgb(a, b, c)'])(
    'makes %p transparent, so it draws nothing',
    (text) => {
      expect(new Color(text).hex).toBe('#00000000');
    },
  );

  it('derives new colours with withAlpha and mix, leaving the original alone', () => {
    const base = color('#FE7171');
    expect(base.withAlpha(0.5).hex).toBe('#fe717180');
    expect(base.withAlpha(1).hex).toBe(base.hex);
    expect(base.withAlpha(2).alpha).toBe(1);
    expect(color('#000000').mix('rgb(175, 175, 175)').rgb).toEqual({ r: 88, g: 88, b: 88 });
    expect(color('#000000').mix('#ffffff', 0.25).hex).toBe('#404040');
    expect(base.hex).toBe('#fe7171');
  });

  // In the last row the NaN colour has alpha 0, so the even mix has alpha 0.5. Red and blue are
  // averaged without weighting by alpha: 127.5 rounds to 128, hex 80.
  it.each([
    ['an alpha of NaN', () => color('#ff0000').withAlpha(NaN), '#ff000000'],
    ['a mix amount of NaN', () => color('#ff0000').mix('#0000ff', NaN), '#ff0000'],
    [
      'a mix with a colour of alpha NaN',
      () => color('#ff0000').mix(color('#0000ff').withAlpha(NaN).hex),
      '#80008080',
    ],
  ])('reads NaN as 0 for %s, so the hex text stays a colour', (_name, make, hex) => {
    const made = make();
    expect(made.hex).toBe(hex);
    expect(made.hex).toMatch(/^#[0-9a-f]{6}([0-9a-f]{2})?$/);
  });

  it('writes its hex text into JSON and compares by value', () => {
    expect(JSON.stringify({ tint: color('#FFF') })).toBe('{"tint":"#ffffff"}');
    expect(color('#FFF').equals(color('rgb(255, 255, 255)'))).toBe(true);
  });
});
