// Chooses one meal's recipe: a leftover due that day, else the best new recipe near the target.

import type { IngestionModel } from '../../catalog/IngestionModel';
import type { RecipeKDIndex } from '../kd/RecipeKDIndex';
import type { MealsPlanConfig } from '../MealsPlanConfig';
import { BalancedNutritionStrategy } from './BalancedNutritionStrategy';
import type { DiversityTracker } from './DiversityTracker';
import type { Leftover } from './Leftover';
import type { LeftoverManager } from './LeftoverManager';
import { type RecipeSelection, RecipeSelectionSource, type RecipeSelectionStrategy } from './RecipeSelection';

/** The strategy every selection uses. */
export const BALANCED_STRATEGY = 'balanced';

/** Candidates asked of the index per window. */
const NEAREST_PER_WINDOW = 10;
/** A leftover that is not due is served only to a recipe scoring above this for diversity. */
const LEFTOVER_DIVERSITY_FLOOR = 0.1;

/**
 * Chooses the recipe of one meal: a leftover due that day, else the best never-placed recipe near the
 * target, else another leftover, else none.
 */
export class RecipeSelector {
  readonly strategies = new Map<string, RecipeSelectionStrategy>();

  constructor(
    readonly recipesStorage: RecipeKDIndex,
    readonly diversityTracker: DiversityTracker,
    readonly leftoverManager: LeftoverManager,
    readonly config: MealsPlanConfig,
  ) {
    this.strategies.set(BALANCED_STRATEGY, new BalancedNutritionStrategy(config));
  }

  registerStrategy(name: string, strategy: RecipeSelectionStrategy): void {
    this.strategies.set(name, strategy);
  }

  selectRecipe(
    time: IngestionModel,
    calories: number,
    carbs: number,
    availableCombinations: ReadonlySet<string>,
    dayIndex: number,
    maxDeltaCal = 0,
    usedToday: ReadonlySet<string> = new Set(),
    isLastDay = false,
  ): RecipeSelection | undefined {
    const tracker = this.diversityTracker;
    const critical = this.leftoverManager.getCriticalLeftovers(dayIndex, time.id)[0];
    if (critical) return leftoverSelection(critical, RecipeSelectionSource.criticalLeftover);

    const candidates = this.recipesStorage
      .getCandidates(
        time.id,
        { calories, carbs },
        {
          allowCombinationRelax: true,
          availableCombinationIds: availableCombinations,
          excludeUsedRecipes: tracker.everUsedRecipes,
          isLastDay,
          kForKD: NEAREST_PER_WINDOW,
          maxDeltaCal,
          stepCal: maxDeltaCal / 4,
        },
      )
      .filter((recipe) => !tracker.isUsedToday(recipe.id, dayIndex) && tracker.isUnusedRecipe(recipe.id));
    if (candidates.length > 0) {
      const strategy = this.strategies.get(BALANCED_STRATEGY);
      const chosen = strategy?.selectRecipe(
        candidates,
        { calories, carbs },
        { availableCombinations, dayIndex, diversityTracker: tracker, usedToday },
      );
      if (chosen && !(isLastDay && chosen.defaultServing > 1)) {
        return { recipe: chosen, isLeftover: false, source: RecipeSelectionSource.unusedRecipe };
      }
    }

    const noneToday = new Set<string>();
    const leftover = this.leftoverManager
      .getAvailableLeftovers(dayIndex, time.id)
      .find(
        ({ recipe }) =>
          !tracker.isUsedToday(recipe.id, dayIndex) &&
          tracker.getDiversityScore(recipe.id, dayIndex, noneToday) > LEFTOVER_DIVERSITY_FLOOR,
      );
    return leftover ? leftoverSelection(leftover, RecipeSelectionSource.leftover) : undefined;
  }
}

function leftoverSelection(leftover: Leftover, source: RecipeSelectionSource): RecipeSelection {
  return {
    recipe: leftover.recipe.copy({ isLeftover: true }),
    isLeftover: true,
    leftoverId: leftover.id,
    source,
  };
}
