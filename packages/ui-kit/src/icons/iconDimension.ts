// An icon's width and height from a named size or a number, medium otherwise.

import type { UIKitTheme } from '#kit/theme/UIKitTheme';
import { IconSizeVariants } from './IconSizeVariants';

/** Width and height of an icon: a named size, any number, or medium for anything else. */
export function iconDimension(theme: Pick<UIKitTheme, 'iconsContainerSize'>, size: unknown): number {
  if (typeof size === 'number' && Number.isFinite(size)) return size;
  if (size === IconSizeVariants.Small) return theme.iconsContainerSize.small;
  return theme.iconsContainerSize.medium;
}
