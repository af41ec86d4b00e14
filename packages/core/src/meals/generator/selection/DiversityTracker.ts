// Tracks which recipe was placed on which day of a plan run and scores recipes for variety.

import type { RecipeModel } from '../../catalog/recipes/RecipeModel';

/** Scores by days since a recipe's latest placement, first matching row wins. */
const SCORE_BY_DAYS_SINCE: readonly [minimumDays: number, score: number][] = [
  [14, 0.6],
  [7, 0.4],
  [5, 0.25],
  [3, 0.15],
  [1, 0.08],
];
const NEVER_PLACED_SCORE = 10;

/** Which recipe was placed on which day of one run; day indexes count from 0. */
export class DiversityTracker {
  readonly lastUsedDay = new Map<string, number>();
  readonly usageCounts = new Map<string, number>();
  readonly dailyUsedRecipes = new Map<number, Set<string>>();
  readonly allAvailableRecipes = new Set<string>();
  readonly everUsedRecipes = new Set<string>();

  setAvailableRecipes(recipes: readonly RecipeModel[]): void {
    this.allAvailableRecipes.clear();
    for (const recipe of recipes) this.allAvailableRecipes.add(recipe.id);
  }

  useRecipe(id: string, day: number): void {
    this.usageCounts.set(id, (this.usageCounts.get(id) ?? 0) + 1);
    this.lastUsedDay.set(id, day);
    this.everUsedRecipes.add(id);
    let placed = this.dailyUsedRecipes.get(day);
    if (!placed) {
      placed = new Set();
      this.dailyUsedRecipes.set(day, placed);
    }
    placed.add(id);
  }

  isUnusedRecipe(id: string): boolean {
    return !this.everUsedRecipes.has(id);
  }

  getUnusedRecipeCount(): number {
    return this.allAvailableRecipes.size - this.everUsedRecipes.size;
  }

  isUsedToday(id: string, day: number): boolean {
    return this.dailyUsedRecipes.get(day)?.has(id) ?? false;
  }

  /** 10 for a recipe never placed, 0 for one placed that day, else more the longer ago it was placed. */
  getDiversityScore(id: string, day: number, usedToday?: ReadonlySet<string>): number {
    if (this.isUsedToday(id, day) || usedToday?.has(id)) return 0;
    const last = this.lastUsedDay.get(id);
    if (last === undefined) return NEVER_PLACED_SCORE;
    const days = day - last;
    return SCORE_BY_DAYS_SINCE.find(([minimum]) => days >= minimum)?.[1] ?? 0;
  }
}
