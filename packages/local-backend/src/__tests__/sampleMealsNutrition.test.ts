/*
 * Checks the fibre figures of the sample meals. Products are indexed by id, each recipe's
 * ingredients are looked up there and summed to one serving, and the servings are tested one by
 * one and as a whole day. The catalogues are only read, so the tests share them freely.
 */
import { SAMPLE_MEALS_CATALOGUES } from '../../../../scripts/sampleMeals';

interface Product {
  id: string;
  calories: number;
  proteins: number;
  fats: number;
  carbs: number;
  fiber: number;
}
interface Recipe {
  id: string;
  ingestionsIds: string[];
  ingredients: { productId: string; metricValues: number[] }[];
}

const products = new Map(
  (SAMPLE_MEALS_CATALOGUES['products.json'] as Product[]).map((product) => [product.id, product]),
);
const recipes = SAMPLE_MEALS_CATALOGUES['recipes.json'] as Recipe[];

/** One serving's grams of fibre and its kilocalories, from the products' values per 100 g. */
function serving(recipe: Recipe) {
  // Only the first metric value counts, as grams, and a missing one as 0. For example, 50 g of a
  // product with 10 g of fibre per 100 g adds 10 * 50 / 100 = 5 g.
  return recipe.ingredients.reduce(
    (sum, { productId, metricValues: [grams = 0] }) => {
      const product = products.get(productId)!;
      return {
        fiber: sum.fiber + (product.fiber * grams) / 100,
        calories: sum.calories + (product.calories * grams) / 100,
      };
    },
    { fiber: 0, calories: 0 },
  );
}

/**
 * The least fibre in one serving among the recipes offered at the given meal.
 */
const lowest = (time: string) =>
  Math.min(...recipes.filter((recipe) => recipe.ingestionsIds.includes(time)).map((r) => serving(r).fiber));

describe('the sample meals', () => {
  it('counts the fibre that plant foods have, and never more fibre than carbohydrates', () => {
    const plants = ['pr-oats', 'pr-bread', 'pr-avocado', 'pr-potatoes', 'pr-lentils', 'pr-tomatoes'];
    for (const id of plants) expect({ id, fiber: products.get(id)!.fiber > 0 }).toEqual({ id, fiber: true });
    for (const product of products.values()) {
      expect({ id: product.id, fits: product.fiber <= product.carbs }).toEqual({
        id: product.id,
        fits: true,
      });
    }
  });

  it.each(recipes.map((recipe) => [recipe.id, recipe] as const))(
    '%s brings some fibre in a serving',
    (_id, recipe) => {
      expect(serving(recipe).fiber).toBeGreaterThanOrEqual(2);
    },
  );

  it('holds at least 8 g of fibre on a day of its leanest meals', () => {
    // The leanest breakfast and twice the leanest main meal: a whole day, not a few grams.
    const leanestDay = lowest('in-breakfast') + 2 * lowest('in-lunch');
    // Stricter than the test of single recipes: three servings at its minimum of 2 g would come to
    // 2 + 2 * 2 = 6 g and fail here.
    expect(leanestDay).toBeGreaterThanOrEqual(8);
  });
});
