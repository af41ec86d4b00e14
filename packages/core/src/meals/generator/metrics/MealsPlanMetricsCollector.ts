// Gathers a meal plan generation run's figures for diagnosis; no plan depends on them.

import { ProfileRuntime } from '../../../profile/ProfileRuntime';
import type { DiversityTracker } from '../selection/DiversityTracker';
import type { MealsPlanDayMetrics } from './MealsPlanDayMetrics';
import type { MealsPlanMetrics, RepeatedRecipe } from './MealsPlanMetrics';

/** A monotonic reading in ms. */
export type MonotonicClock = () => number;

/**
 * Mutable counts for one recipe, updated in place by recordRecipeUsage; the name is the one given
 * at the first use.
 */
interface RecipeUsage {
  name: string;
  leftoverUses: number;
  regularUses: number;
}

interface RunningTotals {
  emptyMeals: number;
  fallbackUsage: number;
  leftoversCreated: number;
  leftoversUsed: number;
  leftoversWasted: number;
  totalRetries: number;
}

/**
 * A function and not a shared constant, because the totals are changed in place and each run needs
 * its own object.
 */
const zeroTotals = (): RunningTotals => ({
  emptyMeals: 0,
  fallbackUsage: 0,
  leftoversCreated: 0,
  leftoversUsed: 0,
  leftoversWasted: 0,
  totalRetries: 0,
});

/**
 * Number() lets the key name a boolean field too: true counts as 1, false as 0.
 */
const sumOf = (days: readonly MealsPlanDayMetrics[], key: keyof MealsPlanDayMetrics) =>
  days.reduce((sum, day) => sum + Number(day[key]), 0);

/**
 * Without recorded days the answer is 0, where the division would give NaN. Deviations of 100 and
 * 50 over two days give 75.
 */
const averageOf = (days: readonly MealsPlanDayMetrics[], key: keyof MealsPlanDayMetrics) =>
  days.length === 0 ? 0 : sumOf(days, key) / days.length;

/** Gathers the figures of a generation run for diagnosis; nothing in a plan depends on them. */
export class MealsPlanMetricsCollector {
  startTime = 0;
  metrics: RunningTotals = zeroTotals();
  dayMetrics: MealsPlanDayMetrics[] = [];
  /** Every use since the collector was made, in the order of each recipe's first use. */
  readonly recipeUsage = new Map<string, RecipeUsage>();

  /** Without a clock of its own it reads the core's monotonic clock. */
  constructor(private readonly monotonic: MonotonicClock = () => ProfileRuntime.clock.monotonic()) {}

  /** The collector's monotonic reading, for timing the days of the run. */
  now(): number {
    return this.monotonic();
  }

  /**
   * Call before the first day is recorded: it drops the days and totals gathered so far.
   * recipeUsage is kept, so a second run on the same collector adds to the earlier uses.
   */
  start(): void {
    this.startTime = this.monotonic();
    this.metrics = zeroTotals();
    this.dayMetrics = [];
  }

  /**
   * Pass a day only once its figures are final. The object is stored as it is, while the totals
   * are added up now, so a later change would reach the averages but not the totals.
   */
  recordDayMetrics(day: MealsPlanDayMetrics): void {
    this.dayMetrics.push(day);
    if (day.fallbackUsed) this.metrics.fallbackUsage += 1;
    this.metrics.totalRetries += day.retries;
    this.metrics.leftoversCreated += day.leftoversCreated;
    this.metrics.leftoversUsed += day.leftoversUsed;
    if (day.recipesUsed === 0) this.metrics.emptyMeals += 1;
  }

  recordLeftoverWaste(count: number): void {
    this.metrics.leftoversWasted += count;
  }

  recordRecipeUsage(recipeId: string, name: string, isLeftover: boolean): void {
    let usage = this.recipeUsage.get(recipeId);
    if (!usage) {
      usage = { name, leftoverUses: 0, regularUses: 0 };
      this.recipeUsage.set(recipeId, usage);
    }
    if (isLeftover) usage.leftoverUses += 1;
    else usage.regularUses += 1;
  }

  /**
   * Changes nothing, so it can be called more than once, but the generation time runs on to the
   * moment of each call.
   */
  getFinalMetrics(diversityTracker?: DiversityTracker): MealsPlanMetrics {
    const days = this.dayMetrics;
    // A recipe with 3 regular uses and 1 leftover use has 4 in total; one used once is filtered
    // out.
    const repeatedRecipes: RepeatedRecipe[] = [...this.recipeUsage]
      .map(([recipeId, usage]) => ({
        leftoverUses: usage.leftoverUses,
        recipeId,
        recipeName: usage.name,
        regularUses: usage.regularUses,
        totalUses: usage.leftoverUses + usage.regularUses,
      }))
      .filter((entry) => entry.totalUses > 1)
      .sort((a, b) => b.totalUses - a.totalUses);
    // Waste comes from the running totals since no day's record holds it. Recipes used 4 and 2
    // times make 3 + 1 = 4 repetitions. Without a tracker the unique count is 0.
    return {
      averageCalorieDeviation: averageOf(days, 'calorieDeviation'),
      averageCarbDeviation: averageOf(days, 'carbDeviation'),
      averageDiversityScore: averageOf(days, 'diversityScore'),
      daysGenerated: days.length,
      emptyMeals: this.metrics.emptyMeals,
      fallbackUsage: this.metrics.fallbackUsage,
      generationTime: this.monotonic() - this.startTime,
      leftoversCreated: sumOf(days, 'leftoversCreated'),
      leftoversUsed: sumOf(days, 'leftoversUsed'),
      leftoversWasted: this.metrics.leftoversWasted,
      recipeRepetitions: {
        repeatedRecipeCount: repeatedRecipes.length,
        repeatedRecipes,
        totalRepetitions: repeatedRecipes.reduce((sum, entry) => sum + entry.totalUses - 1, 0),
      },
      recipesUsed: sumOf(days, 'recipesUsed'),
      totalRetries: sumOf(days, 'retries'),
      uniqueRecipesUsed: diversityTracker?.everUsedRecipes.size ?? 0,
    };
  }
}
