/*
 * Supplies linked catalogue records keyed by JSON file name, in the shape of MealsFixture.
 * Ingredients refer to products by id, and recipes refer to ingestions the same way, so an id must
 * change in both places. Milk names oat as a replacement on the product itself, while butter's
 * replacement, oil, sits on the toast ingredient with its own amount: 10 of butter against 20 of
 * oil. The id 'ing-bread' recurs in three recipes with different amounts, so it identifies an
 * ingredient only within its recipe. Broth has calories but no macronutrients.
 */
import type { MealsFixture } from '../../catalog/__tests__/loadMealsCatalog';

/**
 * Each product lists this metric with value 1 and each ingredient measures by it, so the shared
 * constant keeps those references in step.
 */
const g = 'm-g';

/** Recipes with a product swap, an alternative ingredient for dairy, two variations and plain dishes. */
export const slotsFixture: MealsFixture = {
  'mealsMetrics.json': [{ id: g, key: 'g' }],
  'mealsTags.json': [{ id: 't-dairy' }],
  'products.json': [
    {
      id: 'p-milk',
      calories: 40,
      proteins: 3,
      metrics: [{ metricId: g, value: 1 }],
      tagsIds: ['t-dairy'],
      alternativeProductsIds: ['p-oat'],
    },
    { id: 'p-oat', calories: 50, metrics: [{ metricId: g, value: 1 }] },
    { id: 'p-butter', calories: 700, fats: 80, metrics: [{ metricId: g, value: 1 }], tagsIds: ['t-dairy'] },
    { id: 'p-oil', calories: 900, fats: 100, metrics: [{ metricId: g, value: 1 }] },
    {
      id: 'p-bread',
      calories: 250,
      proteins: 9,
      fats: 3,
      carbs: 50,
      fiber: 5,
      metrics: [{ metricId: g, value: 1 }],
    },
    { id: 'p-broth', calories: 10, metrics: [{ metricId: g, value: 1 }] },
  ],
  'recipes.json': [
    {
      id: 'r-porridge',
      ingestionsIds: ['i-breakfast'],
      ingredients: [
        { id: 'ing-milk', productId: 'p-milk', metricId: g, metricValues: [200, 300] },
        { id: 'ing-bread', productId: 'p-bread', metricId: g, metricValues: [100, 150] },
      ],
    },
    {
      id: 'r-toast',
      ingestionsIds: ['i-breakfast'],
      ingredients: [
        {
          id: 'ing-butter',
          productId: 'p-butter',
          metricId: g,
          metricValues: [10],
          alternatives: [{ id: 'alt-oil', productId: 'p-oil', metricId: g, metricValues: [20] }],
        },
        { id: 'ing-bread', productId: 'p-bread', metricId: g, metricValues: [60] },
      ],
    },
    {
      id: 'r-plain',
      ingestionsIds: ['i-lunch'],
      ingredients: [{ id: 'ing-bread', productId: 'p-bread', metricId: g, metricValues: [100] }],
    },
    {
      id: 'r-broth',
      ingestionsIds: ['i-dinner'],
      ingredients: [{ id: 'ing-broth', productId: 'p-broth', metricId: g, metricValues: [300] }],
    },
  ],
  'ingestions.json': [
    { id: 'i-breakfast', name: 'Breakfast' },
    { id: 'i-lunch', name: 'Lunch' },
    { id: 'i-dinner', name: 'Dinner' },
  ],
};
