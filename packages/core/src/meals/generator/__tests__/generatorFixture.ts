import type { MealsFixture } from '../../catalog/__tests__/loadMealsCatalog';

/** kcal and grams of carbs per serving, one entry per variation. */
export interface FixtureRecipe {
  id: string;
  kcal: number | number[];
  carbs?: number | number[];
  times: string[];
  combos?: string[];
  servings?: number;
  diets?: string[];
}

const list = (value: number | number[]) => (Array.isArray(value) ? value : [value]);

/**
 * A recipe whose calories and carbs per serving are exactly the given numbers: one ingredient of a
 * product with 1 kcal per gram and none of carbs, one of a product with 1 g of carbs per gram and no kcal.
 */
export function recipeEntry(recipe: FixtureRecipe): Record<string, unknown> {
  const servings = recipe.servings ?? 1;
  const ingredients: Record<string, unknown>[] = [
    {
      id: `${recipe.id}-kcal`,
      productId: 'p-kcal',
      metricId: 'm-g',
      metricValues: list(recipe.kcal).map((v) => v * servings),
    },
  ];
  if (recipe.carbs !== undefined) {
    ingredients.push({
      id: `${recipe.id}-carb`,
      productId: 'p-carb',
      metricId: 'm-g',
      metricValues: list(recipe.carbs).map((v) => v * servings),
    });
  }
  return {
    id: recipe.id,
    defaultServing: servings,
    ingestionsIds: recipe.times,
    combinationsIds: recipe.combos ?? [],
    dietsIds: recipe.diets ?? [],
    ingredients,
  };
}

export interface FixturePlan {
  id: string;
  carbs?: number;
  /** Meal time of each meal of the day preset, with its allowed combinations. */
  meals?: { time: string; combos?: string[] }[];
  diets?: string[];
}

export function planEntry(plan: FixturePlan): Record<string, unknown> {
  return {
    id: plan.id,
    dietsIds: plan.diets ?? [],
    daysPresets: plan.meals
      ? [
          {
            carbs: plan.carbs ?? 0,
            ingestions: plan.meals.map((meal) => ({ timeId: meal.time, combinationsIds: meal.combos ?? [] })),
          },
        ]
      : [],
  };
}

/** A catalogue of the given recipes and plans over three meal times and two combinations. */
export function generatorFixture(recipes: FixtureRecipe[], plans: FixturePlan[] = []): MealsFixture {
  return {
    'mealsMetrics.json': [{ id: 'm-g', key: 'g' }],
    'products.json': [
      { id: 'p-kcal', calories: 100, metrics: [{ metricId: 'm-g', value: 1 }] },
      { id: 'p-carb', carbs: 100, metrics: [{ metricId: 'm-g', value: 1 }] },
    ],
    'ingestions.json': [
      { id: 'i-breakfast' },
      { id: 'i-lunch' },
      { id: 'i-dinner' },
      { id: 'i-snack' },
      { id: 'i-brunch' },
    ],
    'recipeCombinations.json': [{ id: 'c-a' }, { id: 'c-b' }],
    'diets.json': [{ id: 'd-1' }],
    'recipes.json': recipes.map(recipeEntry),
    'mealsPlans.json': plans.map(planEntry),
    'textsEn.json': recipes.map((recipe) => ({
      id: `__${recipe.id}.name@recipes`,
      text: `Name ${recipe.id}`,
    })),
  };
}
