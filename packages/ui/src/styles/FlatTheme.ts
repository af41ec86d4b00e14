// The older library's flat theme: every colour token by name, as hex or at another alpha.

import type { UIKitTheme } from '@tavrel/ui-kit';

/** A colour token as the library uses it: as hex text, or a copy at another alpha. */
export interface ThemeColor {
  readonly hex: string;
  withAlpha(alpha: number): ThemeColor;
}

type ColorTokens<Key extends string> = { readonly [K in Key]: ThemeColor };

type AccentToken = `accent${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15}`;

export type FlatThemeColorToken =
  | AccentToken
  | 'backgroundPrimary'
  | 'backgroundSecondary'
  | 'backgroundTertiary'
  | 'baseBlack'
  | 'baseGray1'
  | 'baseGray2'
  | 'basePrimary'
  | 'baseWhite'
  | 'borderBase'
  | 'borderPrimary'
  | 'borderQuaternary'
  | 'borderSecondary'
  | 'borderSuccess'
  | 'borderTertiary'
  | 'borderWater'
  | 'borderWhite'
  | 'error'
  | 'gradientThemeStart'
  | 'gradientThemeEnd'
  | 'overlay'
  | 'shadowSmall'
  | 'shadowMedium'
  | 'shadowLarge'
  | 'shadowXLarge'
  | 'tintPrimary'
  | 'tintSecondary'
  | 'tintTertiary'
  | 'tintQuaternary';

type TextLevel =
  'title1' | 'title2' | 'title3' | 'title4' | 'body15' | 'body17' | 'caption11' | 'caption12' | 'caption13';

type TextSizeTokens = { readonly [K in `${TextLevel}FontSize` | `${TextLevel}FontHeight`]: number };

export type StatusBarStyle = 'light-content' | 'dark-content' | 'default';

/** The edition's flat theme, as the library and the screens read it by token name. */
export type FlatTheme = ColorTokens<FlatThemeColorToken> &
  TextSizeTokens & {
    readonly fontFamilyRegular: string;
    readonly fontFamilySemibold: string;
    readonly fontFamilyBold: string;
    readonly fontFamilyItalic: string;
    readonly headerHeight: number;
    readonly layoutSpacing: number;
    readonly spacing: readonly number[];
    readonly statusBarPrimary: StatusBarStyle;
    readonly statusBarSecondary: StatusBarStyle;
    readonly isLight: boolean;
    readonly ui_kit: UIKitTheme;
  };
