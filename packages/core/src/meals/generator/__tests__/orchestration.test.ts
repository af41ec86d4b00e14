/*
 * Runs MealsPlanOrchestrator over the plans of runFixture and checks the chosen recipes, the
 * stored MealsIngestion records and the metrics. The day budget is tested alone first, since the
 * later expectations rest on its targets: each meal gets a share of what is left, and what it eats
 * changes the share of the next. The catalogue is loaded once, but the profile world is opened
 * anew for each test. Leftovers and recipe uses carry over from day to day within one
 * orchestrator, so each test builds its own.
 */
import type { ContentKit } from '../../../content/__tests__/contentTestKit';
import { openProfileWorld, type ProfileWorld } from '../../../profile/__tests__/profileStore';
import { loadMealsCatalog } from '../../catalog/__tests__/loadMealsCatalog';
import { IngestionsService } from '../../catalog/IngestionsService';
import { MealsPlansService } from '../../catalog/plans/MealsPlansService';
import { RecipesService } from '../../catalog/recipes/RecipesService';
import { MealsIngestion } from '../../slots/MealsIngestion';
import { DEFAULT_MEALS_PLAN_CONFIG, type MealsPlanConfig } from '../MealsPlanConfig';
import { RecipeSelectionError } from '../MealsPlanGeneratorError';
import { newDayMetrics } from '../metrics/MealsPlanDayMetrics';
import { createDayBudgetTracker, dynamicTarget, spendOnMeal } from '../orchestration/DayBudgetTracker';
import { MealsPlanOrchestrator } from '../orchestration/MealsPlanOrchestrator';
import { Leftover } from '../selection/Leftover';
import { runFixture } from './runFixture';

let kit: ContentKit;
let world: ProfileWorld;

beforeAll(async () => {
  kit = await loadMealsCatalog(runFixture);
});

afterAll(async () => {
  await kit.close();
});

// The tests count all MealsIngestion objects in the state, so records left by an earlier test
// would break those counts.
beforeEach(async () => {
  world = await openProfileWorld();
});

afterEach(async () => {
  await world.close();
});

const plan = (id: string) => MealsPlansService.instance.get(id)!;

/**
 * caloriesBudget is spread last and so wins over a budget given in the overrides.
 */
function orchestrator(planId: string, overrides: Partial<MealsPlanConfig> = {}, caloriesBudget = 1800) {
  const recipes = plan(planId).getAvailableRecipesForExcludeTags([]);
  return new MealsPlanOrchestrator(recipes, plan(planId), {
    ...DEFAULT_MEALS_PLAN_CONFIG,
    ...overrides,
    caloriesBudget,
  });
}

const recipeIds = (slots: readonly MealsIngestion[]) => slots.map((slot) => slot.recipes.map((r) => r.id));

describe('the day budget', () => {
  it('gives the worked targets of 1800 kcal and 180 g over three meals', () => {
    const tracker = createDayBudgetTracker(0, 1800, 180, 3);
    expect(dynamicTarget(tracker)).toEqual({ calories: 600, carbs: 60 });
    spendOnMeal(tracker, 650, 70);
    // (1800 − 650) / 2 = 575 kcal and (180 − 70) / 2 = 55 g: an overrun is shared by the meals
    // still to come.
    expect(dynamicTarget(tracker)).toEqual({ calories: 575, carbs: 55 });
    spendOnMeal(tracker, 540, 50);
    expect(dynamicTarget(tracker)).toEqual({ calories: 610, carbs: 60 });
    // This meal goes 90 kcal and 30 g over what is left; the remainders stop at 0 instead of
    // turning negative.
    spendOnMeal(tracker, 700, 90);
    expect([tracker.remainingCalories, tracker.remainingCarbs, tracker.remainingMeals]).toEqual([0, 0, 0]);
  });

  it('caps the last meal at 60 % of the day and gives it no carbs when the day has none', () => {
    const tracker = createDayBudgetTracker(0, 1500, 0, 2);
    // While another meal follows, the carbs target does not fall below 5 g, even on a day of 0 g.
    expect(dynamicTarget(tracker)).toEqual({ calories: 750, carbs: 5 });
    spendOnMeal(tracker, 200, 0);
    // 1300 kcal are left for the last meal, but 0.6 × 1500 = 900 caps it.
    expect(dynamicTarget(tracker)).toEqual({ calories: 900, carbs: 0 });
  });

  it('keeps a meal between 30 % and 150 % of a third of the day', () => {
    const tracker = createDayBudgetTracker(0, 1500, 100, 3);
    spendOnMeal(tracker, 1400, 0);
    // The even share is (1500 − 1400) / 2 = 50 kcal, raised to 0.3 × 500 = 150.
    expect(dynamicTarget(tracker).calories).toBe(150);
  });
});

