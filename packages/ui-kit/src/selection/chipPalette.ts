// The chip's backgrounds and borders for its four looks (enabled, selected, disabled, both) per variant.

import type { UIKitTheme } from '#kit/theme/UIKitTheme';
import { UIChipVariant } from './SelectionVariants';

/** The four looks of a chip, in the order the animation passes through them. */
export const CHIP_STATES = [0, 1, 2, 3];

/** 0 enabled, 1 enabled and selected, 2 disabled, 3 disabled and selected. */
export function chipStateIndex(disabled: boolean, selected: boolean): number {
  return (disabled ? 2 : 0) + (selected ? 1 : 0);
}

export interface ChipPalette {
  backgrounds: [string, string, string, string];
  borders: [string, string, string, string];
}

export function chipPalette(theme: UIKitTheme, variant: UIChipVariant): ChipPalette {
  const { background, border } = theme.colors;
  const look = {
    [UIChipVariant.Primary]: {
      background: background.tertiary,
      border: background.tertiary,
      disabledBackground: background.tertiary,
      disabledBorder: background.tertiary,
    },
    [UIChipVariant.Secondary]: {
      background: background.primary,
      border: background.primary,
      disabledBackground: background.primary,
      disabledBorder: background.primary,
    },
    [UIChipVariant.Tertiary]: {
      background: 'transparent',
      border: border.tertiary,
      disabledBackground: 'transparent',
      disabledBorder: border.quaternary,
    },
  }[variant] ?? {
    background: background.primary,
    border: background.primary,
    disabledBackground: background.primary,
    disabledBorder: background.primary,
  };
  return {
    backgrounds: [
      look.background,
      background.brandTranslucent,
      look.disabledBackground,
      background.brandTranslucent,
    ],
    borders: [look.border, border.brand, look.disabledBorder, border.brand],
  };
}

/** The picture box of an image chip: primary while selected, else after the variant. */
export function chipImageBackground(theme: UIKitTheme, variant: UIChipVariant, selected: boolean): string {
  const { background } = theme.colors;
  if (selected || variant === UIChipVariant.Primary) return background.primary;
  return background.tertiary;
}
