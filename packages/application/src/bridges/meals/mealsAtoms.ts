// The meals bridge's atoms (meal days, shopping weeks, food library), the plan length and empty-plan rule.

import type { MealsDay, ProductGroupModel, ProductModel, RecipeModel, ShoppingList } from '@tavrel/core';
import { atom, computed } from 'nanostores';

/** Planned meals for at most two weeks; fewer days leave room to extend the plan. */
export const MEALS_PLAN_DAYS = 14;
const FULL_WEEK_DAYS = 7;

export interface FoodLibraryGroup {
  expanded: boolean;
  group: ProductGroupModel;
  id: string;
  products: { favorite: boolean; product: ProductModel }[];
}

/** Dates need only `add` here, so the derived values stay testable as plain functions. */
export function extendDateOf(last: MealsDay | undefined): Date | null {
  if (!last) return null;
  const next = new Date(last.date.getTime());
  next.setDate(next.getDate() + 1);
  return next;
}

export function isEmptyPlan(days: readonly MealsDay[]): boolean {
  return (days.length >= 1 && days.length < FULL_WEEK_DAYS) || days.some((day) => day.hasEmptyIngestions);
}

export function createMealsAtoms() {
  const MealDays = atom<MealsDay[]>([]);
  const LastDay = computed(MealDays, (days) => days[days.length - 1]);
  return {
    MealDays,
    TodayIndex: atom(0),
    SelectedDay: atom<MealsDay | null>(null),
    CurrentShoppingList: atom<ShoppingList | null>(null),
    NextShoppingList: atom<ShoppingList | null>(null),
    // A list stays the same object while it changes; these count its deliveries so screens redraw.
    CurrentShoppingListRevision: atom(0),
    NextShoppingListRevision: atom(0),
    FavoriteProductsCollection: atom<ProductModel[]>([]),
    FavoriteRecipesCollection: atom<RecipeModel[]>([]),
    FoodLibraryGroups: atom<FoodLibraryGroup[]>([]),
    Loading: atom(false),
    TodayTitle: atom(''),
    PlanName: atom<string | null>(null),
    RecipeLikeTriggerKey: atom(''),
    ProductLikeTriggerKey: atom(''),
    AllProducts: atom<ProductModel[]>([]),
    AllRecipes: atom<RecipeModel[]>([]),
    IsExtendAvailable: computed(MealDays, (days) => days.length < MEALS_PLAN_DAYS),
    IsSetup: computed(MealDays, (days) => days.length === 0),
    LastDay,
    ExtendDate: computed(LastDay, extendDateOf),
    IsEmpty: computed(MealDays, isEmptyPlan),
  };
}

export type MealsAtoms = ReturnType<typeof createMealsAtoms>;
