/*
 * Checks how the metrics collector turns day records, recipe uses and waste into final figures,
 * and how those figures become log text. Tests feed the collector by hand, without a generator
 * run, and read the result from getFinalMetrics. Recipe uses are kept apart from the day totals,
 * and the number of unique recipes comes from the DiversityTracker handed in at the end. The
 * formatter is tested on a literal metrics object, so its cases do not depend on the collector.
 */
import { formatMetricsForLogging } from '../metrics/formatMetricsForLogging';
import { newDayMetrics } from '../metrics/MealsPlanDayMetrics';
import type { MealsPlanMetrics } from '../metrics/MealsPlanMetrics';
import { MealsPlanMetricsCollector } from '../metrics/MealsPlanMetricsCollector';
import { DiversityTracker } from '../selection/DiversityTracker';

/**
 * Each clock call takes the next reading, and 0 once they run out. With 100 and 350, start reads
 * 100 and the final metrics read 350, hence a generation time of 250. The readings are copied
 * because shift consumes them.
 */
function collector(readings: number[] = [0]) {
  const clock = [...readings];
  return new MealsPlanMetricsCollector(() => clock.shift() ?? 0);
}

describe('the final metrics', () => {
  it('count days with an empty meal and days with no recipe at all', () => {
    const metrics = collector([100, 350]);
    metrics.start();
    for (let dayIndex = 0; dayIndex < 14; dayIndex += 1) {
      const day = newDayMetrics(dayIndex);
      // Day 3 has a recipe but also an empty meal, day 9 has none. Both count as fallback usage,
      // only day 9 as an empty meal, and the recipes sum to 12 × 3 + 1 + 0 = 37.
      day.recipesUsed = dayIndex === 3 ? 1 : dayIndex === 9 ? 0 : 3;
      day.fallbackUsed = dayIndex === 3 || dayIndex === 9;
      day.calorieDeviation = 14;
      day.carbDeviation = 7;
      day.diversityScore = 0.5;
      day.retries = dayIndex === 3 ? 10 : 0;
      metrics.recordDayMetrics(day);
    }
    metrics.recordLeftoverWaste(2);
    const tracker = new DiversityTracker();
    ['a', 'b'].forEach((id) => tracker.useRecipe(id, 0));
    expect(metrics.getFinalMetrics(tracker)).toMatchObject({
      averageCalorieDeviation: 14,
      averageCarbDeviation: 7,
      averageDiversityScore: 0.5,
      daysGenerated: 14,
      emptyMeals: 1,
      fallbackUsage: 2,
      generationTime: 250,
      leftoversWasted: 2,
      recipesUsed: 12 * 3 + 1,
      totalRetries: 10,
      uniqueRecipesUsed: 2,
    });
  });

  it('are all 0 without days, and a new start clears the totals but not the uses', () => {
    const metrics = collector();
    metrics.start();
    metrics.recordRecipeUsage('a', 'A', false);
    metrics.recordRecipeUsage('a', 'A', true);
    metrics.recordLeftoverWaste(3);
    // The second start resets the 3 wasted servings, while the two uses of "a" stay and still give
    // one repetition. With no day recorded the averages must be 0, not the NaN of a division by
    // zero.
    metrics.start();
    expect(metrics.getFinalMetrics()).toMatchObject({
      averageCalorieDeviation: 0,
      averageCarbDeviation: 0,
      averageDiversityScore: 0,
      daysGenerated: 0,
      leftoversWasted: 0,
      uniqueRecipesUsed: 0,
      recipeRepetitions: { repeatedRecipeCount: 1, totalRepetitions: 1 },
    });
  });

  it('list repeated recipes most used first, at equal use in the order of first use', () => {
    const metrics = collector();
    const uses: [string, boolean][] = [
      ['once', false],
      ['twice', false],
      ['three', false],
      ['twice', false],
      ['three', true],
      ['three', true],
      ['alsoTwice', false],
      ['alsoTwice', true],
    ];
    // A use beyond the first is a repetition, whether new or leftover, so "once" is not listed and
    // 4, 2 and 2 uses give 3 + 1 + 1.
    for (const [id, isLeftover] of uses) metrics.recordRecipeUsage(id, `Name ${id}`, isLeftover);
    // The name from the first use is kept; this call only raises the regular uses to 2.
    metrics.recordRecipeUsage('three', 'Another name', false);
    expect(metrics.getFinalMetrics().recipeRepetitions).toEqual({
      repeatedRecipeCount: 3,
      totalRepetitions: 3 + 1 + 1,
      repeatedRecipes: [
        { recipeId: 'three', recipeName: 'Name three', regularUses: 2, leftoverUses: 2, totalUses: 4 },
        { recipeId: 'twice', recipeName: 'Name twice', regularUses: 2, leftoverUses: 0, totalUses: 2 },
        {
          recipeId: 'alsoTwice',
          recipeName: 'Name alsoTwice',
          regularUses: 1,
          leftoverUses: 1,
          totalUses: 2,
        },
      ],
    });
  });
});

describe('the log text', () => {
  // The decimals are chosen to show the rounding: 0.87654 prints with three places as 0.877, and
  // the carbs tie of 3.25 goes up to 3.3.
  const base: MealsPlanMetrics = {
    averageCalorieDeviation: 12.345,
    averageCarbDeviation: 3.25,
    averageDiversityScore: 0.87654,
    daysGenerated: 14,
    emptyMeals: 1,
    fallbackUsage: 2,
    generationTime: 12.3456,
    leftoversCreated: 4,
    leftoversUsed: 3,
    leftoversWasted: 1,
    recipeRepetitions: { repeatedRecipeCount: 0, repeatedRecipes: [], totalRepetitions: 0 },
    recipesUsed: 40,
    totalRetries: 7,
    uniqueRecipesUsed: 36,
  };
  const head = [
    'Meal Plan Generation Metrics:',
    '- Generation Time: 12.35ms',
    '- Days Generated: 14',
    '- Recipes Used: 40 (36 unique)',
    '- Leftovers: 4 created, 3 used, 1 wasted',
    '- Average Diversity Score: 0.877',
    '- Fallback Usage: 2',
    '- Total Retries: 7',
    '- Average Deviations: Calories 12.3, Carbs 3.3',
    '- Empty Meals: 1',
  ];

  it('praises a run without repetitions', () => {
    expect(formatMetricsForLogging(base)).toBe(
      [...head, '- Recipe Repetitions: 0 (perfect diversity!)'].join('\n'),
    );
  });

  it('names at most five repeated recipes, with their leftover uses', () => {
    // Six recipes with 4 + 3 + 2 + 2 + 1 + 1 = 13 repetitions. The sixth is cut from the list but
    // stays in both totals.
    const repeated = [5, 4, 3, 3, 2, 2].map((totalUses, place) => ({
      recipeId: `r${place}`,
      recipeName: `Dish ${place}`,
      regularUses: place === 0 ? 3 : totalUses,
      leftoverUses: place === 0 ? 2 : 0,
      totalUses,
    }));
    const text = formatMetricsForLogging({
      ...base,
      recipeRepetitions: { repeatedRecipeCount: 6, repeatedRecipes: repeated, totalRepetitions: 13 },
    });
    expect(text).toBe(
      [
        ...head,
        '- Recipe Repetitions: 13 total (6 recipes repeated)',
        '  Top repeated recipes:',
        '    • Dish 0: 5 uses (2 leftovers)',
        '    • Dish 1: 4 uses',
        '    • Dish 2: 3 uses',
        '    • Dish 3: 3 uses',
        '    • Dish 4: 2 uses',
      ].join('\n'),
    );
  });
});
