// What the player's stages manager needs of the controller: the list, the settings and the stage setters.

import type { ExerciseEntity } from '../../types/ExerciseEntity';
import type { WorkoutStage } from './WorkoutStage';
import type { WorkoutPlayerControllerEvents } from './WorkoutPlayerControllerEvents';
import type { WorkoutStageObject } from './WorkoutStageObject';

/** What the stages manager needs of the player controller. Each stage setter returns the exercise's index. */
export interface WorkoutStagesManagerDelegate {
  isLongVideoEnabled(): boolean;
  isShortRestEnabled(): boolean;
  isSwitchSideEnabled(): boolean;
  getCurrentExercises(): readonly ExerciseEntity[];
  getCurrentExerciseIndex(): number;
  getActiveStage(): WorkoutStageObject | null | undefined;
  getWorkoutStageFromManager(stage: WorkoutStageObject): WorkoutStage;
  canExerciseBeShown(exercise: ExerciseEntity | undefined): boolean;
  setRegularExerciseStage(exercise: ExerciseEntity): number;
  setShortRestStage(exercise: ExerciseEntity): number;
  setSwitchSideStage(exercise: ExerciseEntity, nextExercise: ExerciseEntity): number;
  setBlockTransitionStage(exercise: ExerciseEntity): number;
  setLongVideoExerciseStage(exercise: ExerciseEntity, startAtLastSegment?: boolean): number;
  emitEvent(name: WorkoutPlayerControllerEvents, payload: number): void;
  handleWorkoutDone(): void;
  startOver(): void;
}
