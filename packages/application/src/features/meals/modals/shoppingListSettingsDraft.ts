// The working copy the shopping list settings modal edits: days, meals, servings and the week's days.

import { DateTime, DateTimeUnit, type ShoppingList } from '@tavrel/core';

export interface GrocerySettingsDraft {
  excludedDays: number[];
  excludedMeals: string[];
  servings: number;
}

/** The working copy the modal edits; a week without a list starts with nothing excluded, for one. */
export function draftOf(list: ShoppingList | undefined): GrocerySettingsDraft {
  if (!list) return { excludedDays: [], excludedMeals: [], servings: 1 };
  return {
    excludedDays: [...list.excludedDayIndices],
    excludedMeals: [...list.excludedIngestionIds],
    servings: list.servings,
  };
}

/** Takes a value out, or appends it after those already there, so the taps' order is kept. */
export function toggled<T>(values: readonly T[], value: T): T[] {
  return values.includes(value) ? values.filter((other) => other !== value) : [...values, value];
}

/** One fewer serving, never below one. */
export const fewer = (servings: number): number => Math.max(1, servings - 1);

/** Monday to Sunday of the list's week, or of the chosen week counted from `now` without a list. */
export function weekDays(list: ShoppingList | undefined, week: number, now: Date): DateTime[] {
  const monday = list
    ? new DateTime(list.date).startOf(DateTimeUnit.week)
    : new DateTime(now).startOf(DateTimeUnit.week).add(week * 7, DateTimeUnit.day);
  return Array.from({ length: 7 }, (_, offset) => monday.add(offset, DateTimeUnit.day));
}
