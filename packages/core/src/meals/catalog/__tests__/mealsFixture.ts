/*
 * Supplies the rows from which loadMealsCatalog builds the catalogue, keyed by content file name,
 * so rows refer to one another only through ids. Several ids point at nothing on purpose, such as
 * p-ghost, u-ghost, t-ghost, tg-ghost, i-missing and n-x, and the suites rely on lookups dropping
 * them. The recipe r-ghost does exist; only its product is absent. Ingredients differ in how many
 * metricValues they have, which drives the variation tests. Changing an amount, a tag or the row
 * order therefore shifts expected grams, draws and id lists in the suites that load this data.
 */
import { fieldText, type MealsFixture } from './loadMealsCatalog';

/**
 * A product's metrics value is the grams in one unit of that measure, so it is 1 for this id. An
 * ingredient's grams per serving are amount × value ÷ defaultServing: the salad's first apple
 * amount gives 200 × 1 ÷ 2 = 100 g.
 */
const g = 'm-g';
/**
 * Weights for this measure differ by product: p-milk has 1.03, so the salad's 100 ml are 103 g, or
 * 51.5 g per serving, while p-oatmilk and p-almondmilk have 1. Tests tell a swapped product from
 * the original by that difference.
 */
const ml = 'm-ml';
/**
 * Only p-milk has a weight for this measure. The recipe r-cups uses it with p-oatmilk, which makes
 * that the single pair of known product and unweighed measure in the recipes. Giving p-oatmilk a
 * cup weight, or adding another such pair, would break the tests that expect exactly one.
 */
const cup = 'm-cup';

