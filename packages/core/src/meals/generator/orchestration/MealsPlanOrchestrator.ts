// Makes the days of one meal plan run: a recipe per meal, budget spread, widening search, leftovers.

import type { IngestionModel } from '../../catalog/IngestionModel';
import type { MealsPlanDayPresetModel } from '../../catalog/plans/MealsPlanDayPresetModel';
import type { MealsPlanModel } from '../../catalog/plans/MealsPlanModel';
import type { RecipeModel } from '../../catalog/recipes/RecipeModel';
import { MealsDay } from '../../day/MealsDay';
import { MealsIngestion } from '../../slots/MealsIngestion';
import { type MealTarget, RecipeKDIndex } from '../kd/RecipeKDIndex';
import { type MealsPlanConfig, MealsPlanFallbackStrategy } from '../MealsPlanConfig';
import {
  MealsPlanGeneratorError,
  MealsPlanGeneratorErrorCode,
  RecipeSelectionError,
} from '../MealsPlanGeneratorError';
import { type MealsPlanDayMetrics, newDayMetrics } from '../metrics/MealsPlanDayMetrics';
import type { MealsPlanMetrics } from '../metrics/MealsPlanMetrics';
import { MealsPlanMetricsCollector, type MonotonicClock } from '../metrics/MealsPlanMetricsCollector';
import { DiversityTracker } from '../selection/DiversityTracker';
import { Leftover } from '../selection/Leftover';
import { LeftoverManager } from '../selection/LeftoverManager';
import type { RecipeSelection } from '../selection/RecipeSelection';
import { RecipeSelector } from '../selection/RecipeSelector';
import {
  createDayBudgetTracker,
  type DayBudgetTracker,
  dynamicTarget,
  spendOnMeal,
} from './DayBudgetTracker';

export interface MealsPlanOrchestratorOptions {
  /** The clock of the metrics; the core's monotonic clock (`performance.now()`) unless given. */
  readonly monotonic?: MonotonicClock;
}

/** The fallback selection's window is this many times the widest attempt. */
const REDUCED_CALORIES_FACTOR = 2;

/**
 * Makes the days of one run from a plan's first day preset: one recipe per meal, the day's budget spread
 * over the meals as they are filled, a widening search window, a fallback, and leftovers carried to the
 * next day. Creates the meal records in the user's store, so a run takes place inside one store write.
 */
export class MealsPlanOrchestrator {
  /**
   * Built once from the recipes given to the constructor and read by the selector for candidates
   * near a target.
   */
  readonly recipesStorage: RecipeKDIndex;
  /**
   * Shared with the selector: it reads past placements here, while `place` writes them, so a
   * recipe counts as used only once it is in a meal.
   */
  readonly diversityTracker = new DiversityTracker();
  /**
   * Also shared with the selector, which only looks leftovers up; servings are added and taken in
   * `place`, and expired ones are moved aside in `makeDay`.
   */
  readonly leftoverManager = new LeftoverManager();
  readonly recipeSelector: RecipeSelector;
  readonly metricsCollector: MealsPlanMetricsCollector;

  /**
   * Both checks come before the index is built, so bad input fails early. One orchestrator serves
   * one run, because its trackers and leftovers are not cleared between calls to `generatePlan`.
   */
  constructor(
    readonly allRecipes: readonly RecipeModel[],
    readonly plan: MealsPlanModel,
    readonly config: MealsPlanConfig,
    options: MealsPlanOrchestratorOptions = {},
  ) {
    // A non-empty list also keeps the division in `calculateDayDiversityScore` from having a zero
    // divisor.
    if (!allRecipes || allRecipes.length === 0) {
      throw new MealsPlanGeneratorError(
        'No recipes available for meal plan generation',
        MealsPlanGeneratorErrorCode.noRecipes,
      );
    }
    checkCaloriesBudget(config.caloriesBudget);
    this.recipesStorage = new RecipeKDIndex(allRecipes, config);
    this.diversityTracker.setAvailableRecipes(allRecipes);
    this.recipeSelector = new RecipeSelector(
      this.recipesStorage,
      this.diversityTracker,
      this.leftoverManager,
      config,
    );
    this.metricsCollector = new MealsPlanMetricsCollector(options.monotonic);
  }

  /**
   * Days are made strictly one after another, since each depends on the recipes used and the
   * leftovers made on earlier days. A day that throws ends the run and rejects the promise.
   */
  async generatePlan(daysCount: number): Promise<MealsDay[]> {
    this.metricsCollector.start();
    const preset = this.plan.daysPresets[0];
    const days: MealsDay[] = [];
    for (let dayIndex = 0; dayIndex < daysCount; dayIndex += 1) {
      days.push(await this.generateDay(preset, dayIndex, daysCount));
    }
    return days;
  }

