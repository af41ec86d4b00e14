/*
 * Builds a complete flat theme for tests without doing any colour arithmetic. A token in the list
 * becomes a colour whose text is the token's own name, so an assertion can read which token a
 * component used and at which alpha. Black and white carry real hex text instead, and sizes and
 * fonts are fixed values. The caller's overrides are spread last and replace single entries.
 */
import { UIBaseTheme, type UIKitTheme } from '@tavrel/ui-kit';
import type { FlatTheme, FlatThemeColorToken, ThemeColor } from '#ui/styles/FlatTheme';

/** A colour that keeps its text; enough for the library, which reads only `hex` and `withAlpha`. */
class TestColor implements ThemeColor {
  constructor(
    readonly hex: string,
    readonly alpha = 1,
  ) {}

  withAlpha(alpha: number): ThemeColor {
    return new TestColor(`${this.hex}@${alpha}`, alpha);
  }
}

/**
 * A token left out of this list is undefined in the theme, and the cast in makeTestTheme hides
 * that from the compiler. The spread turns indexes 0 to 14 into accent1 to accent15.
 */
const colorTokens: FlatThemeColorToken[] = [
  ...Array.from({ length: 15 }, (_, i) => `accent${i + 1}` as FlatThemeColorToken),
  'backgroundPrimary',
  'backgroundSecondary',
  'backgroundTertiary',
  'baseGray1',
  'baseGray2',
  'basePrimary',
  'borderBase',
  'borderPrimary',
  'borderQuaternary',
  'borderSecondary',
  'borderSuccess',
  'borderTertiary',
  'borderWater',
  'borderWhite',
  'error',
  'gradientThemeStart',
  'gradientThemeEnd',
  'overlay',
  'shadowSmall',
  'shadowMedium',
  'shadowLarge',
  'shadowXLarge',
  'tintPrimary',
  'tintSecondary',
  'tintTertiary',
  'tintQuaternary',
];

/** A flat theme with the sizes and families of the edition and distinct text colours. */
export function makeTestTheme(overrides: Partial<FlatTheme> = {}): FlatTheme {
  const colors = Object.fromEntries(colorTokens.map((token) => [token, new TestColor(`#${token}`)]));
  return {
    ...colors,
    baseBlack: new TestColor('#000000'),
    baseWhite: new TestColor('#FFFFFF'),
    title1FontSize: 34,
    title1FontHeight: 41,
    title2FontSize: 28,
    title2FontHeight: 34,
    title3FontSize: 24,
    title3FontHeight: 28,
    title4FontSize: 20,
    title4FontHeight: 25,
    body15FontSize: 15,
    body15FontHeight: 20,
    body17FontSize: 17,
    body17FontHeight: 22,
    caption11FontSize: 11,
    caption11FontHeight: 11,
    caption12FontSize: 12,
    caption12FontHeight: 16,
    caption13FontSize: 13,
    caption13FontHeight: 18,
    fontFamilyRegular: 'Inter-Regular',
    fontFamilySemibold: 'Inter-SemiBold',
    fontFamilyBold: 'Inter-Bold',
    fontFamilyItalic: 'Inter-Italic',
    headerHeight: 44,
    layoutSpacing: 20,
    spacing: Array.from({ length: 25 }, (_, i) => i * 4),
    statusBarPrimary: 'light-content',
    statusBarSecondary: 'light-content',
    isLight: false,
    ui_kit: UIBaseTheme as unknown as UIKitTheme,
    ...overrides,
  } as FlatTheme;
}
