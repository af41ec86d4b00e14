// The markdown view's style sheet built on the app library's theme.

import type { FlatTheme } from '@tavrel/ui';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

export type MarkdownStyle = ViewStyle & TextStyle & ImageStyle;
export type MarkdownStyles = Record<string, MarkdownStyle>;

/**
 * Takes a step of the theme's scale, not a size. A step the scale lacks counts four per step, so
 * step 7 gives 28; a spacing of 0 is kept, since only a missing entry falls back.
 */
const space = (theme: FlatTheme, step: number) => theme.spacing[step] ?? step * 4;

/** The markdown view's style sheet on the app library's theme. */
export function markdownStyles(theme: FlatTheme): MarkdownStyles {
  const tint = theme.tintPrimary.hex;
  // The last argument is a spacing step: `heading(34, 41, 5)` has a bottom margin of `spacing[5]`,
  // not of 5.
  const heading = (fontSize: number, lineHeight: number, step: number): MarkdownStyle => ({
    fontFamily: theme.fontFamilySemibold,
    fontSize,
    lineHeight,
    color: tint,
    marginBottom: space(theme, step),
    padding: 0,
  });
  // The keys are what a caller's `customStyles` must use. `MarkdownText` spreads those over this
  // sheet, so in its `styles` a given key replaces the whole entry and is not merged with it.
  return {
    body: {
      fontFamily: theme.fontFamilyRegular,
      fontSize: 17,
      lineHeight: 22,
      letterSpacing: 0,
      color: tint,
    },
    heading1: heading(34, 41, 5),
    heading2: heading(28, 34, 4),
    heading3: heading(22, 28, 4),
    heading4: heading(20, 25, 3),
    strong: { fontFamily: theme.fontFamilySemibold },
    em: { fontFamily: theme.fontFamilyItalic },
    s: { textDecorationLine: 'line-through' },
    link: { fontFamily: theme.fontFamilySemibold, textDecorationLine: 'underline' },
    blockquote: {
      fontFamily: theme.fontFamilyItalic,
      borderLeftWidth: 2,
      borderLeftColor: tint,
      paddingLeft: 22,
      backgroundColor: undefined,
      marginLeft: 0,
      marginBottom: space(theme, 7),
    },
    paragraph: { marginTop: 0, marginBottom: space(theme, 7), width: '100%' },
    bullet_list: { marginBottom: space(theme, 4) },
    ordered_list: { marginBottom: space(theme, 4) },
    list_item: { marginBottom: space(theme, 3) },
    bullet_list_icon: { fontFamily: theme.fontFamilyBold, lineHeight: 20, marginHorizontal: 10 },
    checkmark_list_icon: { width: 20, height: 20, tintColor: tint, marginTop: 1 },
    ordered_list_icon: {
      width: 24,
      height: 24,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: tint,
      fontFamily: theme.fontFamilyRegular,
      fontSize: 12,
      lineHeight: 21,
      letterSpacing: 0,
      textAlign: 'center',
      marginRight: 10,
    },
  };
}

/**
 * Box keys such as margins, padding and background are left out, so they do not pass on to a
 * marker. `as const` keeps the names literal, which lets them index a style.
 */
const TEXT_KEYS = [
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'fontVariant',
  'lineHeight',
  'letterSpacing',
  'textAlign',
  'textAlignVertical',
  'textDecorationLine',
  'textDecorationColor',
  'textDecorationStyle',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'includeFontPadding',
  'textTransform',
  'writingDirection',
] as const;

/** The text-style part of a style: what a list marker takes over from the text around it. */
export function textPart(style: MarkdownStyle | undefined): TextStyle {
  const picked: Record<string, unknown> = {};
  if (!style) return picked;
  // Tests against undefined rather than for truth, so a `letterSpacing` of 0 is carried over,
  // while an undefined key cannot blank a value when the result is laid over another style. For
  // example, `{ color: '#101010', paddingLeft: 3 }` gives only the colour.
  for (const key of TEXT_KEYS) if (style[key] !== undefined) picked[key] = style[key];
  return picked as TextStyle;
}