/** A small catalogue: products with tags, measures and alternatives, recipes with alternatives. */
export const mealsFixture: MealsFixture = {
  'mealsMetrics.json': [
    { id: g, key: 'g' },
    { id: ml, key: 'ml' },
    { id: 'm-unit', key: 'unit' },
    { id: cup, key: 'cup' },
  ],
  'mealsTagGroups.json': [
    { id: 'tg-allergy', key: 'allergy' },
    { id: 'tg-proteins', key: 'proteins' },
    { id: 'tg-vegetables', key: 'vegetables' },
  ],
  'mealsTags.json': [
    { id: 't-dairy', key: 'ExcludeDairy', groupId: 'tg-allergy' },
    { id: 't-meat', groupId: 'tg-proteins' },
    { id: 't-nuts', groupId: 'tg-allergy' },
    { id: 't-fish', groupId: 'tg-proteins' },
    { id: 't-lost', groupId: 'tg-ghost' },
    { id: 't-free' },
  ],
  'productGroups.json': [
    { id: 'pg-fruit', key: 'fruit' },
    { id: 'pg-other', key: 'other' },
  ],
  'ingredientsNotes.json': [{ id: 'n-chopped' }, { id: 'n-fresh' }],
  'mealsUtensils.json': [{ id: 'u-pan' }, { id: 'u-knife' }],
  'products.json': [
    {
      id: 'p-apple',
      calories: 52,
      proteins: 0.3,
      fats: 0.2,
      carbs: 14,
      fiber: 2.4,
      groupId: 'pg-fruit',
      glycemicLoad: 'Low',
      groceryPriority: 3,
      groceryMetricId: 'm-unit',
      metrics: [
        { metricId: g, value: 1 },
        { metricId: 'm-unit', value: 180 },
      ],
      tagsIds: ['t-free', 't-ghost'],
    },
    {
      id: 'p-milk',
      calories: 42,
      metrics: [
        { metricId: ml, value: 1.03 },
        { metricId: cup, value: 240 },
      ],
      tagsIds: ['t-dairy'],
      alternativeProductsIds: ['p-oatmilk', 'p-ghost', 'p-almondmilk'],
    },
    { id: 'p-oatmilk', calories: 45, metrics: [{ metricId: ml, value: 1 }] },
    { id: 'p-almondmilk', calories: 17, metrics: [{ metricId: ml, value: 1 }], tagsIds: ['t-nuts'] },
    {
      id: 'p-chicken',
      calories: 165,
      proteins: 31,
      metrics: [{ metricId: g, value: 1 }],
      tagsIds: ['t-meat'],
    },
    { id: 'p-salmon', calories: 208, metrics: [{ metricId: g, value: 1 }], tagsIds: ['t-fish'] },
    { id: 'p-tofu', calories: 76, metrics: [{ metricId: g, value: 1 }] },
    {
      id: 'p-carby',
      proteins: 10,
      fats: 5,
      carbs: 20,
      fiber: 5,
      glycemicLoad: 'Extreme',
      groceryPriority: 9,
    },
    { id: 'p-zero' },
  ],
  'recipes.json': [
    {
      id: 'r-salad',
      key: 'salad',
      defaultServing: 2,
      utensilIds: ['u-knife', 'u-ghost', 'u-pan'],
      similarRecipesIds: ['r-ghost', 'r-missing', 'r-empty'],
      ingestionsIds: ['i-lunch', 'i-missing'],
      combinationsIds: ['c-main'],
      dietsIds: ['d-vegan', 'd-keto'],
      ingredients: [
        {
          productId: 'p-apple',
          metricId: g,
          metricValues: [200, 300, 400],
          noteIds: ['n-chopped', 'n-x', 'n-fresh'],
        },
        { productId: 'p-milk', metricId: ml, metricValues: [100] },
        {
          productId: 'p-chicken',
          metricId: g,
          metricValues: [150, 250],
          alternatives: [
            { productId: 'p-salmon', metricId: g, metricValues: [120, 180] },
            { productId: 'p-tofu', metricId: g, metricValues: [300] },
          ],
        },
      ],
      stepsSections: [
        { id: 's1', steps: [{ id: 'st1' }, { id: 'st2' }] },
        { id: 's2', steps: [{ id: 'st3' }] },
      ],
    },
    { id: 'r-empty', utensilIds: ['u-ghost'], dietsIds: ['d-other'] },
    { id: 'r-ghost', ingredients: [{ productId: 'p-ghost', metricId: g, metricValues: [50] }] },
    {
      id: 'r-nuts',
      dietsIds: ['d-keto'],
      ingredients: [{ productId: 'p-almondmilk', metricId: ml, metricValues: [200, 250] }],
    },
    { id: 'r-cups', ingredients: [{ productId: 'p-oatmilk', metricId: cup, metricValues: [1.5] }] },
  ],
  'ingestions.json': [{ id: 'i-breakfast' }, { id: 'i-lunch' }],
  'recipeCombinations.json': [{ id: 'c-main' }],
  'diets.json': [{ id: 'd-vegan' }, { id: 'd-keto' }, { id: 'd-other' }],
  'textsEn.json': [
    { id: 'g', text: 'g' },
    fieldText('mealsMetrics', cup, 'name', 'Cup'),
    fieldText('mealsMetrics', g, 'shortName', 'gr'),
    fieldText('ingredientsNotes', 'n-chopped', 'name', 'chopped'),
    fieldText('ingredientsNotes', 'n-fresh', 'name', 'fresh'),
    fieldText('mealsUtensils', 'u-pan', 'name', 'Pan'),
    fieldText('mealsUtensils', 'u-knife', 'name', 'Knife'),
    fieldText('recipes', 'r-salad', 'name', 'Salad'),
    fieldText('recipes', 'r-cups', 'name', 'Apple cups'),
    fieldText('recipes', 'r-salad', 'about', 'Fresh and quick'),
    fieldText('recipeStepsSections', 's1', 'name', 'Prepare'),
    fieldText('recipeSteps', 'st1', 'text', 'Wash the *apples*'),
    fieldText('products', 'p-apple', 'groceryComment', 'Crisp ones'),
  ],
};
