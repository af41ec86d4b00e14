/*
 * Checks which recipe ids RecipeKDIndex returns for a meal time, a calorie target and optional
 * carbs. One catalogue is loaded and one index built before the tests, which then differ mainly in
 * the options they pass through candidates. A search tries narrow calorie windows near the target,
 * then may repeat them without the combination test, and last takes a wider list by calorie
 * distance. The fixture's calories are picked to fall in known windows, so changing one number can
 * move several answers.
 */
import type { ContentKit } from '../../../content/__tests__/contentTestKit';
import { loadMealsCatalog } from '../../catalog/__tests__/loadMealsCatalog';
import { RecipesService } from '../../catalog/recipes/RecipesService';
import { calorieWindows, type CandidateOptions, RecipeKDIndex } from '../kd/RecipeKDIndex';
import { DEFAULT_MEALS_PLAN_CONFIG } from '../MealsPlanConfig';
import { generatorFixture } from './generatorFixture';

let kit: ContentKit;
let index: RecipeKDIndex;

beforeAll(async () => {
  kit = await loadMealsCatalog(
    generatorFixture([
      // Breakfast: the calorie windows around 400 kcal.
      { id: 'w-minus', kcal: 397.6, times: ['i-breakfast'] },
      { id: 'w-plus', kcal: 402.4, times: ['i-breakfast'] },
      { id: 'f-low', kcal: 350, times: ['i-breakfast'] },
      { id: 'f-high', kcal: 450, times: ['i-breakfast'] },
      { id: 'f-out', kcal: 349, times: ['i-breakfast'] },
      // Lunch: carbohydrates around 500 kcal, combinations at 700 kcal.
      { id: 'c-in', kcal: 500, carbs: 28.2, times: ['i-lunch'] },
      { id: 'c-out', kcal: 500, carbs: 28.3, times: ['i-lunch'] },
      { id: 'k-b', kcal: 700, times: ['i-lunch'], combos: ['c-b'] },
      { id: 'k-a', kcal: 701, times: ['i-lunch'], combos: ['c-a'] },
      { id: 'k-free', kcal: 702, times: ['i-lunch'] },
      // Dinner: servings and variations.
      { id: 'd-multi', kcal: 600, times: ['i-dinner'], servings: 2 },
      { id: 'd-single', kcal: 605, times: ['i-dinner'] },
      { id: 'v-two', kcal: [800, 802], times: ['i-dinner'] },
    ]),
  );
  // Variations become separate entries, so v-two is indexed at 800 and at 802 kcal under one id.
  const recipes = RecipesService.instance.objects.flatMap((recipe) => recipe.copyAllVariations());
  index = new RecipeKDIndex(recipes, DEFAULT_MEALS_PLAN_CONFIG);
});

afterAll(async () => {
  await kit.close();
});

const ids = (recipes: readonly { id: string }[]) => recipes.map((recipe) => recipe.id);
const attempt1: CandidateOptions = { maxDeltaCal: 5, stepCal: 1.25, kForKD: 10 };
const candidates = (time: string, calories: number, options: CandidateOptions = attempt1, carbs?: number) =>
  ids(index.getCandidates(time, { calories, carbs }, options));

describe('the calorie windows', () => {
  it('lie around 400 kcal at the first attempt in the worked order', () => {
    // Each window is a shifted target with 1.25 kcal to either side. Shifts grow by 1.25 up to 5,
    // the lower one first: −1.25 gives 397.5 to 400, +1.25 gives 400 to 402.5. The outermost
    // windows therefore reach 6.25 kcal from the target.
    expect(calorieWindows(400, 5, 1.25)).toEqual([
      [398.75, 401.25],
      [397.5, 400],
      [400, 402.5],
      [396.25, 398.75],
      [401.25, 403.75],
      [395, 397.5],
      [402.5, 405],
      [393.75, 396.25],
      [403.75, 406.25],
    ]);
    // The centre is 3 − 62.5 = −59.5, so the lower bound would be −122; it is held at 0.
    expect(calorieWindows(3, 250, 62.5)[1]).toEqual([0, 3 - 62.5 + 62.5]);
    expect(calorieWindows(400, 0, 0)).toEqual([]);
  });

  it('answer from the first window that has a recipe, lower shift first, then the fallback list', () => {
    // 397.6 falls in the second window and 402.4 only in the third, so the search ends before it
    // meets w-plus.
    expect(candidates('i-breakfast', 400)).toEqual(['w-minus']);
    const withoutMinus = { ...attempt1, excludeUsedRecipes: new Set(['w-minus']) };
    expect(candidates('i-breakfast', 400, withoutMinus)).toEqual(['w-plus']);
    // Within 50 kcal; at equal distance the lower calories first; 349 kcal is out.
    const neither = { ...attempt1, excludeUsedRecipes: new Set(['w-minus', 'w-plus']) };
    expect(candidates('i-breakfast', 400, neither)).toEqual(['f-low', 'f-high']);
  });

  it('give nothing for a meal time no recipe lists', () => {
    expect(candidates('i-ghost', 400)).toEqual([]);
  });
});

