// The list templates' rules: when a slot renders, carousel snap points, item keys, bottom padding.

import { LIST_ITEM_HORIZONTAL_GAP_SIZE, VIEW_VISIBLE_CAP_HEIGHT_PERCENT } from '../listLayout';
import type { ListRendererTemplate, ListViewSection } from './templateTypes';

/** A slot renders only when every one of its values is truthy; an empty set of values renders. */
export const slotRenders = (values: Record<string, unknown>) => Object.values(values).every(Boolean);

/** A horizontal list with row sizes snaps to every row's start; any other list has no snap points. */
export function snapOffsets(template: ListRendererTemplate, itemCount: number): number[] | undefined {
  if (template.direction !== 'horizontal' || !template.sizes) return undefined;
  const step = template.sizes.width + LIST_ITEM_HORIZONTAL_GAP_SIZE;
  return Array.from({ length: itemCount }, (_, index) => index * step);
}

/** An item's `id` when it has one, else its index. */
export function templateItemKey(item: unknown, index: number): string {
  const id = (item as { id?: unknown } | null | undefined)?.id;
  return id === undefined || id === null ? String(index) : String(id);
}

/** The larger of the bottom inset and the theme's spacing, the spacing when the inset is unknown; 0 without. */
export function templateBottomPadding(withSafeArea: boolean, inset: unknown, spacing: number): number {
  if (!withSafeArea) return 0;
  return typeof inset === 'number' && !Number.isNaN(inset) ? Math.max(inset, spacing) : spacing;
}

/**
 * How many sections the first render draws: sections are counted while the shares before them sum to
 * less than the cap.
 */
export function sectionsRenderCount(sections: readonly ListViewSection[]): number {
  let sum = 0;
  let count = 0;
  for (const { predictedVisibleHeightPercent } of sections) {
    if (sum >= VIEW_VISIBLE_CAP_HEIGHT_PERCENT) break;
    sum += predictedVisibleHeightPercent;
    count += 1;
  }
  return count;
}
