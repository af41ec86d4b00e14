// Type checks telling the player's stage kinds apart: regular exercise, long video, side switch, rest,
// block transition.

import { WorkoutLongVideoExerciseManager } from '../stages/exercise/WorkoutLongVideoExerciseManager';
import { WorkoutRegularExerciseManager } from '../stages/exercise/WorkoutRegularExerciseManager';
import { WorkoutBlockTransitionManager } from '../stages/rests/WorkoutBlockTransitionManager';
import { WorkoutShortRestManager } from '../stages/rests/WorkoutShortRestManager';
import { WorkoutSwitchSideManager } from '../stages/rests/WorkoutSwitchSideManager';
import { WorkoutStage } from '../stages/WorkoutStage';
import type { WorkoutStageObject } from '../stages/WorkoutStageObject';

/**
 * A new stage kind has to be added here, given its own guard below and mapped in
 * getWorkoutStageFromManager, which otherwise throws for it.
 */
export type AnyWorkoutStage =
  | WorkoutRegularExerciseManager
  | WorkoutLongVideoExerciseManager
  | WorkoutSwitchSideManager
  | WorkoutShortRestManager
  | WorkoutBlockTransitionManager;

/**
 * Guards accept a missing stage: instanceof is false for null and undefined, so callers need no
 * check of their own first.
 */
type Stage = WorkoutStageObject | null | undefined;

/**
 * Tests the class at run time, so a plain object with the same fields does not pass, while an
 * instance of a subclass does.
 */
export const isWorkoutRegularExercise = (stage: Stage): stage is WorkoutRegularExerciseManager =>
  stage instanceof WorkoutRegularExerciseManager;
export const isWorkoutLongVideoExercise = (stage: Stage): stage is WorkoutLongVideoExerciseManager =>
  stage instanceof WorkoutLongVideoExerciseManager;
export const isWorkoutSwitchSide = (stage: Stage): stage is WorkoutSwitchSideManager =>
  stage instanceof WorkoutSwitchSideManager;
export const isWorkoutShortRest = (stage: Stage): stage is WorkoutShortRestManager =>
  stage instanceof WorkoutShortRestManager;
export const isWorkoutBlockTransition = (stage: Stage): stage is WorkoutBlockTransitionManager =>
  stage instanceof WorkoutBlockTransitionManager;

/** A stage that plays its exercise with sound and controls. */
export const isWorkoutExerciseWithVideoPlayer = (
  stage: Stage,
): stage is WorkoutRegularExerciseManager | WorkoutLongVideoExerciseManager =>
  isWorkoutRegularExercise(stage) || isWorkoutLongVideoExercise(stage);

/**
 * The first matching guard wins. If one manager class came to extend another, the subclass would
 * have to be tested before its parent, or it would be reported as the parent's stage.
 */
export function getWorkoutStageFromManager(stage: WorkoutStageObject): WorkoutStage {
  if (isWorkoutRegularExercise(stage)) return WorkoutStage.RegularExercise;
  if (isWorkoutLongVideoExercise(stage)) return WorkoutStage.LongVideoExercise;
  if (isWorkoutSwitchSide(stage)) return WorkoutStage.SwitchSide;
  if (isWorkoutShortRest(stage)) return WorkoutStage.ShortRest;
  if (isWorkoutBlockTransition(stage)) return WorkoutStage.BlockTransition;
  // Reached by a stage object of none of the five classes; throwing keeps an unmapped kind from
  // passing as another stage.
  throw new Error('Unknown workout stage');
}
