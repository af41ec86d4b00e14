// The meal plan's selected day and plan name, reading a day with deleted meals as none.

import { MealsBridge } from '#app/bridges/meals/MealsDataBridge';
import { isLiveDay } from '#app/bridges/meals/liveDay';

/**
 * The selected day and plan name for the plan's views. A day whose meals were deleted reads as none
 * until the bridge publishes the day afresh, so no view reads a deleted meal; `selected` is the day as
 * the bridge holds it.
 */
export function usePlanDay() {
  const { day, planName } = MealsBridge.useMealsPlanFacade();
  return { day: day && isLiveDay(day) ? day : null, planName, selected: day };
}
