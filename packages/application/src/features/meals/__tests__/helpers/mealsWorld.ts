import { ApplicationAbility, plansBuilder } from '@tavrel/core';
import { type BridgeWorld, openBridgeWorld, settle } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { startBridge, stopBridge } from '#app/bridges/__tests__/helpers/startBridge';
import { MealsBridge } from '#app/bridges/meals/MealsDataBridge';

const TIMES = ['in-breakfast', 'in-lunch', 'in-dinner'];

/** Per 100 g. */
const products = [
  { id: 'pr-oats', groupId: 'pg-grain', calories: 350, carbs: 60, fiber: 10, groceryMetricId: 'mm-g' },
  { id: 'pr-milk', groupId: 'pg-dairy', calories: 60, proteins: 3.5, groceryMetricId: 'mm-g' },
  { id: 'pr-cheese', groupId: 'pg-dairy', calories: 400, fats: 30, groceryMetricId: 'mm-g' },
  // No product group: on no section of a shopping list.
  { id: 'pr-salt', calories: 0 },
].map((product) => ({ metrics: [{ metricId: 'mm-g', value: 1 }], ...product }));

const grams = (id: string, productId: string, value: number) => ({
  id,
  productId,
  metricId: 'mm-g',
  metricValues: [value],
});

/** Sixteen recipes of about 480 kcal for each meal time, enough for two weeks without repeats. */
const recipes = TIMES.flatMap((time, meal) =>
  Array.from({ length: 16 }, (_, index) => {
    const id = `re-${meal}-${index}`;
    return {
      id,
      defaultServing: 1,
      ingestionsIds: [time],
      ingredients: [
        grams(`${id}-a`, 'pr-oats', 110 + 2 * index),
        grams(`${id}-b`, meal === 1 ? 'pr-cheese' : 'pr-milk', meal === 1 ? 15 : 100),
        ...(meal === 2 ? [grams(`${id}-c`, 'pr-salt', 5)] : []),
      ],
    };
  }),
);

/** A small meals catalogue: three meal times, four products in three groups (one keyed "other"), and their names. */
export const MEALS_CATALOGUES: Record<string, unknown[]> = {
  mealsMetrics: [{ id: 'mm-g', key: 'g' }],
  productGroups: [
    { id: 'pg-grain', key: 'grain', index: 0 },
    { id: 'pg-dairy', key: 'dairy', index: 1 },
    { id: 'pg-other', key: 'other', index: 2 },
  ],
  products,
  ingestions: TIMES.map((id) => ({ id })),
  recipes,
  mealsPlanGroups: [{ id: 'mg-every', key: 'every' }],
  // The names the shopping list groups, orders and shares its rows by.
  textsEn: [
    ['productGroups', 'pg-grain', 'Grains'],
    ['productGroups', 'pg-dairy', 'Dairy'],
    ['productGroups', 'pg-other', 'Other'],
    ['products', 'pr-oats', 'Oats'],
    ['products', 'pr-milk', 'Milk'],
    ['products', 'pr-cheese', 'Cheese'],
    ['products', 'pr-salt', 'Salt'],
  ].map(([model, id, text]) => ({ id: `__${id}.name@${model}`, text })),
  mealsPlans: [
    {
      id: 'mp-day',
      key: 'day',
      groupId: 'mg-every',
      daysPresets: [
        {
          calories: 1500,
          proteins: 60,
          fats: 40,
          carbs: 200,
          ingestions: TIMES.map((timeId) => ({ id: `dp-${timeId}`, timeId })),
        },
      ],
    },
  ],
};

/** The real core over the meals catalogue, "now" at `now`, and the process's meals bridge running. */
export async function openMealsWorld(now: Date): Promise<BridgeWorld> {
  const world = await openBridgeWorld({ now, catalogues: MEALS_CATALOGUES });
  MealsBridge.clock = world.clock;
  return world;
}

/** Builds the meals plan through the plans builder, as a finished setup does, and starts the bridge. */
export async function buildMealsPlan(): Promise<void> {
  const result = await plansBuilder([
    { ability: ApplicationAbility.meals, planId: 'mp-day', planGroupId: 'mg-every' },
  ]);
  if (result.failures.length > 0) throw result.failures[0].error;
  await settle();
}

export const startMeals = () => startBridge(MealsBridge);
export const stopMeals = () => stopBridge(MealsBridge);
