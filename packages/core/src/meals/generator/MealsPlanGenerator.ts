// Fills days of meals from a plan's recipes within a daily calorie budget, avoiding excluded tags.

import { guard } from '../../common/helpers/guard';
import { Logger } from '../../common/logger/Logger';
import { openState } from '../../profile/openState';
import type { MealsPlanModel } from '../catalog/plans/MealsPlanModel';
import type { RandomSource } from '../catalog/recipes/adaptVariationToTags';
import type { RecipeModel } from '../catalog/recipes/RecipeModel';
import type { MealsTagModel } from '../catalog/tags/MealsTagModel';
import type { MealsDay } from '../day/MealsDay';
import { MealsIngestion } from '../slots/MealsIngestion';
import { DEFAULT_MEALS_PLAN_CONFIG, type MealsPlanConfig } from './MealsPlanConfig';
import { InvalidPresetError } from './MealsPlanGeneratorError';
import { formatMetricsForLogging } from './metrics/formatMetricsForLogging';
import type { MealsPlanMetrics } from './metrics/MealsPlanMetrics';
import type { MonotonicClock } from './metrics/MealsPlanMetricsCollector';
import { checkCaloriesBudget, MealsPlanOrchestrator } from './orchestration/MealsPlanOrchestrator';

/** A week: what a run of 8 to 13 days answers. */
const WEEK_DAYS = 7;
const TWO_WEEKS_DAYS = 14;

export interface MealsPlanGeneratorRuntime {
  /** The random source of the recipe preparation (alternatives); the generator itself draws none. */
  readonly random?: RandomSource;
  /** The clock of the run's metrics; the core's monotonic clock (`performance.now()`) unless given. */
  readonly monotonic?: MonotonicClock;
}

/**
 * Fills days of meals from a plan's recipes within a daily calorie budget and without the excluded tags.
 * The recipe list is prepared once, at construction; a run creates the meal records in the user's store,
 * so the caller holds one store write open around `make`.
 */
export class MealsPlanGenerator {
  readonly config: MealsPlanConfig;
  readonly allRecipes: RecipeModel[];
  readonly orchestrator: MealsPlanOrchestrator;
  lastMetrics?: MealsPlanMetrics;

  constructor(
    readonly plan: MealsPlanModel | undefined,
    caloriesBudget: number,
    readonly excludeTags?: readonly MealsTagModel[],
    overrides: Partial<MealsPlanConfig> = {},
    runtime: MealsPlanGeneratorRuntime = {},
  ) {
    this.config = { ...DEFAULT_MEALS_PLAN_CONFIG, ...overrides, caloriesBudget };
    if (!plan || plan.daysPresets.length === 0) {
      throw new InvalidPresetError(plan?.id, 'No day presets available');
    }
    checkCaloriesBudget(caloriesBudget);
    this.allRecipes = plan.getAvailableRecipesForExcludeTags(excludeTags, runtime.random);
    this.orchestrator = new MealsPlanOrchestrator(this.allRecipes, plan, this.config, {
      monotonic: runtime.monotonic,
    });
  }

  /**
   * The days, first day first. A run of 8 to 13 days answers the first 7 of the full run; the meal
   * records of the days after them are deleted again inside the caller's write, so none is ever
   * committed or synchronised without a date.
   */
  async make(daysCount: number): Promise<MealsDay[]> {
    const days = await this.orchestrator.generatePlan(daysCount);
    this.lastMetrics = this.orchestrator.getMetrics();
    if (this.config.enableMetrics) {
      this.lastMetrics = this.orchestrator.getMetrics();
      new Logger({ scope: 'MealsPlanGenerator' }).info(formatMetricsForLogging(this.lastMetrics));
    }
    if (days.length <= WEEK_DAYS || days.length >= TWO_WEEKS_DAYS) return days;
    const unanswered = days.slice(WEEK_DAYS).flatMap((day) => day.ingestions);
    const state = guard(openState(), 'State is not initialized in MealsPlanGenerator.make');
    state.write(() => {
      for (const slot of unanswered) MealsIngestion.delete(slot);
    });
    return days.slice(0, WEEK_DAYS);
  }
}
