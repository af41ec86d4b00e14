/*
 * Runs `MealsPlanGenerator` on a fixture catalogue: what its constructor refuses, how many days
 * and meal records a run leaves, and what its errors report. The catalogue is loaded once, and
 * only the tests that make days open a profile world. Those call `make` inside `writeAsync`,
 * because a run creates records in the store, and then count the records in the state to see what
 * the write left behind. The last tests check `getErrorInfo` and the error classes without making
 * any plan.
 */
import type { ContentKit } from '../../../content/__tests__/contentTestKit';
import { openProfileWorld, type ProfileWorld } from '../../../profile/__tests__/profileStore';
import { loadMealsCatalog } from '../../catalog/__tests__/loadMealsCatalog';
import { MealsPlansService } from '../../catalog/plans/MealsPlansService';
import { MealsIngestion } from '../../slots/MealsIngestion';
import { getErrorInfo, isMealsPlanGeneratorError } from '../getErrorInfo';
import { MealsPlanGenerator } from '../MealsPlanGenerator';
import {
  InvalidPresetError,
  MealsPlanGeneratorError,
  NoRecipesAvailableError,
  RecipeSelectionError,
} from '../MealsPlanGeneratorError';
import { runFixture } from './runFixture';

let kit: ContentKit;
let world: ProfileWorld;

beforeAll(async () => {
  kit = await loadMealsCatalog(runFixture);
});

afterAll(async () => {
  await kit.close();
});

afterEach(async () => {
  // `world` is undefined until a test opens one. Tests that open none after that close the
  // previous world again, so `close` has to bear repeated calls.
  await world?.close();
});

const plan = (id: string) => MealsPlansService.instance.get(id)!;
/**
 * Hands back the thrown value so that its fields can be matched together.
 */
const failureOf = (make: () => unknown): unknown => {
  try {
    make();
  } catch (error) {
    return error;
  }
  // Stands outside the `try`, as inside it this error would be caught and returned as if `make`
  // had failed.
  throw new Error('did not fail');
};

describe('making a generator', () => {
  // The constructor calls are wrapped in functions so that they throw inside `failureOf` and not
  // while the table is being built.
  it.each([
    ['a plan without day presets', () => new MealsPlanGenerator(plan('p-none'), 1800), 'p-none'],
    ['no plan', () => new MealsPlanGenerator(undefined, 1800), undefined],
  ])('refuses %s', (_case, make, presetId) => {
    const failure = failureOf(make);
    expect(failure).toBeInstanceOf(InvalidPresetError);
    expect(failure).toMatchObject({
      name: 'InvalidPresetError',
      message: 'Invalid meal plan preset: No day presets available',
      code: 'INVALID_PRESET',
      context: { presetId, reason: 'No day presets available' },
    });
  });

  // NaN needs its own case: every comparison with it is false, so a plain `budget <= 0` test would
  // let it through.
  it.each([0, -5, Number.NaN])('refuses a budget of %p', (budget) => {
    expect(failureOf(() => new MealsPlanGenerator(plan('p-day'), budget))).toMatchObject({
      name: 'MealsPlanGeneratorError',
      message: 'Invalid calories budget',
      code: 'INVALID_CONFIG',
      context: { caloriesBudget: budget },
    });
  });

  it('refuses a plan whose diets leave no recipe', () => {
    // The code is the one `NoRecipesAvailableError` carries, but the message differs and there is
    // no context, so callers can't count on `context` for this code.
    expect(failureOf(() => new MealsPlanGenerator(plan('p-nodiet'), 1800))).toMatchObject({
      message: 'No recipes available for meal plan generation',
      code: 'NO_RECIPES',
      context: undefined,
    });
  });

  it('takes overrides, except for the budget, and replaces the diversity weights whole', () => {
    // The budget argument is spread in last, so 1800 wins over the 500 in the overrides. The merge
    // is shallow, hence the weights object replaces the default one as a whole.
    const generator = new MealsPlanGenerator(plan('p-day'), 1800, [], {
      caloriesBudget: 500,
      maxRetries: 2,
      diversityWeights: { combination: 1, nutrition: 0, unused: 0 },
    });
    expect(generator.config).toMatchObject({
      caloriesBudget: 1800,
      maxRetries: 2,
      maxCalorieDeviation: 25,
      fallbackStrategy: 'reduceCalories',
      diversityWeights: { combination: 1, nutrition: 0, unused: 0 },
    });
    expect(generator.allRecipes.map((recipe) => recipe.id)).toEqual([
      'b-650',
      'l-540',
      'l-1250',
      'd-610',
      'm-3',
      'n-650',
    ]);
  });
});

