// Marks a meal eaten or not, logs it, redraws the day, and may offer the rate-us prompt on a full day.

import { MealsDay, type MealsIngestion, Metrics } from '@tavrel/core';
import { MealsBridge } from '#app/bridges/meals/MealsDataBridge';
import { isLiveDay } from '#app/bridges/meals/liveDay';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { FeedbackSpot, RateUsSpot } from '#app/modules/analytics/events/PayloadSpots';
import { tryShowRateUs } from '#app/modules/rate-us/tryShowRateUs';

/**
 * Flips a meal's eaten mark, logs it, publishes a copy of the day so every view of it redraws, and when
 * that leaves the whole day eaten logs the day and offers the rate-us prompt on the very first such day.
 */
export function markMeal(meal: MealsIngestion, day: MealsDay, planName: string | null | undefined): void {
  // A day whose meals a sync deleted takes no mark: the bridge publishes the day as it now is.
  if (!isLiveDay(day)) return;
  meal.toggleDone();
  Metrics.logAction(meal.isDone ? ActionEvents.mealDone : ActionEvents.mealUndo, { meal: meal.debugName });
  const copy = new MealsDay(day.date, day.ingestions);
  MealsBridge.selectDay(copy);
  if (!copy.isCompleted) return;
  Metrics.logAction(ActionEvents.mealsDayDone, { plan: planName, planDate: copy.date });
  tryShowRateUs((service) => !service.firstTimeShown && MealsBridge.TotalCompletedDays === 1, {
    spot: RateUsSpot.MEALS,
    feedbackModalParams: {
      meta: { feedbackPlanName: planName ?? '' },
      spot: FeedbackSpot.RATE_US_MEALS,
    },
  });
}
