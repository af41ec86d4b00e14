/*
 * Builds the catalogue and opens the world for tests of the product and recipe pages. It extends
 * the base meals catalogue: metrics, products and recipes are appended to, while textsEn is
 * replaced whole, so base names such as "Oats" are absent here. Ids tie the lists together, from
 * recipes to products, metrics, utensils and notes, and texts point back at their owners by id, so
 * renaming an id means changing each place that uses it.
 */
import type { BridgeWorld } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { openBridgeWorld } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { MealsBridge } from '#app/bridges/meals/MealsDataBridge';
import { MEALS_CATALOGUES } from './mealsWorld';

/**
 * Builds a text row under the id that ties it to its owner: text('products', 'pr-egg', 'name',
 * 'Egg') gets the id "__pr-egg.name@products". A wrong model or field gives a text under another
 * id, with no error here.
 */
const text = (model: string, id: string, field: string, value: string) => ({
  id: `__${id}.${field}@${model}`,
  text: value,
});

/** Per 100 g: every macro 0; and 10 g protein, 12 g carbs of which 2 g fibre, so half the energy each. */
const products = [
  { id: 'pr-zero', groupId: 'pg-dairy', glycemicLoad: 'None', metrics: [{ metricId: 'mm-g', value: 1 }] },
  {
    id: 'pr-half',
    groupId: 'pg-grain',
    calories: 82,
    proteins: 10,
    carbs: 12,
    fiber: 2,
    glycemicLoad: 'High',
    metrics: [{ metricId: 'mm-g', value: 1 }],
  },
  { id: 'pr-egg', groupId: 'pg-dairy', metrics: [{ metricId: 'mm-unit', value: 50 }] },
  // In no recipe.
  { id: 'pr-plain', groupId: 'pg-dairy', metrics: [{ metricId: 'mm-g', value: 1 }] },
];

/**
 * Two extremes. re-page fills in everything: servings, time, utensils, two step sections, notes, a
 * fractional amount in units, and a similar recipe, re-0-1, which exists only because the base
 * recipes are kept. re-lonely has one step and one ingredient, with no servings, time, utensils or
 * similar recipes, and no name text, so it covers the optional parts being absent.
 */
const recipes = [
  {
    id: 're-page',
    defaultServing: 4,
    cookingTime: 25,
    utensilIds: ['ut-pan', 'ut-knife'],
    similarRecipesIds: ['re-0-1'],
    stepsSections: [
      { id: 'ss-prepare', steps: [{ id: 'st-1' }, { id: 'st-2' }] },
      { id: 'ss-cook', steps: [{ id: 'st-3' }, { id: 'st-4' }] },
    ],
    ingredients: [
      {
        id: 're-page-a',
        productId: 'pr-half',
        metricId: 'mm-g',
        metricValues: [400],
        noteIds: ['note-a', 'note-b'],
      },
      { id: 're-page-b', productId: 'pr-egg', metricId: 'mm-unit', metricValues: [1.5] },
    ],
  },
  {
    id: 're-lonely',
    stepsSections: [{ id: 'ss-only', steps: [{ id: 'st-only' }] }],
    ingredients: [{ id: 're-lonely-a', productId: 'pr-zero', metricId: 'mm-g', metricValues: [100] }],
  },
];

/** The meals fixture with products and recipes for the product and recipe pages, and their texts. */
export const PAGES_CATALOGUES: Record<string, unknown[]> = {
  ...MEALS_CATALOGUES,
  mealsMetrics: [...MEALS_CATALOGUES.mealsMetrics!, { id: 'mm-unit', key: 'unit' }],
  products: [...MEALS_CATALOGUES.products!, ...products],
  recipes: [...MEALS_CATALOGUES.recipes!, ...recipes],
  mealsUtensils: [{ id: 'ut-pan' }, { id: 'ut-knife' }],
  ingredientsNotes: [{ id: 'note-a' }, { id: 'note-b' }],
  textsEn: [
    { id: 'g', text: 'G' },
    { id: 'oz', text: 'OZ' },
    { id: 'meal.recipe.ingredients.serving', text: '%s servings' },
    text('mealsMetrics', 'mm-g', 'shortName', 'g'),
    text('products', 'pr-half', 'name', 'Half and half'),
    text('products', 'pr-egg', 'name', 'Egg'),
    text('products', 'pr-zero', 'about', ''),
    text('products', 'pr-plain', 'about', ''),
    text(
      'products',
      'pr-half',
      'about',
      '||Good to know||\n\nFirst paragraph.\n\nSecond paragraph.\n\nThird one.',
    ),
    text('recipes', 're-page', 'name', 'Stew'),
    text('recipes', 're-page', 'about', 'A slow stew.'),
    text('mealsUtensils', 'ut-pan', 'name', 'FRYING PAN'),
    text('mealsUtensils', 'ut-knife', 'name', 'Knife'),
    text('ingredientsNotes', 'note-a', 'name', 'chopped'),
    text('ingredientsNotes', 'note-b', 'name', 'fresh'),
    text('recipeStepsSections', 'ss-prepare', 'name', 'Prepare'),
    text('recipeStepsSections', 'ss-cook', 'name', 'Cook'),
    ...['st-1', 'st-2', 'st-3', 'st-4', 'st-only'].map((id) =>
      text('recipeSteps', id, 'text', `Step ${id}.`),
    ),
  ],
};

/** The real core over the pages' catalogue, "now" at `now`. */
export async function openPagesWorld(now: Date): Promise<BridgeWorld> {
  // The world comes first because the bridge borrows its clock.
  const world = await openBridgeWorld({ now, catalogues: PAGES_CATALOGUES });
  // MealsBridge is shared by the whole process, so it must be pointed at this world's time each
  // time one is opened. The bridge is not started here; that is left to the caller.
  MealsBridge.clock = world.clock;
  return world;
}