describe('a day', () => {
  it('fills the meals in order from the spread budget', async () => {
    const run = orchestrator('p-day');
    const [day] = await run.generatePlan(1);
    expect(recipeIds(day.ingestions)).toEqual([['b-650'], ['l-540'], ['d-610']]);
    // Deviations are absolute and summed over the meals: 50 + 35 + 0 kcal and 10 + 5 + 0 g.
    const [record] = run.metricsCollector.dayMetrics;
    // Targets 600/60, 575/55 and 610/60.
    expect([record.calorieDeviation, record.carbDeviation, record.retries, record.recipesUsed]).toEqual([
      85, 15, 0, 3,
    ]);
    expect(record.fallbackUsed).toBe(false);
    // Three of the run's six recipe entries were never placed.
    expect(record.diversityScore).toBeCloseTo(3 / 6);
  });

  it('skips a meal whose meal time does not resolve, yet shares the budget as if it were there', async () => {
    const run = orchestrator('p-ghost');
    const [day] = await run.generatePlan(1);
    expect(recipeIds(day.ingestions)).toEqual([['b-650'], ['l-540']]);
    // Breakfast targets 1800 / 3 = 600 and lunch 1150 / 2 = 575. If the unresolved meal were left
    // out of the share, breakfast would target 900.
    expect(run.metricsCollector.dayMetrics[0].calorieDeviation).toBe(50 + 35);
    expect(world.state.objects(MealsIngestion)).toHaveLength(2);
  });

  it('counts the target of an empty meal as eaten and keeps its record without recipe', async () => {
    const run = orchestrator('p-snack');
    const [day] = await run.generatePlan(1);
    expect(recipeIds(day.ingestions)).toEqual([[], ['l-540'], ['d-610']]);
    expect(day.ingestions[0].recipesMetas ?? undefined).toBeUndefined();
    // No recipe lists the snack time, so its five attempts all fail, and lunch adds one more. The
    // empty meal itself adds nothing to the deviations.
    const [record] = run.metricsCollector.dayMetrics;
    // Lunch targets 600 kcal (not 900) and needs the second window; dinner targets 660 kcal and 70 g.
    expect([record.calorieDeviation, record.carbDeviation, record.retries, record.fallbackUsed]).toEqual([
      60 + 50,
      10 + 10,
      5 + 1,
      true,
    ]);
  });
});

describe('the fallback strategies', () => {
  // The one lunch of 1800 kcal targets 1080 kcal and 0 g; the nearest recipe is 170 kcal away.
  it.each([
    ['reduceCalories', ['l-1250']],
    ['allowReuse', []],
    ['skipMeal', []],
  ])('%s after five failed attempts gives %p', async (fallbackStrategy, expected) => {
    // Only reduceCalories finds a recipe here. The other two leave the slot empty and let the day
    // go on.
    const run = orchestrator('p-lunch', { fallbackStrategy });
    const [day] = await run.generatePlan(1);
    expect(recipeIds(day.ingestions)).toEqual([expected]);
    expect(run.metricsCollector.dayMetrics[0].retries).toBe(5);
  });

  it('fails the run with any other strategy', async () => {
    const run = orchestrator('p-lunch', { fallbackStrategy: 'tryHarder' });
    // The rejection is turned into a value so that both its class and its fields can be checked.
    // The run stops on the first of the two days.
    const failure = await run.generatePlan(2).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RecipeSelectionError);
    expect(failure).toMatchObject({
      message: 'Failed to select recipe after 5 attempts',
      code: 'RECIPE_SELECTION_FAILED',
      context: { availableCombinations: 0, retryCount: 5, targetCalories: 1080, targetCarbs: 0 },
    });
    // The failing day was still timed and handed over; its record was never created.
    expect(run.metricsCollector.dayMetrics).toHaveLength(1);
    expect(world.state.objects(MealsIngestion)).toHaveLength(0);
  });

  it.each([
    [900, ['l-540']],
    [950, []],
  ])('without attempts leaves the choice to the fallback at once (budget %p)', async (budget, expected) => {
    // The last meal of the day targets 60 % of it: 540 and 570 kcal; the fallback window is then 0.
    const run = orchestrator('p-lunch', { maxRetries: 0 }, budget);
    // At a budget of 900 the target is exactly the 540 kcal of l-540; at 950 it is 30 kcal off,
    // too far for a window of 0.
    const [day] = await run.generatePlan(1);
    expect(recipeIds(day.ingestions)).toEqual([expected]);
    expect(run.metricsCollector.dayMetrics[0].retries).toBe(0);
  });
});

