// The descriptions under workout catalogue rows: duration and difficulty in the current language.

import { TextsService, textId, textIdDynamic, type WorkoutModel } from '@tavrel/core';
import { WorkoutCatalogController } from '../state/WorkoutCatalogController';

/** The text id of a difficulty level; a level outside 0 to 2 reads as the first. */
export function getTextIdByDifficulty(difficulty: number): string {
  return difficulty === 1 || difficulty === 2 ? `workout.difficulty.${difficulty}` : 'workout.difficulty.0';
}

const countText = (count: number) => TextsService.instance.p('workouts.filter.body.description', count);

/** "32 min  •  Easy": the duration of the workout's catalogue task and its difficulty. */
function describeWorkout(workout: WorkoutModel): string {
  const record = WorkoutCatalogController.instance.workoutsController.getWorkoutTask(workout.id);
  const texts = TextsService.instance;
  const duration = record ? texts.f(textId('today.workout_card.duration'), record.description_duration) : '';
  const difficulty = texts.s(textIdDynamic(getTextIdByDifficulty(workout.defaultDifficulty)));
  return `${duration}  •  ${difficulty}`.trim().replace(/^•\s*/, '').trim();
}

/** The descriptions under the catalogue's rows, in the current language. */
export const templateDictionary = Object.freeze({
  byBodyOrTypeRowDescription: countText,
  byEquipments: countText,
  byRestrictions: countText,
  byTime: () => TextsService.instance.s(textId('workouts.filter.time.list.title')),
  byWorkout: describeWorkout,
});
