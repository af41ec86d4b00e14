// Exercise alternatives (easier or slower versions): the demo video of each mode, and the mode the user
// chose for a kind as read from the player settings.

import { ExerciseAlternativeType, type WorkoutPlayerSettings } from '@tavrel/core';
import { WorkoutExerciseAlternativeMode } from '../../types/workoutEnums';

/** The demo videos of the two modes of each kind, as content paths. */
export const ALTERNATIVE_DEMO_VIDEOS: Readonly<
  Record<ExerciseAlternativeType, Readonly<Record<WorkoutExerciseAlternativeMode, string>>>
> = Object.freeze({
  [ExerciseAlternativeType.difficult]: Object.freeze({
    easy: './growth/assets/brask/alternatives/difficulty-easy-mode.mp4',
    regular: './growth/assets/brask/alternatives/difficulty-regular-mode.mp4',
  }),
  [ExerciseAlternativeType.speed]: Object.freeze({
    easy: './growth/assets/brask/alternatives/speed-easy-mode.mp4',
    regular: './growth/assets/brask/alternatives/speed-regular-mode.mp4',
  }),
});

export const isAlternativeType = (value: unknown): value is ExerciseAlternativeType =>
  value === ExerciseAlternativeType.difficult || value === ExerciseAlternativeType.speed;

/** The stored choice of a kind as a mode: none while the user never chose, or for another kind. */
export function selectedAlternativeMode(
  settings: WorkoutPlayerSettings | undefined,
  type: unknown,
): WorkoutExerciseAlternativeMode | undefined {
  if (!settings || !isAlternativeType(type)) return undefined;
  const enabled =
    type === ExerciseAlternativeType.difficult
      ? settings.difficultyAlternativesEnabled
      : settings.speedAlternativesEnabled;
  if (enabled === undefined || enabled === null) return undefined;
  return enabled ? WorkoutExerciseAlternativeMode.easy : WorkoutExerciseAlternativeMode.regular;
}

/** Whether the chooser still opens before a workout of the kind; for another kind, always. */
export function isAlternativeHintNeeded(settings: WorkoutPlayerSettings | undefined, type: unknown): boolean {
  if (!settings) return true;
  if (type === ExerciseAlternativeType.difficult)
    return settings.isNeededToShowDifficultyAlternativesTutorial;
  if (type === ExerciseAlternativeType.speed) return settings.isNeededToShowSpeedAlternativesTutorial;
  return true;
}

/** Stores a mode for the kind: easy as true, regular as false. */
export function writeAlternativeMode(
  settings: WorkoutPlayerSettings,
  type: ExerciseAlternativeType,
  mode: WorkoutExerciseAlternativeMode,
): void {
  const easy = mode === WorkoutExerciseAlternativeMode.easy;
  if (type === ExerciseAlternativeType.difficult) settings.setDifficultyAlternativesEnabled(easy);
  else settings.setSpeedAlternativesEnabled(easy);
}

export function writeAlternativeHint(
  settings: WorkoutPlayerSettings,
  type: ExerciseAlternativeType,
  needed: boolean,
): void {
  if (type === ExerciseAlternativeType.difficult)
    settings.setIsNeededToShowDifficultyAlternativesTutorial(needed);
  else settings.setIsNeededToShowSpeedAlternativesTutorial(needed);
}
