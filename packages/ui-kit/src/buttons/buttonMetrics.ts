// The kit button's sizes: label style, icon and loader size, gap, paddings and height for each size.

import type { UIKitTheme } from '#kit/theme/UIKitTheme';
import type { TypographyLevel } from '#kit/typography/TypographyLevel';
import { LoaderSizeVariants } from '#kit/spinners/LoaderSizeVariants';
import { ButtonAppearance, ButtonSize, ButtonType } from './ButtonVariants';

export interface ButtonMetrics {
  labelLevel: TypographyLevel;
  iconSize: number;
  loaderSize: LoaderSizeVariants;
  gap: number;
  paddingHorizontal: number;
  paddingVertical: number;
  /** The content row plus the vertical paddings, without an outline. */
  height: number;
}

/**
 * The size picks a row and the type then picks the paddings from it. An icon button uses one
 * padding in both directions, which keeps it square around its icon; a text button has separate
 * values across and up and down.
 */
export function buttonMetrics(
  theme: Pick<UIKitTheme, 'spacings' | 'iconsContainerSize'>,
  size: ButtonSize,
  type: ButtonType,
): ButtonMetrics {
  const { spacings: s, iconsContainerSize: icon } = theme;
  const icons = type === ButtonType.Icon;
  // The columns are label level, icon size, loader size, gap, horizontal padding, vertical padding
  // and icon-button padding. They are read by position below, so a change of order must be made in
  // each row and in the destructuring together.
  const table = {
    [ButtonSize.Large]: ['b17', icon.medium, LoaderSizeVariants.Medium, s.s4, s.s16, s.s16, s.s16],
    [ButtonSize.Medium]: ['b17', icon.medium, LoaderSizeVariants.Medium, s.s4, s.s12, s.s12, s.s12],
    [ButtonSize.Small]: ['b15', icon.small, LoaderSizeVariants.Medium, s.s2, s.s12, s.s8, s.s8],
    [ButtonSize.XSmall]: ['c13', icon.small, LoaderSizeVariants.Small, s.s2, s.s8, s.s2, s.s4],
  } as const;
  // A size the table does not know, which untyped code could pass, gets the medium row.
  const [labelLevel, iconSize, loaderSize, gap, across, upDown, iconPadding] = table[size] ?? table.medium;
  const paddingHorizontal = icons ? iconPadding : across;
  const paddingVertical = icons ? iconPadding : upDown;
  // At xsmall with a 20-point icon the height is 20 + 2 × 2 = 24 for text and 20 + 2 × 4 = 28 for
  // an icon.
  return {
    labelLevel,
    iconSize,
    loaderSize,
    gap,
    paddingHorizontal,
    paddingVertical,
    height: iconSize + paddingVertical * 2,
  };
}

export interface ButtonColors {
  background: string;
  borderColor?: string;
  borderWidth?: number;
  content: string;
  ripple: string;
}

export function buttonColors(theme: UIKitTheme, appearance: ButtonAppearance): ButtonColors {
  const { background, border, button, content, color } = theme.colors;
  // Sets colour and width together; appearances that do not spread this leave both undefined and
  // so have no border.
  const outline = (borderColor: string) => ({ borderColor, borderWidth: theme.borders.b1 });
  // `color` was taken off `theme.colors` and is called on its own, so a theme must supply one that
  // does not rely on `this`.
  const fade = (text: string, alpha: number) => color(text).alpha(alpha).hex();
  switch (appearance) {
    // The outline comes from the border palette, but the content and ripple come from the
    // background palette's success colour.
    case ButtonAppearance.BorderSuccess:
      return {
        background: 'transparent',
        ...outline(border.success),
        content: background.success,
        ripple: fade(background.success, 0.2),
      };
    case ButtonAppearance.BorderWhite:
      return {
        background: 'transparent',
        ...outline(border.white),
        content: content.white,
        ripple: fade(button.white, 0.2),
      };
    case ButtonAppearance.OverlayWhite:
      return { background: button.white, content: content.brand, ripple: fade(button.pressedPrimary, 0.3) };
    case ButtonAppearance.Secondary:
      return {
        background: button.secondary,
        content: content.primary,
        ripple: fade(button.pressedSecondary, 0.5),
      };
    case ButtonAppearance.Tertiary:
      return {
        background: 'transparent',
        ...outline(border.tertiary),
        content: content.primary,
        ripple: fade(button.pressedSecondary, 0.5),
      };
    case ButtonAppearance.Text:
      return { background: 'transparent', content: content.brand, ripple: fade(button.pressedPrimary, 0.3) };
    // Primary has no case of its own: it lands here, together with any value not listed above.
    default:
      return { background: button.primary, content: content.white, ripple: fade(button.pressedPrimary, 0.3) };
  }
}
