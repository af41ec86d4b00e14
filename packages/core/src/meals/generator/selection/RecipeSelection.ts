// A meal's chosen recipe and where it came from (leftover due, unused recipe, other leftover).

import type { RecipeModel } from '../../catalog/recipes/RecipeModel';
import type { DiversityTracker } from './DiversityTracker';

/** Where a meal's recipe came from. */
export const RecipeSelectionSource = {
  criticalLeftover: 'critical_leftover',
  unusedRecipe: 'unused_recipe',
  leftover: 'leftover',
} as const;

export type RecipeSelectionSource = (typeof RecipeSelectionSource)[keyof typeof RecipeSelectionSource];

/** The selector's answer for one meal. */
export interface RecipeSelection {
  readonly recipe: RecipeModel;
  readonly isLeftover: boolean;
  /** Leftovers only. */
  readonly leftoverId?: string;
  readonly source: RecipeSelectionSource;
}

/** What a strategy scores a candidate against besides the target. */
export interface ScoringContext {
  readonly availableCombinations: ReadonlySet<string>;
  readonly dayIndex: number;
  readonly diversityTracker: DiversityTracker;
  /** Recipes placed earlier on the day. */
  readonly usedToday: ReadonlySet<string>;
}

/** Chooses one recipe among candidates, or none. */
export interface RecipeSelectionStrategy {
  selectRecipe(
    candidates: readonly RecipeModel[],
    target: { readonly calories: number; readonly carbs?: number },
    context: ScoringContext,
  ): RecipeModel | undefined;
}
