// The day-card carousel's geometry: card sizes, spacing, snap points and the row types around the cards.

import { WindowDimensions } from '@tavrel/ui-kit';

/** Gap after a card. */
export const CARD_SPACING = 10;
/** Pitch added to a card's width between two snap points. */
export const SPACING = 10;
/** Side padding of the scroll view. */
export const PAGE_SPACING = 20;
/** From this many items on, rows are recycled. */
export const RECYCLING_THRESHOLD = 50;
export const SCALE_ANIMATION_MULTIPLAYER = 0.95;

/**
 * What Today keeps of the window's height for itself around its day cards: its bar, the page title and
 * the goal line above them, the tab bar below.
 */
export const CARD_ROOM_AROUND = 260;

/**
 * The least card a short window gets, where its compact content still fits: a phone's at 200 % zoom. A
 * window shorter still (a laptop's at 200 %) scrolls to the card's foot rather than shrink it to a bar.
 */
export const LEAST_CARD_SIZE = 135;

/**
 * A card's width and every row's height: the window's width less the margins, the peek of the next card
 * and a gap, and no more than the height Today leaves the cards (but not under `LEAST_CARD_SIZE`), so a
 * short window still shows a whole card with its button.
 */
export const itemSizeFor = (windowWidth: number, windowHeight = Number.POSITIVE_INFINITY): number =>
  Math.min(windowWidth - 20 - 30 - 10, Math.max(windowHeight - CARD_ROOM_AROUND, LEAST_CARD_SIZE));
export const ITEM_SIZE = itemSizeFor(WindowDimensions.width, WindowDimensions.height);
/**
 * Below this card size (a window under about 260 points wide or 460 high: a small phone, or a page zoomed
 * to 200 %) a card shows only its title and its button, which its full content would push out of the
 * square.
 */
export const COMPACT_CARD_BELOW = 200;
export const isCompactCard = (itemSize = ITEM_SIZE): boolean => itemSize < COMPACT_CARD_BELOW;

export const ProgressRowType = Object.freeze({ CARD: 0, PREFIX: 1, POSTFIX: 2 } as const);
export type ProgressRowType = (typeof ProgressRowType)[keyof typeof ProgressRowType];

export function rowTypeAt(
  index: number,
  count: number,
  hasPrefix: boolean,
  hasPostfix: boolean,
): ProgressRowType {
  if (index === 0 && hasPrefix) return ProgressRowType.PREFIX;
  if (index === count - 1 && hasPostfix) return ProgressRowType.POSTFIX;
  return ProgressRowType.CARD;
}

/** The last row is wider, leaving room to centre the last card. */
export const rowWidthAt = (index: number, count: number, itemSize = ITEM_SIZE): number =>
  index === count - 1 ? itemSize + 2 * PAGE_SPACING : itemSize + CARD_SPACING;

/** One snap point per item: two points past each multiple of the card pitch. */
export const snapOffsets = (count: number, itemSize = ITEM_SIZE): number[] =>
  Array.from({ length: count }, (_, index) => (itemSize + SPACING) * index + 2);

export const firstIndex = (current: number | undefined, count: number): number =>
  Math.max(0, Math.min(current ?? 0, count - 1));

/** Where row `index` starts on the content axis. */
export const rowOffsetAt = (index: number, count: number, itemSize = ITEM_SIZE): number => {
  let offset = 0;
  for (let row = 0; row < index; row++) offset += rowWidthAt(row, count, itemSize);
  return offset;
};
