// Writes the benchmark's catalogue: 2,000 recipes over three meal times with their products, measures
// and a plan of three meals a day. The seed is fixed, so every run writes the same files. On its own:
// npx tsx --tsconfig packages/core/tsconfig.json bench/meals-generator/makeFixture.ts [folder]
import * as fs from 'fs';
import * as path from 'path';
import { MersenneTwister } from '@tavrel/core';

export const FIXTURE_SEED = 20260421;
export const RECIPE_COUNT = 2000;
export const MEAL_TIMES = ['i-breakfast', 'i-lunch', 'i-dinner'];
export const PLAN_ID = 'plan-bench';

const PRODUCT_COUNT = 240;
/**
 * Two for each of the three meal times: the plan pairs c-0 with c-3, c-1 with c-4 and c-2 with
 * c-5. A smaller count would leave the plan naming combinations that do not exist.
 */
const COMBINATION_COUNT = 6;

type Catalogue = Record<string, unknown[]>;

export function makeFixture(seed = FIXTURE_SEED): Catalogue {
  // All values come from this one sequence, so adding, removing or reordering a draw changes
  // everything generated after it, even with the same seed.
  const random = new MersenneTwister(seed);
  const between = (min: number, max: number) => random.generate({ min, max });
  const whole = (min: number, max: number) => random.generate({ min, max, integer: true, inclusive: true });
  // Rounds to one decimal: 12.34 becomes 123.4, then 123, then 12.3.
  const tenth = (value: number) => Math.round(value * 10) / 10;
  // `whole` includes its upper bound, hence the length minus one.
  const pick = <T>(list: readonly T[]) => list[whole(0, list.length - 1)];

  const products = Array.from({ length: PRODUCT_COUNT }, (_, index) => {
    // Drawn ahead of the record because it bounds the fiber: with 40 g of carbs, fiber is at most
    // 10 g.
    const carbs = tenth(between(0, 70));
    return {
      id: `p-${index}`,
      calories: tenth(between(10, 600)),
      proteins: tenth(between(0, 30)),
      fats: tenth(between(0, 40)),
      carbs,
      fiber: tenth(between(0, carbs / 4)),
      metrics: [
        { metricId: 'm-g', value: 1 },
        { metricId: 'm-unit', value: tenth(between(20, 250)) },
      ],
    };
  });
  const combinations = Array.from({ length: COMBINATION_COUNT }, (_, index) => ({ id: `c-${index}` }));

  const recipes = Array.from({ length: RECIPE_COUNT }, (_, index) => {
    // About seven recipes in ten are for one serving, the rest for two to four.
    const servings = random.generate() < 0.7 ? 1 : whole(2, 4);
    // Drawn once per recipe, so that all its ingredients carry the same number of metric values.
    const variations = whole(1, 3);
    const ingredients = Array.from({ length: whole(2, 5) }, (_, position) => {
      const byUnit = random.generate() < 0.2;
      // Each metric value has its own draw, scaled by servings and by a quarter more per
      // variation: a draw of 40 g for two servings at variation 2 gives 40 × 2 × 1.5 = 120 g. As
      // draws differ, a later variation can still be smaller.
      return {
        id: `r-${index}-${position}`,
        productId: pick(products).id,
        metricId: byUnit ? 'm-unit' : 'm-g',
        metricValues: Array.from({ length: variations }, (_, variation) =>
          tenth((byUnit ? between(0.1, 0.6) : between(10, 90)) * servings * (1 + variation * 0.25)),
        ),
      };
    });
    // Each meal time is kept with a chance of 0.45. None is kept for about one recipe in six
    // (0.55³), and the fallback below then picks one, so no recipe is without a meal time.
    const times = MEAL_TIMES.filter(() => random.generate() < 0.45);
    return {
      id: `r-${index}`,
      defaultServing: servings,
      ingestionsIds: times.length > 0 ? times : [pick(MEAL_TIMES)],
      combinationsIds: combinations
        .filter(() => random.generate() < 0.2)
        .map((combination) => combination.id),
      dietsIds: ['d-all'],
      ingredients,
    };
  });

  // The keys become the file names on disk, and the benchmark looks the files up by the same
  // names.
  return {
    'mealsMetrics.json': [
      { id: 'm-g', key: 'g' },
      { id: 'm-unit', key: 'unit' },
    ],
    'products.json': products,
    'ingestions.json': MEAL_TIMES.map((id) => ({ id })),
    'recipeCombinations.json': combinations,
    'diets.json': [{ id: 'd-all' }],
    'recipes.json': recipes,
    'mealsPlans.json': [
      {
        id: PLAN_ID,
        dietsIds: ['d-all'],
        daysPresets: [
          {
            calories: 1800,
            carbs: 200,
            ingestions: MEAL_TIMES.map((timeId, index) => ({
              timeId,
              combinationsIds: [`c-${index}`, `c-${index + 3}`],
            })),
          },
        ],
      },
    ],
  };
}

/** Writes the catalogue files into `folder` and answers their names. */
export function writeFixture(folder: string, seed = FIXTURE_SEED): string[] {
  fs.mkdirSync(folder, { recursive: true });
  const catalogue = makeFixture(seed);
  for (const [name, records] of Object.entries(catalogue)) {
    // Replaces any existing file, so a second write into the same folder leaves no old content
    // behind.
    fs.writeFileSync(path.join(folder, name), `${JSON.stringify(records, null, 1)}\n`);
  }
  return Object.keys(catalogue);
}

// Runs only when the file is started directly; importing it from the benchmark writes nothing.
if (require.main === module) {
  const folder = process.argv[2] ?? path.join(__dirname, 'fixture');
  console.log(`wrote ${writeFixture(folder).join(', ')} to ${folder}`);
}
