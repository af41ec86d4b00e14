// The commands (next, previous) given to the player's stage machine and the results it answers with.

import type { ExerciseEntity } from '../../types/ExerciseEntity';
import type { WorkoutStage } from './WorkoutStage';

export class NextStageCommand {
  constructor(
    /** The user skipped forward, rather than the stage ending by itself. */
    readonly wasFastForwarded: boolean,
    readonly exercise: ExerciseEntity,
    /** The next exercise that can be shown. */
    readonly nextExercise: ExerciseEntity | undefined,
    /** The current exercise is the first of the list. */
    readonly isInitialExercise = false,
  ) {}
}

export class PreviousStageCommand {
  constructor(
    readonly exercise: ExerciseEntity,
    /** The previous exercise that can be shown. */
    readonly previousExercise: ExerciseEntity | undefined,
  ) {}
}

export type StageCommand = NextStageCommand | PreviousStageCommand;

/** Set `stage` for `exercise`, going forward. */
export class WorkoutStateMachineNextStageResult {
  constructor(
    readonly stage: WorkoutStage,
    readonly exercise: ExerciseEntity,
  ) {}
}

/** Set `stage` for `exercise`, going backward. */
export class WorkoutStateMachinePreviousStageResult {
  constructor(
    readonly stage: WorkoutStage,
    readonly exercise: ExerciseEntity,
  ) {}
}

/** Do not show `exercise`: decide again from it as if `stage` were current. */
export class WorkoutStateMachineSkipNextExerciseResult {
  constructor(
    readonly stage: WorkoutStage,
    readonly exercise: ExerciseEntity,
  ) {}
}

export class WorkoutStateMachineSkipPreviousExerciseResult {
  constructor(
    readonly stage: WorkoutStage,
    readonly exercise: ExerciseEntity,
  ) {}
}

export class WorkoutStateMachineStartOverResult {}

export class WorkoutStateMachineWorkoutFinishedResult {}

export type WorkoutStateMachineResult =
  | WorkoutStateMachineNextStageResult
  | WorkoutStateMachinePreviousStageResult
  | WorkoutStateMachineSkipNextExerciseResult
  | WorkoutStateMachineSkipPreviousExerciseResult
  | WorkoutStateMachineStartOverResult
  | WorkoutStateMachineWorkoutFinishedResult;
