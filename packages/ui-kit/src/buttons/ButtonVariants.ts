// The kit's button appearances (primary, secondary, text, …), sizes, text/icon types and icon-button kinds.

export const ButtonAppearance = {
  BorderSuccess: 'border_success',
  BorderWhite: 'border_white',
  OverlayWhite: 'overlay_white',
  Primary: 'primary',
  Secondary: 'secondary',
  Tertiary: 'tertiary',
  Text: 'text',
} as const;
/**
 * The type shares the constant's name, so one import gives both the values and the union of their
 * strings; an entry added above widens the union by itself.
 */
export type ButtonAppearance = (typeof ButtonAppearance)[keyof typeof ButtonAppearance];

/**
 * A size added here needs its own row in `buttonMetrics`; at run time a missing row falls back to
 * medium.
 */
export const ButtonSize = { Large: 'large', Medium: 'medium', Small: 'small', XSmall: 'xsmall' } as const;
export type ButtonSize = (typeof ButtonSize)[keyof typeof ButtonSize];

/**
 * `Icon` drops the label and makes the button square, while `Text` can still carry an icon beside
 * its label.
 */
export const ButtonType = { Icon: 'icon', Text: 'text' } as const;
export type ButtonType = (typeof ButtonType)[keyof typeof ButtonType];

export const IconButtonTypeVariants = {
  Gray: 'gray',
  Translucent: 'translucent',
  Transparent: 'transparent',
} as const;
export type IconButtonTypeVariants = (typeof IconButtonTypeVariants)[keyof typeof IconButtonTypeVariants];
