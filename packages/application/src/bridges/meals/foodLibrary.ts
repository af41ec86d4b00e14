// The food library's product groups with favourite marks, and the recipes that use a given product.

import type { ProductModel, RecipeModel } from '@tavrel/core';
import type { FoodLibraryGroup } from './mealsAtoms';

/** The visible products by their group, groups in their catalogue index order. */
export function foodLibraryGroupsOf(
  products: readonly ProductModel[],
  isFavorite: (product: ProductModel) => boolean,
): FoodLibraryGroup[] {
  const groups = new Map<string, FoodLibraryGroup>();
  for (const product of products) {
    const group = product.isHidden ? undefined : product.group;
    if (!group) continue;
    let entry = groups.get(group.id);
    if (!entry) {
      entry = { expanded: false, group, id: group.id, products: [] };
      groups.set(group.id, entry);
    }
    entry.products.push({ favorite: isFavorite(product), product });
  }
  return [...groups.values()].sort((a, b) => a.group.index - b.group.index);
}

/** Recipes holding the product, by name; of recipes with one id the last in that order stays. */
export function recipesWithProduct(recipes: readonly RecipeModel[], productId: string): RecipeModel[] {
  const sorted = recipes
    .filter((recipe) => recipe.isContainsProductId(productId))
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  const byId = new Map<string, RecipeModel>();
  for (const recipe of sorted) {
    byId.delete(recipe.id);
    byId.set(recipe.id, recipe);
  }
  const kept = new Set(byId.values());
  return sorted.filter((recipe) => kept.has(recipe));
}

/** Fisher–Yates in place, from the end. */
export function shuffleInPlace<T>(list: T[], random: () => number = Math.random): T[] {
  for (let index = list.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    [list[index], list[other]] = [list[other], list[index]];
  }
  return list;
}
