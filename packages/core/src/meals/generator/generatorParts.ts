// The meal-plan generator and its parts, in one module: fetched when a plan is first made, not at start.
export { KDIndex } from './kd/KDIndex';
export { RecipeKDIndex } from './kd/RecipeKDIndex';
export { DiversityTracker } from './selection/DiversityTracker';
export { Leftover } from './selection/Leftover';
export { LeftoverManager } from './selection/LeftoverManager';
export { BalancedNutritionStrategy } from './selection/BalancedNutritionStrategy';
export { RecipeSelectionSource } from './selection/RecipeSelection';
export { RecipeSelector } from './selection/RecipeSelector';
export { MealsPlanMetricsCollector } from './metrics/MealsPlanMetricsCollector';
export { formatMetricsForLogging } from './metrics/formatMetricsForLogging';
export { MealsPlanOrchestrator } from './orchestration/MealsPlanOrchestrator';
export { MealsPlanGenerator } from './MealsPlanGenerator';
