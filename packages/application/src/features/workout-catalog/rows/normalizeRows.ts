// Turns catalogue filter entries and workouts into rows, keeping each row's picture for the process's life.

import type { WorkoutModel } from '@tavrel/core';
import type { ListTemplateRow } from '@tavrel/ui';
import type { FilterEntry } from '../state/catalogTypes';

/**
 * The picture chosen for each row, for the life of the process: a workout's poster group steps to its
 * next poster at every read, so without this a row would change its picture at each drawing.
 */
const rowPictures = new Map<string, string>();

/** The picture of a filter item or a workout; the empty string for none. */
function pictureOf(object: unknown): string {
  if (!object || typeof object !== 'object') return '';
  if ('imagePath' in object && typeof object.imagePath === 'string') return object.imagePath;
  if ('cardsPosters' in object) {
    const posters = (object as Pick<WorkoutModel, 'cardsPosters'>).cardsPosters;
    return posters?.getNext()?.smallImagePath ?? '';
  }
  return '';
}

function cachedPicture(key: string, choose: () => string): string {
  const held = rowPictures.get(key);
  if (held !== undefined) return held;
  const picture = choose();
  rowPictures.set(key, picture);
  return picture;
}

/** A filter entry's row: its item, or with `withWorkout` its first workout's name and picture. */
export function normalizeFilterItem(
  entry: FilterEntry,
  rowDescription: string,
  withWorkout = false,
): ListTemplateRow<FilterEntry> {
  const workout = withWorkout ? entry.workouts[0] : undefined;
  return {
    id: entry.item.id,
    imageResource: cachedPicture(`filter-${entry.item.id}-${withWorkout}`, () =>
      pictureOf(withWorkout ? workout : entry.item),
    ),
    rowTitle: (workout?.displayName || undefined) ?? entry.item.name,
    rowDescription,
    source: entry,
  };
}

export function normalizeWorkoutItem(
  workout: WorkoutModel,
  rowDescription: string,
): ListTemplateRow<WorkoutModel> {
  return {
    id: workout.id,
    imageResource: cachedPicture(`workout-${workout.id}`, () => pictureOf(workout)),
    rowTitle: workout.displayName,
    rowDescription,
    source: workout,
  };
}
