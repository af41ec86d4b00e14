// The meal generator's recipe index: finds recipes near a meal's calorie and carb target.

import type { RecipeModel } from '../../catalog/recipes/RecipeModel';
import type { MealsPlanConfig } from '../MealsPlanConfig';
import { KDIndex, type KDItem } from './KDIndex';

/** A meal's nutrition target. */
export interface MealTarget {
  readonly calories: number;
  readonly carbs?: number;
}

export interface CandidateOptions {
  /** After a pass with the combination test, a pass without it. */
  readonly allowCombinationRelax?: boolean;
  /** The combinations still open in the day; absent or empty tests nothing. */
  readonly availableCombinationIds?: ReadonlySet<string>;
  /** Recipe ids never answered. */
  readonly excludeUsedRecipes?: ReadonlySet<string>;
  /** Only single-serving recipes, so that nothing is left over after the plan. */
  readonly isLastDay?: boolean;
  readonly kForKD?: number;
  /** kcal: how far the windows reach from the target. */
  readonly maxDeltaCal?: number;
  /** kcal: half the width of a window and the distance between windows. */
  readonly stepCal?: number;
}

export interface RecipeKDWeights {
  readonly cal?: number;
  readonly carb?: number;
}

/** The fallback list never answers more than this. */
const FALLBACK_LIMIT = 100;
/** The nearest-neighbour search looks at no fewer than this many recipes when `kForKD` allows it. */
const MIN_KNN = 64;
/** Targets with this many grams of carbs or fewer skip the carbohydrate test. */
const CARB_TEST_FROM = 10;

/** [calories, carbs] of a recipe; absent carbs count 0. */
export function toVec(recipe: RecipeModel): [number, number] {
  return [recipe.calories, recipe.carbs ?? 0];
}

/** Index of the first recipe with at least `x` kcal in a list sorted by calories. */
export function lowerBoundCal(list: readonly RecipeModel[], x: number): number {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (list[middle].calories < x) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** Index of the first recipe with more than `x` kcal in a list sorted by calories. */
export function upperBoundCal(list: readonly RecipeModel[], x: number): number {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (list[middle].calories <= x) low = middle + 1;
    else high = middle;
  }
  return low;
}

const byCalorieDistance = (target: number) => (a: RecipeModel, b: RecipeModel) =>
  Math.abs(a.calories - target) - Math.abs(b.calories - target);

/**
 * The run's recipes by meal time, each meal time with a KD tree over calories and carbs and a list sorted
 * by calories. Built once per run; the order of the recipe list decides every tie.
 */
export class RecipeKDIndex {
  readonly kdByIngestion = new Map<string, KDIndex<RecipeModel>>();
  readonly sortedByCalByIngestion = new Map<string, RecipeModel[]>();
  /** [calorie weight, carbohydrate weight]. */
  readonly weight: [number, number];

  constructor(
    readonly allRecipes: readonly RecipeModel[],
    readonly config: Pick<MealsPlanConfig, 'maxCalorieDeviation' | 'maxCarbDeviation'>,
    weights: RecipeKDWeights = {},
  ) {
    this.weight = [weights.cal ?? 1, weights.carb ?? 0.5];
    const groups = new Map<string, RecipeModel[]>();
    for (const recipe of allRecipes) {
      for (const time of recipe.ingestions) {
        let group = groups.get(time.id);
        if (!group) {
          group = [];
          groups.set(time.id, group);
        }
        group.push(recipe);
      }
    }
    for (const [timeId, group] of groups) {
      const items: KDItem<RecipeModel>[] = group.map((recipe) => ({ payload: recipe, vec: toVec(recipe) }));
      this.kdByIngestion.set(timeId, new KDIndex(items));
      this.sortedByCalByIngestion.set(
        timeId,
        [...group].sort((a, b) => a.calories - b.calories),
      );
    }
  }

  /** Carbs near enough the target: 0.2 × target + the allowed deviation either way (no test without a target). */
  carbWithinAdaptive(recipe: RecipeModel, targetCarbs: number): boolean {
    if (targetCarbs <= 0) return true;
    const { maxCarbDeviation } = this.config;
    const tolerance = Math.max(maxCarbDeviation, 0.2 * targetCarbs + maxCarbDeviation);
    return Math.abs((recipe.carbs ?? 0) - targetCarbs) <= tolerance;
  }

