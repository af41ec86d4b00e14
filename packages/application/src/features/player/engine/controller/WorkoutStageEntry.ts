// Moving between stages: builds the stage of each kind of step (exercise, long video, short rest, side
// switch, block card) that the stages manager chooses, and makes it the active one.
import { WorkoutLongVideoExerciseManager } from '../stages/exercise/WorkoutLongVideoExerciseManager';
import { WorkoutRegularExerciseManager } from '../stages/exercise/WorkoutRegularExerciseManager';
import { WorkoutBlockTransitionManager } from '../stages/rests/WorkoutBlockTransitionManager';
import { WorkoutShortRestManager } from '../stages/rests/WorkoutShortRestManager';
import { WorkoutSwitchSideManager } from '../stages/rests/WorkoutSwitchSideManager';
import type { WorkoutPlayerStageDelegate } from '../stages/WorkoutPlayerStageDelegate';
import type { WorkoutStageObject } from '../stages/WorkoutStageObject';
import { getVisibleCount } from '../stages/visibleCount';
import type { ExerciseEntity } from '../../types/ExerciseEntity';
import { isFitnessExerciseEntity } from '../../types/exerciseGuards';
import type { WorkoutPlayerControllerParts } from './WorkoutPlayerControllerParts';
import type { WorkoutPlayerStateStore } from './WorkoutPlayerControllerStore';

/**
 * What entering a stage needs of the controller: it is the stages' delegate, holds the store the stage
 * goes into, and says whether a new stage starts paused and when the landscape hint is due.
 */
export interface StageEntryHost extends WorkoutPlayerStageDelegate {
  readonly parts: Pick<
    WorkoutPlayerControllerParts,
    'announcerController' | 'analyticsController' | 'stageEnvironment' | 'dataStore' | 'text'
  > & { readonly store: Pick<WorkoutPlayerControllerParts['store'], 'exercise'> };
  readonly state: WorkoutPlayerStateStore;
  getCurrentExercises(): readonly ExerciseEntity[];
  isActiveStatePaused(): boolean;
  showLandscapeTutorialIfNeeded(): void;
}

/** Each setter answers the exercise's index in the workout's list. */
export class WorkoutStageEntry {
  constructor(private readonly controller: StageEntryHost) {}

  regularExercise(exercise: ExerciseEntity): number {
    const { controller } = this;
    const index = this.indexOf(exercise);
    const { announcerController, analyticsController, stageEnvironment } = controller.parts;
    const stage = new WorkoutRegularExerciseManager(
      announcerController,
      analyticsController,
      controller,
      exercise,
      index,
      this.virtualIndexFor(index),
      controller.isActiveStatePaused(),
      stageEnvironment,
    );
    this.enter(stage, index);
    controller.showLandscapeTutorialIfNeeded();
    return index;
  }

  shortRest(exercise: ExerciseEntity): number {
    const index = this.indexOf(exercise);
    const { announcerController, analyticsController, stageEnvironment } = this.controller.parts;
    const stage = new WorkoutShortRestManager(
      exercise,
      this.virtualIndexFor(index),
      announcerController,
      analyticsController,
      this.controller,
      stageEnvironment,
    );
    this.enter(stage, index);
    return index;
  }

  switchSide(exercise: ExerciseEntity, nextExercise: ExerciseEntity): number {
    const index = this.indexOf(exercise);
    const { announcerController, analyticsController, stageEnvironment } = this.controller.parts;
    const stage = new WorkoutSwitchSideManager(
      exercise,
      nextExercise,
      this.virtualIndexFor(index),
      announcerController,
      analyticsController,
      this.controller,
      stageEnvironment,
    );
    this.enter(stage, index);
    return index;
  }

  blockTransition(exercise: ExerciseEntity): number {
    const { controller } = this;
    const index = this.indexOf(exercise);
    const stage = new WorkoutBlockTransitionManager(
      exercise,
      this.virtualIndexFor(index),
      controller.parts.dataStore,
      controller,
      controller.isActiveStatePaused(),
      controller.parts.text,
    );
    this.enter(stage, index);
    return index;
  }

  longVideoExercise(exercise: ExerciseEntity, startAtLastSegment: boolean): number {
    const { controller } = this;
    const index = this.indexOf(exercise);
    const { announcerController, analyticsController, stageEnvironment } = controller.parts;
    const stage = new WorkoutLongVideoExerciseManager(
      announcerController,
      analyticsController,
      controller,
      exercise,
      isFitnessExerciseEntity(exercise) ? exercise.segments : [],
      index,
      this.virtualIndexFor(index),
      controller.isActiveStatePaused(),
      startAtLastSegment,
      stageEnvironment,
    );
    this.enter(stage, index);
    controller.showLandscapeTutorialIfNeeded();
    return index;
  }

  /** The number the user sees for the exercise at `index`: the visible ones before it. */
  virtualIndexFor(index: number): number {
    return getVisibleCount(this.controller.getCurrentExercises().slice(0, index));
  }

  /**
   * Makes `stage` the active one and its exercise the launch flow's current one, at its place in the
   * full prepared list (which keeps the warm-up and cool-down the user left out): a change of the
   * alternatives then knows which exercise is playing, and the analytics name it.
   */
  private enter(stage: WorkoutStageObject, index: number): void {
    const { state, parts } = this.controller;
    state.setState({ activeStage: stage, exerciseIndex: index });
    const entity = state.getState().exercises[index];
    const launch = parts.store.exercise;
    const position = entity ? launch.exercises.findIndex((candidate) => candidate.id === entity.id) : -1;
    if (position < 0) return;
    launch.setExercise(entity);
    launch.setExerciseIndex(position);
  }

  private indexOf(exercise: ExerciseEntity): number {
    return this.controller.getCurrentExercises().findIndex((entity) => entity.id === exercise.id);
  }
}
