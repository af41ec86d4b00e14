// The older library's type scale: font size, line height, weight and family of each title, body, caption.

import type { FlatTheme } from '#ui/styles/FlatTheme';

/**
 * A title level is a rank and no size: with the test theme level 1 draws at 34, while caption 13
 * and body 17 draw at the size they name.
 */
export type TitleLevel = 1 | 2 | 3 | 4;
export type CaptionLevel = 11 | 12 | 13;
export type BodyLevel = 15 | 17;
export type TextStyleWeight = 'semibold' | 'bold' | 'regular';
export type TitleWeight = TextStyleWeight;
export type CaptionWeight = TextStyleWeight;
export type BodyWeight = TextStyleWeight;
export type TextAlign = 'auto' | 'left' | 'right' | 'center' | 'justify';

type FontWeight = '400' | '600' | '700';

export interface LibraryTextStyle {
  color: string;
  fontSize: number;
  lineHeight: number;
  fontVariant: 'tabular-nums'[];
  fontFamily: string;
  fontWeight: FontWeight;
}

export interface LibraryTitleStyle extends LibraryTextStyle {
  textAlign: TextAlign;
}

/**
 * Keeps just the theme keys that end in `FontSize` or `FontHeight`, so a misspelt token in the
 * tables below fails the type check. It doesn't prove that the value is a number, hence the casts
 * in `textStyle`.
 */
type SizeToken = keyof FlatTheme & `${string}Font${'Size' | 'Height'}`;
type LevelTokens = { fontSize: SizeToken; lineHeight: SizeToken };

/**
 * Pairs a table with the level to use when the one asked for has no row. `Record<L, …>` makes the
 * compiler demand a row for each level of the type.
 */
const levels = <L extends number>(table: Record<L, LevelTokens>, first: L) => ({ table, first });

const titleLevels = levels<TitleLevel>(
  {
    1: { fontSize: 'title1FontSize', lineHeight: 'title1FontHeight' },
    2: { fontSize: 'title2FontSize', lineHeight: 'title2FontHeight' },
    3: { fontSize: 'title3FontSize', lineHeight: 'title3FontHeight' },
    4: { fontSize: 'title4FontSize', lineHeight: 'title4FontHeight' },
  },
  1,
);

const captionLevels = levels<CaptionLevel>(
  {
    11: { fontSize: 'caption11FontSize', lineHeight: 'caption11FontHeight' },
    12: { fontSize: 'caption12FontSize', lineHeight: 'caption12FontHeight' },
    13: { fontSize: 'caption13FontSize', lineHeight: 'caption13FontHeight' },
  },
  11,
);

/**
 * The fallback is the named level, not the nearest one: 16 draws as 15.
 */
const bodyLevels = levels<BodyLevel>(
  {
    15: { fontSize: 'body15FontSize', lineHeight: 'body15FontHeight' },
    17: { fontSize: 'body17FontSize', lineHeight: 'body17FontHeight' },
  },
  15,
);

/**
 * Family and weight come from one place so that they always match. A name outside the set, such as
 * `medium`, gets the regular family with 400.
 */
function weightStyle(theme: FlatTheme, weight: unknown): { fontFamily: string; fontWeight: FontWeight } {
  switch (weight) {
    case 'semibold':
      return { fontFamily: theme.fontFamilySemibold, fontWeight: '600' };
    case 'bold':
      return { fontFamily: theme.fontFamilyBold, fontWeight: '700' };
    default:
      return { fontFamily: theme.fontFamilyRegular, fontWeight: '400' };
  }
}

function textStyle<L extends number>(
  { table, first }: { table: Record<L, LevelTokens>; first: L },
  level: unknown,
  color: string | undefined | null,
  theme: FlatTheme,
  weight: unknown,
  counter: boolean,
): LibraryTextStyle {
  // The own-property check keeps out names that objects inherit, such as `constructor`, which a
  // plain lookup would find. A numeric level is compared as a string key, so 13 finds the row
  // `13`.
  const tokens = Object.prototype.hasOwnProperty.call(table, level as PropertyKey)
    ? table[level as L]
    : table[first];
  // Black on a light theme and white otherwise; it is used when the colour is missing or the empty
  // string.
  const defaultColor = theme.isLight ? theme.baseBlack.hex : theme.baseWhite.hex;
  return {
    color: typeof color === 'string' && color.length > 0 ? color : defaultColor,
    fontSize: theme[tokens.fontSize] as number,
    lineHeight: theme[tokens.lineHeight] as number,
    fontVariant: counter ? ['tabular-nums'] : [],
    ...weightStyle(theme, weight),
  };
}

/**
 * The level and weight parameters are wider than their types on purpose of the signature: any
 * number or string is accepted, and `textStyle` falls back for unknown ones. Titles alone carry an
 * alignment in their style.
 */
export function getTitleStyles(
  level: TitleLevel | number,
  color: string | undefined,
  theme: FlatTheme,
  weight: TitleWeight | string,
  textAlign: TextAlign,
  counter = false,
): LibraryTitleStyle {
  return { ...textStyle(titleLevels, level, color, theme, weight, counter), textAlign };
}

export function getCaptionStyles(
  level: CaptionLevel | number,
  color: string | undefined,
  theme: FlatTheme,
  weight: CaptionWeight | string,
  counter = false,
): LibraryTextStyle {
  return textStyle(captionLevels, level, color, theme, weight, counter);
}

export function getBodyStyles(
  level: BodyLevel | number,
  color: string | undefined,
  theme: FlatTheme,
  weight: BodyWeight | string,
  counter = false,
): LibraryTextStyle {
  return textStyle(bodyLevels, level, color, theme, weight, counter);
}
