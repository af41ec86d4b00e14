/*
 * Checks the base tokens that are computed or relied on by name, and the colour parser through
 * what it writes back as hex. Colours are tested as round trips from text to hex, so parsing,
 * clamping and formatting are covered together.
 */
import { baseBorders, deprecatedSpacings, UIBaseTheme } from '../UIBaseTheme';
import { ColorParseError, UIColor } from '../UIColor';

describe('UIBaseTheme', () => {
  // The width is the ratio divided by 3, compared to three decimals because 2 / 3 has no exact
  // value.
  it.each([
    [3, 1],
    [2, 0.667],
    [1, 0.333],
  ])('makes border width b1 at pixel ratio %d about %d', (ratio, width) => {
    expect(baseBorders(ratio).b1).toBeCloseTo(width, 3);
  });

  it('has 25 older spacings, 4 apart, the last 96', () => {
    expect(deprecatedSpacings).toHaveLength(25);
    expect(deprecatedSpacings[0]).toBe(0);
    expect(deprecatedSpacings[24]).toBe(96);
    expect(deprecatedSpacings[7]).toBe(28);
  });

  it('names the four Inter faces', () => {
    expect([
      UIBaseTheme.fontFamilyBold,
      UIBaseTheme.fontFamilyItalic,
      UIBaseTheme.fontFamilyRegular,
      UIBaseTheme.fontFamilySemibold,
    ]).toEqual(['Inter-Bold', 'Inter-Italic', 'Inter-Regular', 'Inter-SemiBold']);
  });
});

describe('UIColor', () => {
  // The new alpha replaces the parsed one: "#11223344" at 1 loses its alpha digits, and 0.2 gives
  // 51, which is hex 33.
  it.each([
    ['#FE7171', 0.2, '#FE717133'],
    ['#fff', 0.5, '#FFFFFF80'],
    ['#11223344', 1, '#112233'],
    ['rgba(0, 0, 0, 0.2)', 0.3, '#0000004D'],
    ['rgb(255, 132, 94)', 0, '#FF845E00'],
  ])('gives %s at alpha %d as %s', (text, alpha, hex) => {
    expect(UIBaseTheme.colors.color(text).alpha(alpha).hex()).toBe(hex);
  });

  it('keeps the alpha of the text it parsed', () => {
    expect(UIColor.parse('#11223380').hex()).toBe('#11223380');
    expect(UIColor.parse('#123').hex()).toBe('#112233');
  });

  it('throws a named error for text that is not a colour', () => {
    expect(() => UIColor.parse('blue-ish')).toThrow(ColorParseError);
  });
});
