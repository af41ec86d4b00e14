// The errors the meal plan generator fails with, each with a code and context (no recipes, bad preset).

import type { MealsTagModel } from '../catalog/tags/MealsTagModel';

/** The codes the generator's errors carry. */
export const MealsPlanGeneratorErrorCode = {
  noRecipes: 'NO_RECIPES',
  invalidPreset: 'INVALID_PRESET',
  recipeSelectionFailed: 'RECIPE_SELECTION_FAILED',
  invalidConfig: 'INVALID_CONFIG',
} as const;

export type MealsPlanGeneratorErrorContext = Record<string, unknown>;

/** Base of every failure of the meal-plan generator. */
export class MealsPlanGeneratorError extends Error {
  /**
   * A subclass's own `name` initialiser runs after this one, so the most derived name is the one
   * that stays.
   */
  override name = 'MealsPlanGeneratorError';
  /**
   * Taken when the error is constructed, not when it is thrown or caught.
   */
  readonly timestamp = new Date();

  constructor(
    message: string,
    readonly code: string,
    readonly context?: MealsPlanGeneratorErrorContext,
  ) {
    super(message);
  }
}

export class NoRecipesAvailableError extends MealsPlanGeneratorError {
  override name = 'NoRecipesAvailableError';

  /**
   * The context holds the tag models themselves, not their ids, and either entry may be undefined.
   */
  constructor(excludeTags: readonly MealsTagModel[] | undefined, diets: readonly string[] | undefined) {
    super('No recipes available for the given constraints', MealsPlanGeneratorErrorCode.noRecipes, {
      diets,
      excludeTags,
    });
  }
}

export class InvalidPresetError extends MealsPlanGeneratorError {
  override name = 'InvalidPresetError';

  /**
   * Without a reason the message says "unknown reason", but `context.reason` stays undefined, so
   * the two can differ.
   */
  constructor(presetId: string | undefined, reason?: string) {
    super(
      `Invalid meal plan preset: ${reason ?? 'unknown reason'}`,
      MealsPlanGeneratorErrorCode.invalidPreset,
      { presetId, reason },
    );
  }
}

export class RecipeSelectionError extends MealsPlanGeneratorError {
  override name = 'RecipeSelectionError';

  /**
   * All four parameters are numbers, so the compiler won't notice swapped arguments. Only
   * `retryCount` reaches the message; the targets and the number of combinations are found in the
   * context alone.
   */
  constructor(
    targetCalories: number,
    targetCarbs: number,
    availableCombinations: number,
    retryCount: number,
  ) {
    super(
      `Failed to select recipe after ${retryCount} attempts`,
      MealsPlanGeneratorErrorCode.recipeSelectionFailed,
      { availableCombinations, retryCount, targetCalories, targetCarbs },
    );
  }
}
