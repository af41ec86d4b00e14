// Works out the shopping list lines from the week's meals: grams per product, plus the user's products.

import type { MealsIngestion } from '../slots/MealsIngestion';
import type { ShoppingList } from './ShoppingList';
import { ShoppingListProduct } from './ShoppingListProduct';
import type { ShoppingListUserProductModel } from './ShoppingListUserProductModel';

/**
 * One line per product the slots' recipes need, in the order first met, each with its grams per
 * serving times `servings` summed over the slots (every slot is one serving per person, leftovers
 * included); then the user products not yet listed. Hidden products and those kept off shopping lists
 * give no line.
 */
export function shoppingLines(
  list: ShoppingList,
  slots: Iterable<MealsIngestion>,
  servings: number,
  userProducts: readonly ShoppingListUserProductModel[],
): ShoppingListProduct[] {
  const lines = new Map<string, ShoppingListProduct>();
  for (const slot of slots) {
    for (const recipe of slot.recipes) {
      for (const ingredient of recipe.ingredients) {
        const product = ingredient.product;
        if (!product || product.isHidden || product.excludeFromShopping) continue;
        let line = lines.get(product.id);
        if (!line) {
          line = new ShoppingListProduct(list, product.id);
          lines.set(product.id, line);
        }
        line.grams += ingredient.gramsPerServing * servings;
      }
    }
  }
  for (const product of userProducts) {
    if (!lines.has(product.id)) lines.set(product.id, new ShoppingListProduct(list, product.id, product));
  }
  return [...lines.values()];
}
