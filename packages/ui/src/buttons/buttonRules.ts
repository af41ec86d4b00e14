// The colours and font each button kind uses (background, border, label), dimmed when disabled.

import type { ViewStyle } from 'react-native';
import type { LibraryPictureKey } from '#ui/registry/LibraryRegistry';
import type { FlatTheme, FlatThemeColorToken } from '#ui/styles/FlatTheme';
import { LibraryStyleSheet } from '#ui/styles/LibraryStyleSheet';
import { UIButtonIconKeys } from './UIButtonTypes';

const DISABLED_ALPHA = 0.4;

/**
 * A function instead of a number, so that a look can state for each colour whether and how it
 * reacts to the disabled flag.
 */
type Alpha = (disabled: boolean) => number;
const dim: Alpha = (disabled) => (disabled ? DISABLED_ALPHA : 1);
/**
 * Ignores the flag: the `text_white` label stays at 0.7 whether the button is enabled or disabled.
 */
const always =
  (alpha: number): Alpha =>
  () =>
    alpha;

/**
 * Either a theme token with its alpha rule, or plain transparency, which needs no theme at all.
 */
type Paint = readonly [FlatThemeColorToken, Alpha] | 'transparent';
type Font = 'semibold' | 'regular';

interface ButtonLook {
  background: Paint;
  border: Paint;
  /**
   * Cannot be transparent by type: UIButton also uses this colour for the ripple, the spinner and
   * an icon without its own tint.
   */
  label: readonly [FlatThemeColorToken, Alpha];
  font: Font;
}

const T = 'transparent';

/**
 * Kept outside the table because lookOf also returns it for a missing or unknown type.
 */
const primary: ButtonLook = {
  background: ['basePrimary', dim],
  border: T,
  label: ['baseWhite', dim],
  font: 'semibold',
};

/**
 * The keys have to match the names in UIButtonTypes. With plain string keys the compiler does not
 * report a missing one, and that type would silently draw as primary.
 */
const looks: Record<string, ButtonLook> = {
  primary,
  // The disabled tint is the stronger one.
  secondary: {
    background: ['basePrimary', (disabled) => (disabled ? DISABLED_ALPHA : 0.15)],
    border: T,
    label: ['basePrimary', dim],
    font: 'semibold',
  },
  tertiary: {
    background: ['backgroundSecondary', always(1)],
    border: ['borderTertiary', dim],
    label: ['tintPrimary', dim],
    font: 'semibold',
  },
  text: { background: T, border: T, label: ['basePrimary', dim], font: 'semibold' },
  text_white: { background: T, border: T, label: ['baseWhite', always(0.7)], font: 'regular' },
  gray: {
    background: ['tintQuaternary', always(1)],
    border: T,
    label: ['tintPrimary', always(1)],
    font: 'semibold',
  },
  label: { background: T, border: T, label: ['tintPrimary', always(0.7)], font: 'regular' },
  label_primary: { background: T, border: T, label: ['basePrimary', always(1)], font: 'regular' },
  label_secondary: { background: T, border: T, label: ['tintSecondary', always(1)], font: 'regular' },
  cancel: { background: T, border: T, label: ['tintSecondary', always(1)], font: 'regular' },
  overlay_outline: { background: T, border: ['baseWhite', dim], label: ['baseWhite', dim], font: 'semibold' },
  overlay_green: {
    background: T,
    border: ['borderSuccess', dim],
    label: ['borderSuccess', dim],
    font: 'semibold',
  },
  overlay_white: { background: ['baseWhite', dim], border: T, label: ['basePrimary', dim], font: 'semibold' },
};

/**
 * The own-property check matters because any string may arrive. Without it 'toString' would find
 * an inherited function, which has no background or label to paint.
 */
const lookOf = (type: string | undefined): ButtonLook =>
  type !== undefined && Object.prototype.hasOwnProperty.call(looks, type) ? looks[type] : primary;

/** The theme colour at an alpha, as the hex text the platform takes. */
export const getHexColorByAlpha = (theme: FlatTheme, token: FlatThemeColorToken, alpha: number) =>
  theme[token].withAlpha(alpha).hex;

/**
 * Resolves a pair by running its alpha rule first. For a disabled secondary background the rule
 * gives 0.4, and basePrimary is then asked for its hex at 0.4. Full strength also goes through
 * withAlpha, with 1.
 */
