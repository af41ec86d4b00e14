// Groups a theme's workouts by the five catalogue filters, a few per turn of the event loop.

import type { Clock, WorkoutModel } from '@tavrel/core';
import type { CatalogItem, FilterEntry, FiltersData } from './catalogTypes';
import { createChunks, nextTurn } from './sliceWork';

/** Workouts grouped between two turns of the event loop. */
export const GROUPING_CHUNK = 10;

type SparseList = (FilterEntry | undefined)[];

/** Puts the workout under the item; the list's slots are the items' positions, so no search is made. */
function place(list: SparseList, item: CatalogItem, workout: WorkoutModel): void {
  const entry = list[item.index];
  if (entry) entry.workouts.push(workout);
  else list[item.index] = { id: item.id, item, workouts: [workout] };
}

const compact = (list: SparseList): FilterEntry[] => list.filter((entry): entry is FilterEntry => !!entry);

/**
 * Groups a theme's workouts by the five filters, ten workouts per turn of the event loop. Entries come in
 * the items' catalogue order, each with its workouts in the order given; a workout that names an item
 * twice stands twice under it.
 */
export async function buildFiltersData(
  workouts: readonly WorkoutModel[],
  clock: Clock,
): Promise<FiltersData> {
  const bodyTypes: SparseList = [];
  const styles: SparseList = [];
  const equipments: SparseList = [];
  const restrictions: SparseList = [];
  const durations: SparseList = [];
  for (const chunk of createChunks(workouts, GROUPING_CHUNK)) {
    await nextTurn(clock);
    for (const workout of chunk) {
      for (const item of workout.bodyTypes) place(bodyTypes, item as CatalogItem, workout);
      for (const item of workout.styles) place(styles, item as CatalogItem, workout);
      for (const item of workout.equipments) place(equipments, item as CatalogItem, workout);
      for (const item of workout.restrictions) place(restrictions, item as CatalogItem, workout);
      const duration = workout.duration;
      if (duration) place(durations, duration as CatalogItem, workout);
    }
  }
  return {
    workoutBodyTypes: compact(bodyTypes),
    workoutDurations: compact(durations),
    workoutEquipments: compact(equipments),
    workoutRestrictions: compact(restrictions),
    workoutsStyles: compact(styles),
  };
}
