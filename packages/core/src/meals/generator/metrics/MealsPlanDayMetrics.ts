/** The figures of one generated day. */
export interface MealsPlanDayMetrics {
  dayIndex: number;
  /** Sum over the filled meals of |recipe kcal − target kcal|. */
  calorieDeviation: number;
  /** The same in grams of carbs. */
  carbDeviation: number;
  /** Share of the run's recipe entries never placed after this day. */
  diversityScore: number;
  /** Some meal of the day was left without recipe. */
  fallbackUsed: boolean;
  /** ms on the monotonic clock. */
  generationTime: number;
  leftoversCreated: number;
  leftoversUsed: number;
  /** Filled meals, leftovers included. */
  recipesUsed: number;
  /** Failed attempts over all meals of the day. */
  retries: number;
}

export function newDayMetrics(dayIndex: number): MealsPlanDayMetrics {
  return {
    dayIndex,
    calorieDeviation: 0,
    carbDeviation: 0,
    diversityScore: 0,
    fallbackUsed: false,
    generationTime: 0,
    leftoversCreated: 0,
    leftoversUsed: 0,
    recipesUsed: 0,
    retries: 0,
  };
}