const paint = (value: Paint, theme: FlatTheme, disabled: boolean) =>
  value === T ? T : getHexColorByAlpha(theme, value[0], value[1](disabled));

export const getButtonBackgroundColor = (type: string | undefined, theme: FlatTheme, disabled = false) =>
  paint(lookOf(type).background, theme, disabled);

export const getButtonBorderColor = (type: string | undefined, theme: FlatTheme, disabled = false) =>
  paint(lookOf(type).border, theme, disabled);

export const getButtonLabelColor = (type: string | undefined, theme: FlatTheme, disabled = false) =>
  paint(lookOf(type).label, theme, disabled);

/**
 * Returns family and weight together, so a caller replacing the font should override both. In
 * UIButton this comes after the base label style and settles the family there.
 */
export function getButtonFont(type: string | undefined, theme: FlatTheme) {
  return lookOf(type).font === 'semibold'
    ? { fontFamily: theme.fontFamilySemibold, fontWeight: '600' as const }
    : { fontFamily: theme.fontFamilyRegular, fontWeight: '400' as const };
}

interface SizeRule {
  label: { fontSize: number; lineHeight: number };
  container: ViewStyle;
}

/**
 * Shared by `large` and `medium`, so a change here alters both sizes.
 */
const mediumSize: SizeRule = {
  label: { fontSize: 17, lineHeight: 19 },
  container: { height: 44, paddingHorizontal: 10, paddingVertical: 10 },
};

const sizes: Record<string, SizeRule> = {
  large: mediumSize,
  medium: mediumSize,
  small: {
    label: { fontSize: 15, lineHeight: 17 },
    container: { height: 34, paddingHorizontal: 12, alignItems: 'center' },
  },
  xsmall: {
    label: { fontSize: 15, lineHeight: 20 },
    container: { height: 28, justifyContent: 'space-around' },
  },
  label: {
    label: { fontSize: 13, lineHeight: 13 },
    container: { paddingHorizontal: 10, paddingVertical: 2 },
  },
};

/**
 * Used for an undefined or unknown size. It equals medium except that no height is set, so the
 * button grows from its line height and paddings. UIButton defaults to medium, so leaving the size
 * out there does not lead here.
 */
const otherSize: SizeRule = {
  label: { fontSize: 17, lineHeight: 19 },
  container: { paddingHorizontal: 10, paddingVertical: 10 },
};

const sizeOf = (size: string | undefined) =>
  size !== undefined && Object.prototype.hasOwnProperty.call(sizes, size) ? sizes[size] : otherSize;

/**
 * The line height has a second use: UIButton passes it to the spinner as its size.
 */
export const getButtonLabelSize = (size: string | undefined) => sizeOf(size).label;

/**
 * Hands out the table's own object, not a copy, so callers must layer styles over it and never
 * modify it.
 */
export const getButtonPadding = (size: string | undefined): ViewStyle => sizeOf(size).container;

/** The application picture of a built-in icon key, or nothing for a key outside the table. */
export function getButtonIcon(key: string | undefined): LibraryPictureKey | undefined {
  // The check on own keys keeps inherited names such as 'toString' from passing as icons, and it
  // makes the cast below hold.
  if (key === undefined || !Object.prototype.hasOwnProperty.call(UIButtonIconKeys, key)) return undefined;
  return UIButtonIconKeys[key as keyof typeof UIButtonIconKeys];
}

/** The small round form, with the caller's extra style over it. */
export function getCircle(circle: boolean, extra?: ViewStyle): ViewStyle {
  // An empty style leaves the size's values untouched when the caller merges it after them.
  if (!circle) return {};
  // UIButton merges this after the size style, so the scaled 27 replaces a height such as xsmall's
  // 28, and `extra` can replace it in turn. The vertical padding of 3 is more specific than
  // `padding: 0` and wins at top and bottom.
  return {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: LibraryStyleSheet.vs(25),
    height: LibraryStyleSheet.vs(27),
    width: LibraryStyleSheet.vs(27),
    padding: 0,
    paddingVertical: 3,
    ...extra,
  };
}

/** "default" (or nothing) is the library's border; any other value, 0 included, a border 2 wide. */
export const getButtonBorderWidth = (borderWidth: unknown) =>
  borderWidth === undefined || borderWidth === 'default' ? LibraryStyleSheet.border : 2;
