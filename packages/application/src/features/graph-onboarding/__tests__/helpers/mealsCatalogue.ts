/** A recipe of exactly `kcal` calories a serving, for one meal time: one ingredient of 1 kcal a gram. */
const recipe = (id: string, kcal: number, time: string) => ({
  id,
  defaultServing: 1,
  ingestionsIds: [time],
  combinationsIds: [],
  dietsIds: [],
  ingredients: [{ id: `${id}-kcal`, productId: 'p-kcal', metricId: 'm-g', metricValues: [kcal] }],
});

/**
 * The catalogue files of one meals plan, "p-day", whose single day has breakfast, lunch and dinner,
 * with a recipe for each, so that a meals plan can be built from it.
 */
export const dayPlanCatalogue: Record<string, unknown[]> = {
  'mealsMetrics.json': [{ id: 'm-g', key: 'g' }],
  'products.json': [{ id: 'p-kcal', calories: 100, metrics: [{ metricId: 'm-g', value: 1 }] }],
  'ingestions.json': [{ id: 'i-breakfast' }, { id: 'i-lunch' }, { id: 'i-dinner' }],
  'recipes.json': [
    recipe('b-650', 650, 'i-breakfast'),
    recipe('l-540', 540, 'i-lunch'),
    recipe('d-610', 610, 'i-dinner'),
  ],
  'mealsPlans.json': [
    {
      id: 'p-day',
      dietsIds: [],
      daysPresets: [
        {
          carbs: 0,
          ingestions: ['i-breakfast', 'i-lunch', 'i-dinner'].map((timeId) => ({
            timeId,
            combinationsIds: [],
          })),
        },
      ],
    },
  ],
};