describe('a run', () => {
  it('creates one record per meal of every day, found recipe or not', async () => {
    const run = orchestrator('p-day');
    const days = await run.generatePlan(14);
    expect(days).toHaveLength(14);
    // 14 days × 3 meals. Each meal time's choice is placed on the first day, and the later slots
    // are stored empty.
    expect(world.state.objects(MealsIngestion)).toHaveLength(42);
    // Each recipe is placed once as a new recipe in a run.
    expect(days.slice(1).every((day) => day.ingestions.every((slot) => slot.recipes.length === 0))).toBe(
      true,
    );
  });

  it('cleans up expired leftovers only on even days', async () => {
    const run = orchestrator('p-day');
    const preset = plan('p-day').daysPresets[0];
    const lunch = IngestionsService.instance.get('i-lunch')!;
    // makeDay is called directly here rather than through generatePlan, so the collector is
    // started by hand.
    run.metricsCollector.start();
    // One serving made on day 3 is due on day 4 and expired from day 5. Day 5 is odd, so it is
    // still held then and becomes waste on day 6.
    run.leftoverManager.addLeftover(new Leftover(lunch, RecipesService.instance.get('l-1250')!, 3, 1));
    await run.makeDay(preset, 5, newDayMetrics(5));
    expect([run.leftoverManager.leftovers.length, run.getMetrics().leftoversWasted]).toEqual([1, 0]);
    await run.makeDay(preset, 6, newDayMetrics(6));
    expect([run.leftoverManager.leftovers.length, run.getMetrics().leftoversWasted]).toEqual([0, 1]);
  });

  it('serves the spare servings of a multi-serving recipe at the meals of its meal time the next day', async () => {
    const run = orchestrator('p-brunch', {}, 1200);
    const days = await run.generatePlan(2);
    // Both brunches of the first day target 600 kcal: m-3 fits exactly, then n-650 is 50 kcal
    // away. The two spare servings of m-3 fill the whole second day.
    expect(days.map((day) => recipeIds(day.ingestions))).toEqual([
      [['m-3'], ['n-650']],
      [['m-3'], ['m-3']],
    ]);
    expect(days[1].ingestions.map((slot) => slot.recipes[0].isLeftover)).toEqual([true, true]);
    const metrics = run.getMetrics();
    // One leftover entry is created but two uses are counted, because uses go by serving.
    expect([metrics.leftoversCreated, metrics.leftoversUsed, run.leftoverManager.leftovers]).toEqual([
      1,
      2,
      [],
    ]);
    expect(metrics.recipeRepetitions).toEqual({
      repeatedRecipeCount: 1,
      repeatedRecipes: [
        { leftoverUses: 2, recipeId: 'm-3', recipeName: 'Name m-3', regularUses: 1, totalUses: 3 },
      ],
      totalRepetitions: 2,
    });
  });

  it('places no multi-serving recipe as a new one on the last day', async () => {
    const run = orchestrator('p-brunch', {}, 1200);
    const [day] = await run.generatePlan(1);
    // The only day is also the last, which rules out m-3 with its three servings. Once n-650 is
    // placed, nothing remains for the second brunch.
    expect(recipeIds(day.ingestions)).toEqual([['n-650'], []]);
    expect(run.getMetrics().leftoversCreated).toBe(0);
  });
});
