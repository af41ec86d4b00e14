// Scores candidate recipes by closeness to the nutrition target, variety and recipe combination.

import type { RecipeModel } from '../../catalog/recipes/RecipeModel';
import type { MealTarget } from '../kd/RecipeKDIndex';
import type { MealsPlanConfig } from '../MealsPlanConfig';
import type { RecipeSelectionStrategy, ScoringContext } from './RecipeSelection';

export interface BalancedNutritionWeights {
  readonly combination: number;
  readonly diversity: number;
  readonly nutrition: number;
}

export const BALANCED_NUTRITION_WEIGHTS: BalancedNutritionWeights = Object.freeze({
  combination: 0.05,
  diversity: 0.475,
  nutrition: 0.475,
});

/** Scores candidates by closeness to the target, by how long ago they were placed and by combination. */
export class BalancedNutritionStrategy implements RecipeSelectionStrategy {
  constructor(
    readonly config: Pick<MealsPlanConfig, 'maxCalorieDeviation' | 'maxCarbDeviation'>,
    readonly weights: BalancedNutritionWeights = BALANCED_NUTRITION_WEIGHTS,
  ) {}

  /** The best-scored candidate above 0; at equal scores the one earlier in the list. */
  selectRecipe(
    candidates: readonly RecipeModel[],
    target: MealTarget,
    context: ScoringContext,
  ): RecipeModel | undefined {
    if (candidates.length === 0) return undefined;
    return candidates
      .map((recipe) => ({ recipe, score: this.calculateScore(recipe, target, context) }))
      .filter((scored) => scored.score > 0)
      .sort((a, b) => b.score - a.score)[0]?.recipe;
  }

  calculateScore(recipe: RecipeModel, target: MealTarget, context: ScoringContext): number {
    const nutrition = this.calculateNutritionScore(recipe, target);
    const diversity = context.diversityTracker.getDiversityScore(
      recipe.id,
      context.dayIndex,
      context.usedToday,
    );
    const combination = this.calculateCombinationScore(recipe, context);
    return (
      nutrition * this.weights.nutrition +
      diversity * this.weights.diversity +
      combination * this.weights.combination
    );
  }

  /**
   * 1 at the target, falling to 0 at the tolerance: 25 kcal up to 500 kcal, 5 % of the target up to
   * 750 kcal, 37.5 kcal above; with a carbohydrate target, carbs weigh 5 %.
   */
  calculateNutritionScore(recipe: RecipeModel, target: MealTarget): number {
    const { maxCalorieDeviation, maxCarbDeviation } = this.config;
    const calorieTolerance = Math.min(
      1.5 * maxCalorieDeviation,
      Math.max(maxCalorieDeviation, 0.05 * Math.max(target.calories, 1)),
    );
    const caloriePart = Math.max(0, 1 - Math.abs(recipe.calories - target.calories) / calorieTolerance);
    const targetCarbs = target.carbs ?? 0;
    if (!(targetCarbs > 0)) return caloriePart;
    const carbTolerance = 0.2 * targetCarbs + maxCarbDeviation;
    const carbPart = Math.max(0, 1 - Math.abs((recipe.carbs ?? 0) - targetCarbs) / carbTolerance);
    return 0.95 * caloriePart + 0.05 * carbPart;
  }

  calculateCombinationScore(recipe: RecipeModel, context: ScoringContext): number {
    return recipe.combinations.some((combination) => context.availableCombinations.has(combination.id))
      ? 1
      : 0;
  }
}
