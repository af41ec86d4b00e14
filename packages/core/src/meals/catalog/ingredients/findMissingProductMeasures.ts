/** An ingredient entry as the recipe catalogue holds it. */
export interface PlainIngredient {
  productId?: string;
  metricId?: string;
  alternatives?: readonly PlainIngredient[];
}

export interface PlainRecipe {
  id: string;
  ingredients?: readonly PlainIngredient[];
}

export interface PlainProduct {
  id: string;
  metrics?: readonly { metricId?: string }[];
}

/** A product and a measure that an ingredient pairs without the product giving a weight for it. */
export interface MissingProductMeasureEntry {
  productId: string;
  metricId: string;
  /** The first recipe met that uses the pair. */
  recipeId: string;
}

/**
 * The content check behind the 0 g ingredients: every pair of a known product and a measure that some
 * ingredient (or alternative) uses while the product has no weight entry for that measure, once each, in
 * catalogue order. Unknown products are another fault and are not listed.
 */
export function findMissingProductMeasures(
  recipes: readonly PlainRecipe[],
  products: readonly PlainProduct[],
): MissingProductMeasureEntry[] {
  const measuresOf = new Map(
    products.map((product) => [product.id, new Set((product.metrics ?? []).map((entry) => entry.metricId))]),
  );
  const found = new Map<string, MissingProductMeasureEntry>();
  const visit = (recipeId: string, ingredient: PlainIngredient) => {
    const { productId, metricId } = ingredient;
    const measures = productId === undefined ? undefined : measuresOf.get(productId);
    if (productId !== undefined && metricId !== undefined && measures && !measures.has(metricId)) {
      const key = JSON.stringify([productId, metricId]);
      if (!found.has(key)) found.set(key, { productId, metricId, recipeId });
    }
    for (const alternative of ingredient.alternatives ?? []) visit(recipeId, alternative);
  };
  for (const recipe of recipes)
    for (const ingredient of recipe.ingredients ?? []) visit(recipe.id, ingredient);
  return [...found.values()];
}