  /**
   * Never-placed recipes of a meal time near the target, closest in calories first: those among the
   * nearest to it that lie in the first calorie window around it that has any, else every one within a
   * wider calorie limit.
   */
  getCandidates(timeId: string, target: MealTarget, options: CandidateOptions = {}): RecipeModel[] {
    const tree = this.kdByIngestion.get(timeId);
    const sorted = this.sortedByCalByIngestion.get(timeId);
    if (!tree || !sorted || sorted.length === 0) return [];
    const {
      allowCombinationRelax = true,
      availableCombinationIds,
      excludeUsedRecipes,
      isLastDay = false,
      kForKD = 10,
      maxDeltaCal = this.config.maxCalorieDeviation,
      stepCal = this.config.maxCalorieDeviation / 4,
    } = options;
    const calories = target.calories;
    const carbs = target.carbs ?? 0;
    const withCarbs = Number.isFinite(carbs) && carbs !== 0;
    const query = withCarbs ? [calories, carbs] : [calories];
    const weights = withCarbs ? this.weight : [this.weight[0]];

    // The nearest neighbours depend on k alone, which is the same for almost every window.
    const nearest = new Map<number, RecipeModel[]>();
    const nearestFor = (k: number) => {
      let answer = nearest.get(k);
      if (!answer) {
        answer = tree.knn(query, k, weights, { usedIds: excludeUsedRecipes }).map((item) => item.payload);
        nearest.set(k, answer);
      }
      return answer;
    };

    const combinationTest = !!availableCombinationIds && availableCombinationIds.size > 0;
    const passes = allowCombinationRelax ? [combinationTest, false] : [combinationTest];
    const windows = calorieWindows(calories, maxDeltaCal, stepCal);
    for (const testCombinations of passes) {
      for (const [low, high] of windows) {
        const left = sorted
          .slice(lowerBoundCal(sorted, low), upperBoundCal(sorted, high))
          .filter(
            (recipe) =>
              (!testCombinations || inCombinations(recipe, availableCombinationIds!)) &&
              (carbs <= CARB_TEST_FROM || this.carbWithinAdaptive(recipe, carbs)) &&
              (!isLastDay || recipe.defaultServing <= 1),
          );
        if (left.length === 0) continue;
        const leftIds = new Set(left.map((recipe) => recipe.id));
        const k = Math.min(kForKD, Math.max(MIN_KNN, left.length));
        const seen = new Set<string>();
        const answer = nearestFor(k).filter((recipe) => {
          if (!leftIds.has(recipe.id) || seen.has(recipe.id) || excludeUsedRecipes?.has(recipe.id))
            return false;
          seen.add(recipe.id);
          return true;
        });
        if (answer.length > 0) return answer.sort(byCalorieDistance(calories));
      }
    }
    return this.fallbackCandidates(sorted, calories, maxDeltaCal, excludeUsedRecipes, isLastDay);
  }

  /** Every never-placed recipe within min(10 × `maxDeltaCal`, 100) kcal, closest first, at most 100. */
  private fallbackCandidates(
    sorted: readonly RecipeModel[],
    calories: number,
    maxDeltaCal: number,
    excluded: ReadonlySet<string> | undefined,
    isLastDay: boolean,
  ): RecipeModel[] {
    const limit = Math.min(10 * maxDeltaCal, FALLBACK_LIMIT);
    const kept = new Set<string>();
    const answer: RecipeModel[] = [];
    for (const recipe of sorted) {
      if (kept.has(recipe.id) || excluded?.has(recipe.id)) continue;
      if (!(Math.abs(recipe.calories - calories) <= limit)) continue;
      if (isLastDay && recipe.defaultServing > 1) continue;
      kept.add(recipe.id);
      answer.push(recipe);
    }
    return answer.sort(byCalorieDistance(calories)).slice(0, FALLBACK_LIMIT);
  }
}

/**
 * The calorie windows searched in turn, both ends included: centred on the target, then shifted by −step,
 * +step, −2·step, +2·step, … as far as `maxDelta`; none when the two do not make a whole count.
 */
export function calorieWindows(calories: number, maxDelta: number, step: number): [number, number][] {
  const count = Math.floor(maxDelta / step);
  if (!Number.isFinite(count) || count < 0) return [];
  const offsets = [0];
  for (let i = 1; i <= count; i += 1) offsets.push(-i * step, i * step);
  return offsets.map((offset) => [Math.max(0, calories + offset - step), calories + offset + step]);
}

function inCombinations(recipe: RecipeModel, available: ReadonlySet<string>): boolean {
  const combinations = recipe.combinations;
  return combinations.length === 0 || combinations.some((combination) => available.has(combination.id));
}
