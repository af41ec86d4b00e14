// The player stage for the title card that opens the warm-up, main part or cool-down of a workout.

import { TextsService, textId, WorkoutBlockType } from '@tavrel/core';
import type { SharedValue } from 'react-native-reanimated';
import type { WorkoutDataStore } from '../../state/WorkoutDataStore';
import { constantHook, constantSharedValueHook } from '../../state/stageHooks';
import type { ExerciseEntity } from '../../../types/ExerciseEntity';
import { isFitnessExerciseEntity } from '../../../types/exerciseGuards';
import type { WorkoutPlayerStageDelegate } from '../WorkoutPlayerStageDelegate';
import type { WorkoutStageObject } from '../WorkoutStageObject';
import { WorkoutSystemExercisePlayerManager } from './WorkoutSystemExercisePlayerManager';

const BLOCK_TITLES: Record<WorkoutBlockType, string> = {
  [WorkoutBlockType.Warmup]: 'workoutPreview.warmup',
  [WorkoutBlockType.Common]: 'workoutPreview.mainFlow',
  [WorkoutBlockType.CoolDown]: 'workoutPreview.cooldown',
};

const defaultText = (id: string): string => TextsService.instance.s(textId(id));

/**
 * The title card that opens the warm-up, the main part or the cool-down. It ends when its view's closing
 * animation ends; next and previous have no effect meanwhile, and it holds no timer or listener.
 */
export class WorkoutBlockTransitionManager implements WorkoutStageObject {
  readonly name: string;
  readonly exercisesCount: number;
  readonly playerManager: WorkoutSystemExercisePlayerManager;

  constructor(
    readonly exercise: ExerciseEntity,
    readonly virtualIndex: number,
    dataStore: WorkoutDataStore,
    private readonly workoutPlayerStageDelegate: WorkoutPlayerStageDelegate,
    readonly isPaused = false,
    text: (id: string) => string = defaultText,
  ) {
    const blockType = isFitnessExerciseEntity(exercise) ? exercise.blockType : WorkoutBlockType.Common;
    const title = text(BLOCK_TITLES[blockType] ?? BLOCK_TITLES[WorkoutBlockType.Common]);
    const ownName = isFitnessExerciseEntity(exercise) && exercise.isLongExercise ? exercise.name : '';
    this.name = ownName || title;
    this.exercisesCount = dataStore.details?.blocks?.[blockType]?.visibleCount ?? 0;
    this.playerManager = new WorkoutSystemExercisePlayerManager(exercise, workoutPlayerStageDelegate);
  }

  /** Called by the one view that ends the stage: the second display's when connected, else the phone's. */
  handleAnimationEnd(): void {
    this.workoutPlayerStageDelegate.onNextExercise(false);
  }

  handleNextExercise(): void {}

  handlePreviousExercise(): void {}

  dispose(): void {}

  readonly useIsIntroActive: () => boolean = constantHook(false);
  readonly useIsLoading: () => boolean = constantHook(false);
  readonly useIsReady: () => boolean = constantHook(true);
  readonly useTimeLeft: () => SharedValue<number> = constantSharedValueHook(0);
  readonly useTimeLeftFormatted: () => string = constantHook('00:00');

  /** Fixed for the stage's life: a transition made while paused stays paused. */
  useIsPaused(): boolean {
    return this.isPaused;
  }

  useVirtualIndex(): number {
    return this.virtualIndex;
  }
}
