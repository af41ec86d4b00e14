/** What a meal gets after every attempt failed. */
export const MealsPlanFallbackStrategy = {
  reduceCalories: 'reduceCalories',
  allowReuse: 'allowReuse',
  skipMeal: 'skipMeal',
} as const;

export type MealsPlanFallbackStrategy =
  (typeof MealsPlanFallbackStrategy)[keyof typeof MealsPlanFallbackStrategy];

export interface MealsPlanDiversityWeights {
  readonly combination: number;
  readonly nutrition: number;
  readonly unused: number;
}

/** The generator's settings. */
export interface MealsPlanConfig {
  /** kcal for one day; always the budget handed to the generator. */
  readonly caloriesBudget: number;
  /** Carried along; the scoring keeps weights of its own. */
  readonly diversityWeights: MealsPlanDiversityWeights;
  /** Works the final metrics out once more at the end of a run. */
  readonly enableMetrics: boolean;
  /** A name of `MealsPlanFallbackStrategy`; any other value fails the run when a meal finds nothing. */
  readonly fallbackStrategy: string;
  /** Carried along; leftovers expire the day after they were made whatever this says. */
  readonly leftoverExpirationDays: number;
  /** kcal: the widest attempt window, and the calorie tolerance of search and scoring. */
  readonly maxCalorieDeviation: number;
  /** g: the carbohydrate tolerance of search and scoring. */
  readonly maxCarbDeviation: number;
  /** Attempts per meal before the fallback strategy. */
  readonly maxRetries: number;
}

export const DEFAULT_MEALS_PLAN_CONFIG: MealsPlanConfig = Object.freeze({
  caloriesBudget: 1500,
  diversityWeights: Object.freeze({ combination: 0.05, nutrition: 1, unused: 1 }),
  enableMetrics: false,
  fallbackStrategy: MealsPlanFallbackStrategy.reduceCalories,
  leftoverExpirationDays: 1,
  maxCalorieDeviation: 25,
  maxCarbDeviation: 15,
  maxRetries: 5,
});