describe('the carbohydrate test', () => {
  // At equal calorie distance the nearest-neighbour order stays: the larger weighted distance first.
  it.each([
    [10, ['c-out', 'c-in']],
    [11, ['c-in']],
  ])('at %p g of carbs answers %p', (carbs, expected) => {
    // A target of 10 g allows 17 g either way, up to 27 g, so neither recipe passes and yet both
    // come back: the test narrows the answer but does not empty it.
    expect(candidates('i-lunch', 500, attempt1, carbs)).toEqual(expected);
  });

  it('allows 0.2 × the target + 15 g either way, and anything without a target', () => {
    const [within, beyond] = ['c-in', 'c-out'].map((id) => RecipesService.instance.get(id)!);
    // For 11 g the allowance is 2.2 + 15 = 17.2 g, which puts c-in exactly on the inclusive limit
    // of 28.2 g and c-out 0.1 g past it.
    expect([index.carbWithinAdaptive(within, 11), index.carbWithinAdaptive(beyond, 11)]).toEqual([
      true,
      false,
    ]);
    expect(index.carbWithinAdaptive(beyond, 0)).toBe(true);
  });
});

describe('combinations', () => {
  it('keeps recipes of an open combination or of none in the first pass', () => {
    expect(candidates('i-lunch', 700, { ...attempt1, availableCombinationIds: new Set(['c-a']) })).toEqual([
      'k-a',
    ]);
  });

  it('answers from the relaxed pass when no window passes the combination test', () => {
    // These windows span 699 to 701 kcal. That keeps k-free at 702 out of them; having no
    // combination, it would otherwise pass the first pass.
    const closed = { ...attempt1, maxDeltaCal: 0.5, stepCal: 0.5, availableCombinationIds: new Set(['c-x']) };
    expect(candidates('i-lunch', 700, closed)).toEqual(['k-b']);
    // Without the relaxed pass only the fallback list is left: every recipe within 5 kcal.
    expect(candidates('i-lunch', 700, { ...closed, allowCombinationRelax: false })).toEqual([
      'k-b',
      'k-a',
      'k-free',
    ]);
    const open = { ...closed, availableCombinationIds: new Set<string>() };
    expect(candidates('i-lunch', 700, open)).toEqual(['k-b']);
  });
});

describe('servings, variations and exclusions', () => {
  it('answers only single-serving recipes on the last day, in both paths', () => {
    expect(candidates('i-dinner', 601)).toEqual(['d-multi']);
    expect(candidates('i-dinner', 601, { ...attempt1, isLastDay: true })).toEqual(['d-single']);
    // The windows end at 627.5 kcal, above both recipes, so this answer comes from the fallback
    // list, which must drop d-multi too.
    expect(
      candidates('i-dinner', 640, { ...attempt1, maxDeltaCal: 10, stepCal: 2.5, isLastDay: true }),
    ).toEqual(['d-single']);
  });

  it('answers one variation of a recipe, and never an excluded id', () => {
    expect(candidates('i-dinner', 801)).toEqual(['v-two']);
    const excluded = { ...attempt1, excludeUsedRecipes: new Set(['v-two']) };
    expect(candidates('i-dinner', 801, excluded)).toEqual([]);
    // 800 and 802 kcal lie outside the windows but within reach of the fallback list, so the
    // exclusion has to hold there as well.
    expect(candidates('i-dinner', 760, { ...excluded, maxDeltaCal: 10, stepCal: 2.5 })).toEqual([]);
  });

  it('with a window of 0 answers only exactly the target calories', () => {
    // A zero step yields no windows at all, which leaves the fallback list with a reach of 0 kcal.
    const exact = { ...attempt1, maxDeltaCal: 0, stepCal: 0 };
    expect(candidates('i-dinner', 800, exact)).toEqual(['v-two']);
    expect(candidates('i-dinner', 800.5, exact)).toEqual([]);
  });
});
