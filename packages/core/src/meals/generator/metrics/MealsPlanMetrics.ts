// The figures of one meal plan generation run: repeats, leftovers, deviations, time.

export interface RepeatedRecipe {
  readonly leftoverUses: number;
  readonly recipeId: string;
  readonly recipeName: string;
  readonly regularUses: number;
  readonly totalUses: number;
}

export interface RecipeRepetitions {
  readonly repeatedRecipeCount: number;
  /** Most used first; at equal use, in the order of first use. */
  readonly repeatedRecipes: readonly RepeatedRecipe[];
  /** Uses beyond the first, over the repeated recipes. */
  readonly totalRepetitions: number;
}

/** The final figures of one generation run. */
export interface MealsPlanMetrics {
  readonly averageCalorieDeviation: number;
  readonly averageCarbDeviation: number;
  readonly averageDiversityScore: number;
  readonly daysGenerated: number;
  /** Days on which no meal got a recipe. */
  readonly emptyMeals: number;
  /** Days with at least one meal left without recipe. */
  readonly fallbackUsage: number;
  /** ms from the start of the run. */
  readonly generationTime: number;
  readonly leftoversCreated: number;
  readonly leftoversUsed: number;
  /** Expired leftovers removed (leftovers, not servings). */
  readonly leftoversWasted: number;
  readonly recipeRepetitions: RecipeRepetitions;
  readonly recipesUsed: number;
  readonly totalRetries: number;
  readonly uniqueRecipesUsed: number;
}