  /** Makes and times one day; its figures reach the collector also when making it fails. */
  async generateDay(
    preset: MealsPlanDayPresetModel,
    dayIndex: number,
    totalDays?: number,
  ): Promise<MealsDay> {
    const record = newDayMetrics(dayIndex);
    // Without `totalDays` no day counts as the last. On the last day the selector turns down new
    // recipes with more than one serving, as no day follows to eat the rest.
    const isLastDay = totalDays !== undefined && dayIndex === totalDays - 1;
    const clock = this.metricsCollector;
    const started = clock.now();
    try {
      // The `await` keeps the `finally` block waiting until the day is done; returning the bare
      // promise would record the time and figures too early.
      return await this.makeDay(preset, dayIndex, record, isLastDay);
    } finally {
      record.generationTime = clock.now() - started;
      this.metricsCollector.recordDayMetrics(record);
    }
  }

  async makeDay(
    preset: MealsPlanDayPresetModel,
    dayIndex: number,
    record: MealsPlanDayMetrics,
    isLastDay = false,
  ): Promise<MealsDay> {
    const day = MealsDay.empty();
    // Combination ids of recipes placed so far today, leftovers included; they are withheld from
    // the later meals of the day.
    const usedCombinations = new Set<string>();
    const usedToday = new Set<string>();
    const tracker = this.createDayBudgetTracker(preset, dayIndex);
    for (const [mealIndex, slot] of preset.ingestions.entries()) {
      const time = slot.time;
      if (!time) continue;
      // Worked out afresh for each meal from what the earlier ones really spent. With 2000 kcal
      // and 4 meals the first target is 500; if its recipe has 620, 1380 is left for 3 meals and
      // the next target is 460.
      const target = this.calculateDynamicTarget(tracker, mealIndex);
      const available = new Set(
        slot.combinations.map((combination) => combination.id).filter((id) => !usedCombinations.has(id)),
      );
      const selection = await this.selectRecipeWithFallback(
        time,
        target,
        available,
        dayIndex,
        record,
        usedToday,
        isLastDay,
      );
      // The meal is created even when nothing was selected, so the day keeps an empty slot for it.
      // It comes after the selection, so a selection that throws adds no slot for this meal.
      const ingestion = MealsIngestion.create(time);
      day.ingestions.push(ingestion);
      if (!selection) {
        record.fallbackUsed = true;
        // An empty meal is booked as if its target had been eaten, so its calories do not pile
        // onto later meals: 2000 kcal over 4 meals stays at 500 each after a skipped first one.
        this.updateDayBudgetTracker(tracker, mealIndex, target.calories, target.carbs);
        continue;
      }
      this.place(selection, ingestion, time, target, tracker, mealIndex, dayIndex, record, usedToday);
      for (const combination of selection.recipe.combinations) usedCombinations.add(combination.id);
    }
    // Read after the meals are filled, so today's placements are already counted.
    record.diversityScore = this.calculateDayDiversityScore(dayIndex);
    // Cleaning every second day is enough, because lookups ignore expired leftovers anyway. One
    // made on day 1 is last eaten on day 2, is passed over on day 3 and moved aside on day 4. The
    // figure recorded is the number of leftovers, not of servings.
    if (dayIndex % 2 === 0) {
      this.metricsCollector.recordLeftoverWaste(this.leftoverManager.cleanupExpiredLeftovers(dayIndex));
    }
    return day;
  }

  /** A meal's attempts with windows widening up to `maxCalorieDeviation`, then the fallback strategy. */
  async selectRecipeWithFallback(
    time: IngestionModel,
    target: Required<MealTarget>,
    availableCombinations: ReadonlySet<string>,
    dayIndex: number,
    record: MealsPlanDayMetrics,
    usedToday: ReadonlySet<string>,
    isLastDay = false,
  ): Promise<RecipeSelection | undefined> {
    const { maxRetries, maxCalorieDeviation } = this.config;
    for (let attempt = 1; attempt <= maxRetries; attempt += 1) {
      try {
        // The window grows evenly: a deviation of 30 with 3 retries tries 10, 20, then 30.
        // Selecting books nothing in the trackers, so a repeated attempt starts from the same
        // state.
        const selection = this.select(
          time,
          target,
          availableCombinations,
          dayIndex,
          (attempt * maxCalorieDeviation) / maxRetries,
          usedToday,
          isLastDay,
        );
        if (selection) return selection;
      } catch {
        // A failed attempt counts like an empty one; the next window is tried.
      }
      record.retries += 1;
    }
    // This call stands outside the `try`, so an error from the fallback leaves the day unfinished
    // and reaches the caller.
    return this.applyFallbackStrategy(
      time,
      target,
      availableCombinations,
      dayIndex,
      record,
      usedToday,
      isLastDay,
    );
  }

