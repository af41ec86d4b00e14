// Formats a meal plan generation run's figures as a text block for a developer log.

import type { MealsPlanMetrics } from './MealsPlanMetrics';

/** Repeated recipes listed by name at most. */
const LISTED_REPEATS = 5;

/** The final metrics as a text block for a developer log. */
export function formatMetricsForLogging(metrics: MealsPlanMetrics): string {
  const repetitions = metrics.recipeRepetitions;
  const lines = [
    'Meal Plan Generation Metrics:',
    `- Generation Time: ${metrics.generationTime.toFixed(2)}ms`,
    `- Days Generated: ${metrics.daysGenerated}`,
    `- Recipes Used: ${metrics.recipesUsed} (${metrics.uniqueRecipesUsed} unique)`,
    `- Leftovers: ${metrics.leftoversCreated} created, ${metrics.leftoversUsed} used, ${metrics.leftoversWasted} wasted`,
    `- Average Diversity Score: ${metrics.averageDiversityScore.toFixed(3)}`,
    `- Fallback Usage: ${metrics.fallbackUsage}`,
    `- Total Retries: ${metrics.totalRetries}`,
    `- Average Deviations: Calories ${metrics.averageCalorieDeviation.toFixed(1)}, Carbs ${metrics.averageCarbDeviation.toFixed(1)}`,
    `- Empty Meals: ${metrics.emptyMeals}`,
  ];
  if (repetitions.repeatedRecipes.length === 0) {
    lines.push('- Recipe Repetitions: 0 (perfect diversity!)');
  } else {
    lines.push(
      `- Recipe Repetitions: ${repetitions.totalRepetitions} total (${repetitions.repeatedRecipeCount} recipes repeated)`,
      '  Top repeated recipes:',
      ...repetitions.repeatedRecipes
        .slice(0, LISTED_REPEATS)
        .map(
          (entry) =>
            `    • ${entry.recipeName}: ${entry.totalUses} uses` +
            (entry.leftoverUses > 0 ? ` (${entry.leftoverUses} leftovers)` : ''),
        ),
    );
  }
  return lines.join('\n');
}
