// Groups shopping list lines by product group in catalogue order, keeping each group's fold state.

import type { ShoppingList } from './ShoppingList';
import { ShoppingListGroup } from './ShoppingListGroup';
import type { ShoppingListProduct } from './ShoppingListProduct';

export interface ShoppingGroups {
  sorted: ShoppingListGroup[];
  byId: Map<string, ShoppingListGroup>;
}

/**
 * The lines by product group, groups in catalogue order and lines sorted within each; a line without
 * group is left out. A group object of `previous` is emptied and used again for its product group, so
 * what a screen holds of it (its fold) survives the regrouping.
 */
export function groupShoppingLines(
  list: ShoppingList,
  lines: readonly ShoppingListProduct[],
  previous: ReadonlyMap<string, ShoppingListGroup>,
): ShoppingGroups {
  for (const group of previous.values()) group.products = [];
  const byId = new Map<string, ShoppingListGroup>();
  for (const line of lines) {
    const productGroup = line.product?.group;
    if (!productGroup) continue;
    const group = byId.get(productGroup.id) ?? previous.get(productGroup.id) ?? new ShoppingListGroup(list);
    byId.set(productGroup.id, group);
    group.products.push(line);
  }
  const sorted = [...byId.values()].sort(
    (a, b) => (a.productGroup?.index ?? 0) - (b.productGroup?.index ?? 0),
  );
  for (const group of sorted) group.sort();
  return { sorted, byId };
}