describe('making days', () => {
  // Runs of up to 7 days and of 14 or more are returned in full; only 8 to 13 are cut.
  it.each([
    [7, 7],
    [14, 14],
    [20, 20],
    [0, 0],
  ])('asked for %p days answers %p', async (asked, answered) => {
    world = await openProfileWorld();
    const generator = new MealsPlanGenerator(plan('p-day'), 1800, []);
    const days = await world.state.writeAsync(() => generator.make(asked));
    expect(days).toHaveLength(answered);
    // Each day of this plan has three meals, so 20 days leave 60 records.
    expect(world.state.objects(MealsIngestion)).toHaveLength(answered * 3);
    expect(generator.lastMetrics?.daysGenerated).toBe(asked);
  });

  it('answers the first 7 of 10 days made and keeps no record of the other 3', async () => {
    world = await openProfileWorld();
    const generator = new MealsPlanGenerator(plan('p-brunch'), 1200, []);
    const days = await world.state.writeAsync(() => generator.make(10));
    expect(days).toHaveLength(7);
    // The metrics are taken before the days are cut, so they count all 10.
    expect(generator.lastMetrics?.daysGenerated).toBe(10);
    // Both lists are sorted because only the set of records matters here, not the order the store
    // lists them in.
    const kept = days.flatMap((day) => day.ingestions.map((slot) => slot.uuid)).sort();
    expect(
      world.state
        .objects(MealsIngestion)
        .map((slot) => slot.uuid)
        .sort(),
    ).toEqual(kept);
    // 7 days of 2 meals each; a record left over from days 8 to 10 would break the comparison
    // above.
    expect(kept).toHaveLength(14);
  });

  it('lets an aborted run take back every record it made', async () => {
    // Durable, because the test opens the store again to see what was really saved.
    world = await openProfileWorld({ durable: true });
    // Day 0 fills all three meals; day 1 finds nothing for its first meal and the strategy is unknown.
    const generator = new MealsPlanGenerator(plan('p-day'), 1800, [], { fallbackStrategy: 'tryHarder' });
    const run = world.state.writeAsync(async () => {
      const days = await generator.make(2);
      return days;
    });
    await expect(run).rejects.toBeInstanceOf(RecipeSelectionError);
    // Day 0's three records had already been created when day 1 failed, so an empty list shows
    // that the whole write was undone, not just the failing day.
    expect(world.state.objects(MealsIngestion)).toHaveLength(0);
    const reopened = await world.reopen();
    expect(reopened.objects(MealsIngestion)).toHaveLength(0);

    // A good run afterwards must leave exactly its own 3 records: the store still takes writes and
    // nothing of the failed run returns.
    await reopened.writeAsync(() => new MealsPlanGenerator(plan('p-day'), 1800, []).make(1));
    expect((await world.reopen()).objects(MealsIngestion)).toHaveLength(3);
  });

  it('times the run on the clock it is given', async () => {
    world = await openProfileWorld();
    // Every reading moves the clock on by 10, so the result counts how often the run reads it.
    let reading = 0;
    const generator = new MealsPlanGenerator(
      plan('p-day'),
      1800,
      [],
      {},
      { monotonic: () => (reading += 10) },
    );
    // Two days take six readings: 10 at the start, 20 and 30, 40 and 50 for the days, 60 at the
    // end. One more reading anywhere in the run would change the expected time.
    await world.state.writeAsync(() => generator.make(2));
    // Start, then each day's start and end, then the final reading.
    expect(generator.lastMetrics?.generationTime).toBe(60 - 10);
  });
});

describe('error information', () => {
  it('tells the generator errors apart from others', () => {
    const known = new RecipeSelectionError(600, 60, 2, 5);
    expect(getErrorInfo(known)).toEqual({
      code: 'RECIPE_SELECTION_FAILED',
      context: { availableCombinations: 2, retryCount: 5, targetCalories: 600, targetCarbs: 60 },
      isKnownError: true,
      message: 'Failed to select recipe after 5 attempts',
    });
    expect(getErrorInfo(new Error('Disk full'))).toEqual({ isKnownError: false, message: 'Disk full' });
    // An empty message counts as none and gets the same fallback text as a value that is no error
    // at all.
    expect(getErrorInfo(new Error())).toEqual({ isKnownError: false, message: 'Unknown error occurred' });
    expect(getErrorInfo(undefined)).toEqual({ isKnownError: false, message: 'Unknown error occurred' });
    expect([isMealsPlanGeneratorError(known), isMealsPlanGeneratorError(new Error('x'))]).toEqual([
      true,
      false,
    ]);
  });

  it('names each error and stamps its creation', () => {
    // Read before the errors are made; the check below uses `>=` because they may fall in the same
    // millisecond.
    const before = Date.now();
    const errors = [
      new MealsPlanGeneratorError('Broken', 'INVALID_CONFIG'),
      new NoRecipesAvailableError([], ['d-1']),
      new InvalidPresetError('p-1'),
    ];
    // `toEqual` ignores undefined properties, so the preset error's context matches although it
    // also has a `reason` key without a value.
    expect(errors.map((error) => [error.name, error.message, error.code, error.context])).toEqual([
      ['MealsPlanGeneratorError', 'Broken', 'INVALID_CONFIG', undefined],
      [
        'NoRecipesAvailableError',
        'No recipes available for the given constraints',
        'NO_RECIPES',
        { diets: ['d-1'], excludeTags: [] },
      ],
      [
        'InvalidPresetError',
        'Invalid meal plan preset: unknown reason',
        'INVALID_PRESET',
        { presetId: 'p-1' },
      ],
    ]);
    expect(errors.every((error) => error.timestamp.getTime() >= before)).toBe(true);
  });
});
