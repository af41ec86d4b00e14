// Whether every meal of a meals day is still stored, since a sync may delete or replace them under a view.

import type { MealsDay } from '@tavrel/core';

/** Whether every meal of the day is still stored: a sync may delete or replace them under a view. */
export const isLiveDay = (day: MealsDay): boolean => day.ingestions.every((slot) => slot.isValid());
