/*
 * Checks both ways a product without a weight for its measure is noticed: at run time, where an
 * ingredient counts 0 g and sends a MissingProductMeasure to crash reporting, and in a content
 * check that scans plain recipe and product rows. The run-time cases need the loaded catalogue,
 * because products and measures are looked up there by id. A memory reporter is installed before
 * each test and read back through reports(). The memory of pairs already reported outlives a
 * single test, so the choice of pairs matters across the cases.
 */
import { plainToInstance } from '../../../common/dto/plainToInstance';
import type { ContentKit } from '../../../content/__tests__/contentTestKit';
import { CrashReporting } from '../../../platform/crash/CrashReporting';
import { DisabledCrashReporter } from '../../../platform/crash/DisabledCrashReporter';
import { MemoryCrashReporter } from '../../../platform/crash/MemoryCrashReporter';
import { findMissingProductMeasures } from '../ingredients/findMissingProductMeasures';
import { IngredientModel } from '../ingredients/IngredientModel';
import { MissingProductMeasure } from '../ingredients/MissingProductMeasure';
import { RecipesService } from '../recipes/RecipesService';
import { loadMealsCatalog } from './loadMealsCatalog';
import { mealsFixture } from './mealsFixture';

let kit: ContentKit;
let reporter: MemoryCrashReporter;

beforeAll(async () => {
  kit = await loadMealsCatalog(mealsFixture);
});
afterAll(async () => {
  await kit.close();
});
beforeEach(() => {
  // A fresh reporter per test keeps the exceptions of one case out of the next; it does not reset
  // which pairs have already been reported.
  reporter = new MemoryCrashReporter();
  CrashReporting.use(reporter);
});
// The reporter is global state, so the disabled one goes back in after each test.
afterEach(() => CrashReporting.use(new DisabledCrashReporter()));

const reports = () =>
  reporter.exceptions.map(({ error, extras }) => {
    // Checking the class here makes any other exception fail the test, even though only the extras
    // are returned for comparison.
    expect(error).toBeInstanceOf(MissingProductMeasure);
    return extras;
  });

describe('an ingredient whose product has no weight for its measure', () => {
  // Pairs are reported once per process, so every case uses a pair of its own.
  it.each([
    ['a measure the product weighs', { productId: 'p-apple', metricId: 'm-g' }, 50, []],
    [
      'a measure the product has no weight for',
      { productId: 'p-apple', metricId: 'm-ml' },
      0,
      [{ kind: 'content', productId: 'p-apple', metricId: 'm-ml', measureKnown: true }],
    ],
    [
      'a measure the catalogue lacks',
      { productId: 'p-tofu', metricId: 'm-gone' },
      0,
      [{ kind: 'content', productId: 'p-tofu', metricId: 'm-gone', measureKnown: false }],
    ],
    ['an unknown product', { productId: 'p-ghost', metricId: 'm-ml' }, 0, []],
    ['no measure', { productId: 'p-salmon' }, 0, []],
  ])('with %s counts its grams and reports the fault', (_, plain, grams, expected) => {
    // No recipe surrounds this ingredient, so nothing divides its amount: 50 × 1 g for the apple
    // stays 50. An unknown product or an absent measure also counts 0 g but is not reported, and
    // measureKnown tells whether the catalogue has the measure at all.
    const ingredient = plainToInstance(IngredientModel, { ...plain, metricValues: [50] });
    expect(ingredient.gramsPerServing).toBe(grams);
    expect(reports()).toEqual(expected);
  });

  it('is reported once per product and measure, however often it is met, and keeps counting 0 g', () => {
    // This pair must not be read by an earlier case, or its one report would already be spent and
    // the list below would lack it.
    const recipe = RecipesService.instance.get('r-cups')!;
    for (const copy of [recipe, recipe.copy(), recipe.copy()]) {
      const [oatDrink] = copy.ingredients;
      expect([oatDrink!.gramsPerServing, oatDrink!.calories, oatDrink!.proteins]).toEqual([0, 0, 0]);
    }
    expect(recipe.calories).toBe(0);
    // Same product, different measure: the pair is the key, so a second report is due. It comes
    // even though this ingredient has no amounts.
    const other = plainToInstance(IngredientModel, { productId: 'p-oatmilk', metricId: 'm-unit' });
    expect(other.gramsPerServing).toBe(0);
    expect(reports()).toEqual([
      { kind: 'content', productId: 'p-oatmilk', metricId: 'm-cup', measureKnown: true },
      { kind: 'content', productId: 'p-oatmilk', metricId: 'm-unit', measureKnown: true },
    ]);
    expect(String((reporter.exceptions[0]!.error as Error).message)).toContain('"p-oatmilk"');
  });
});

describe('the content check', () => {
  // Here 'salt' has no metrics list at all, which the check must treat like an empty one.
  const products = [
    {
      id: 'oats',
      metrics: [
        { metricId: 'g', value: 1 },
        { metricId: 'cup', value: 90 },
      ],
    },
    { id: 'milk', metrics: [{ metricId: 'ml', value: 1.03 }] },
    { id: 'salt' },
  ];

  it.each([
    ['every pair weighed', [{ id: 'r1', ingredients: [{ productId: 'oats', metricId: 'cup' }] }], []],
    [
      'a measure the product lacks',
      [{ id: 'r1', ingredients: [{ productId: 'milk', metricId: 'cup' }] }],
      [{ productId: 'milk', metricId: 'cup', recipeId: 'r1' }],
    ],
    [
      'a product without any weights',
      [{ id: 'r1', ingredients: [{ productId: 'salt', metricId: 'g' }] }],
      [{ productId: 'salt', metricId: 'g', recipeId: 'r1' }],
    ],
    [
      'a pair inside an alternative',
      [
        {
          id: 'r1',
          ingredients: [
            { productId: 'oats', metricId: 'g', alternatives: [{ productId: 'milk', metricId: 'g' }] },
          ],
        },
      ],
      [{ productId: 'milk', metricId: 'g', recipeId: 'r1' }],
    ],
    [
      'one pair in two recipes, listed once at the first',
      [
        { id: 'r1', ingredients: [{ productId: 'milk', metricId: 'g' }] },
        {
          id: 'r2',
          ingredients: [
            { productId: 'milk', metricId: 'g' },
            { productId: 'oats', metricId: 'ml' },
          ],
        },
      ],
      [
        { productId: 'milk', metricId: 'g', recipeId: 'r1' },
        { productId: 'oats', metricId: 'ml', recipeId: 'r2' },
      ],
    ],
    [
      'unknown products, missing measures and missing lists',
      [
        { id: 'r1', ingredients: [{ productId: 'ghost', metricId: 'g' }, { productId: 'milk' }] },
        { id: 'r2' },
      ],
      [],
    ],
  ])('finds %s', (_, recipes, missing) => {
    // Results follow the order in which pairs are first met, each with the recipe where that
    // happened. Unknown products, ingredients without a measure and recipes without ingredients
    // are passed over.
    expect(findMissingProductMeasures(recipes, products)).toEqual(missing);
  });

  it('finds the one faulty pair of the test catalogue', () => {
    // The cast only satisfies the parameter types; the rows are passed as they stand. The recipe
    // r-ghost is not listed because its product is not among the products.
    const recipes = mealsFixture['recipes.json'] as never;
    const catalogue = mealsFixture['products.json'] as never;
    expect(findMissingProductMeasures(recipes, catalogue)).toEqual([
      { productId: 'p-oatmilk', metricId: 'm-cup', recipeId: 'r-cups' },
    ]);
  });
});