  async applyFallbackStrategy(
    time: IngestionModel,
    target: Required<MealTarget>,
    availableCombinations: ReadonlySet<string>,
    dayIndex: number,
    _record: MealsPlanDayMetrics,
    usedToday: ReadonlySet<string>,
    isLastDay = false,
  ): Promise<RecipeSelection | undefined> {
    const { fallbackStrategy, maxCalorieDeviation, maxRetries } = this.config;
    const select = (window: number) =>
      this.select(time, target, availableCombinations, dayIndex, window, usedToday, isLastDay);
    switch (fallbackStrategy) {
      case MealsPlanFallbackStrategy.reduceCalories:
        // The target stays the same and only the window grows: deviation 30 with 3 retries gives
        // 30 * 3 * 2 = 180.
        return select(maxCalorieDeviation * maxRetries * REDUCED_CALORIES_FACTOR);
      case MealsPlanFallbackStrategy.allowReuse:
        return select(0);
      case MealsPlanFallbackStrategy.skipMeal:
        // `makeDay` then leaves the slot empty and books the target as spent.
        return undefined;
      default:
        throw new RecipeSelectionError(target.calories, target.carbs, availableCombinations.size, maxRetries);
    }
  }

  /**
   * Calories come from the run's config but carbs from the preset, so the two budgets are set in
   * different places.
   */
  createDayBudgetTracker(preset: MealsPlanDayPresetModel, dayIndex: number): DayBudgetTracker {
    return createDayBudgetTracker(
      dayIndex,
      this.config.caloriesBudget,
      preset.carbs,
      preset.ingestions.length,
    );
  }

  /** The meal index does not enter the target: it follows from what the day has left. */
  calculateDynamicTarget(tracker: DayBudgetTracker, _mealIndex: number): Required<MealTarget> {
    return dynamicTarget(tracker);
  }

  updateDayBudgetTracker(
    tracker: DayBudgetTracker,
    _mealIndex: number,
    calories: number,
    carbs: number,
  ): void {
    spendOnMeal(tracker, calories, carbs);
  }

  /** The share of the run's recipe entries never placed so far. */
  calculateDayDiversityScore(_dayIndex: number): number {
    // With 40 recipes of distinct ids and 12 of them placed, this is 28 / 40 = 0.7; it can only
    // stay level or fall during a run.
    return this.diversityTracker.getUnusedRecipeCount() / this.allRecipes.length;
  }

  getMetrics(): MealsPlanMetrics {
    return this.metricsCollector.getFinalMetrics(this.diversityTracker);
  }

  private select(
    time: IngestionModel,
    target: Required<MealTarget>,
    availableCombinations: ReadonlySet<string>,
    dayIndex: number,
    window: number,
    usedToday: ReadonlySet<string>,
    isLastDay: boolean,
  ): RecipeSelection | undefined {
    return this.recipeSelector.selectRecipe(
      time,
      target.calories,
      target.carbs,
      availableCombinations,
      dayIndex,
      window,
      usedToday,
      isLastDay,
    );
  }

  /** Writes the recipe into the meal and books it: budget, leftovers, diversity and figures. */
  private place(
    selection: RecipeSelection,
    ingestion: MealsIngestion,
    time: IngestionModel,
    target: Required<MealTarget>,
    tracker: DayBudgetTracker,
    mealIndex: number,
    dayIndex: number,
    record: MealsPlanDayMetrics,
    usedToday: Set<string>,
  ): void {
    const { recipe, isLeftover } = selection;
    ingestion.recipes = [recipe];
    record.recipesUsed += 1;
    // A recipe without a carb figure counts as 0 g, both in the budget and in the deviation.
    const carbs = recipe.carbs ?? 0;
    // The recipe's own figures are spent, not the target, so a meal above or below its target
    // shifts the targets of the meals after it.
    this.updateDayBudgetTracker(tracker, mealIndex, recipe.calories, carbs);
    if (isLeftover && selection.leftoverId !== undefined) {
      // Takes one serving and drops the leftover when that was its last.
      this.leftoverManager.useLeftover(selection.leftoverId);
      record.leftoversUsed += 1;
    }
    // Leftovers are booked as placements too, which restarts the days-since count behind the
    // recipe's diversity score.
    this.diversityTracker.useRecipe(recipe.id, dayIndex);
    usedToday.add(recipe.id);
    this.metricsCollector.recordRecipeUsage(recipe.id, recipe.name, isLeftover);
    // Only a newly placed recipe makes leftovers; otherwise each eaten leftover would create more
    // servings. A recipe with 3 servings leaves 2, due the next day at the same meal time.
    if (!isLeftover && recipe.defaultServing > 1) {
      this.leftoverManager.addLeftover(new Leftover(time, recipe, dayIndex, recipe.defaultServing - 1));
      record.leftoversCreated += 1;
    }
    // Absolute differences are summed over the day, so misses do not cancel out: 520 and 470
    // against targets of 500 add up to 50.
    record.calorieDeviation += Math.abs(recipe.calories - target.calories);
    record.carbDeviation += Math.abs(carbs - target.carbs);
  }
}

export function checkCaloriesBudget(caloriesBudget: number): void {
  // Negating the comparison rejects `NaN` as well as zero and negative budgets; `caloriesBudget <=
  // 0` would let `NaN` through.
  if (!(caloriesBudget > 0)) {
    throw new MealsPlanGeneratorError('Invalid calories budget', MealsPlanGeneratorErrorCode.invalidConfig, {
      caloriesBudget,
    });
  }
}
