// Shared list layout values: direction, the gaps between items and around separators.

import { LibraryStyleSheet } from '#ui/styles/LibraryStyleSheet';

export const ListLayoutDirection = Object.freeze({
  Horizontal: 'horizontal',
  Vertical: 'vertical',
} as const);

export type ListLayoutDirection = (typeof ListLayoutDirection)[keyof typeof ListLayoutDirection];

/** Gap between the items of a horizontal list. */
export const LIST_ITEM_HORIZONTAL_GAP_SIZE = 12;

/** Margin above and below a vertical list's separator, so that line and margins make 24 together. */
export const LIST_ITEM_VERTICAL_HALF_GAP_SIZE = 12 - LibraryStyleSheet.border;

/** Cap, in percent, on the summed predicted visible heights of the sections a section list draws first. */
export const VIEW_VISIBLE_CAP_HEIGHT_PERCENT = 100;
