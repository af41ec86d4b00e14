// The player stage for a timed side switch inside a two-sided exercise, showing the next side up next.

import type { WorkoutAnalyticsController } from '../../WorkoutAnalyticsController';
import { getReverseProxyURL, getWorkoutStreamURI } from '../../../media/streams/streamAddresses';
import type { WorkoutAnnouncerController } from '../../../media/sound/WorkoutAnnouncerController';
import { selectorHook } from '../../state/stageHooks';
import type { ExerciseEntity } from '../../../types/ExerciseEntity';
import type { StageEnvironment } from '../StageEnvironment';
import type { WorkoutPlayerStageDelegate } from '../WorkoutPlayerStageDelegate';
import { WorkoutTimedStageManager } from './WorkoutTimedStageManager';

/**
 * A timed change of position inside a two-sided exercise. `exercise` is the side-switch marker, whose
 * own stream the view plays without a picture; `nextExercise` waits behind it and shows up next.
 */
export class WorkoutSwitchSideManager extends WorkoutTimedStageManager {
  constructor(
    exercise: ExerciseEntity,
    readonly nextExercise: ExerciseEntity,
    virtualIndex: number,
    announcerController: WorkoutAnnouncerController,
    analyticsController: WorkoutAnalyticsController,
    workoutPlayerStageDelegate: WorkoutPlayerStageDelegate,
    environment: Partial<StageEnvironment> = {},
  ) {
    super({
      exercise,
      passiveExercise: nextExercise,
      virtualIndex,
      announcerController,
      analyticsController,
      workoutPlayerStageDelegate,
      keys: { enabled: 'changePositionEnabled', duration: 'changePositionDuration', defaultDuration: 10 },
      environment,
    });
  }

  get attachedStreamSource(): string {
    return getReverseProxyURL(getWorkoutStreamURI(this.exercise.modelId), this.exercise.index ?? 0);
  }

  handleNextExercise(): void {
    this.analyticsController.handlePlayerNextExercise();
    this.workoutPlayerStageDelegate.onNextExercise(true);
  }

  handlePreviousExercise(): void {
    this.analyticsController.handlePlayerPreviousExercise();
    this.workoutPlayerStageDelegate.onPreviousExercise();
  }

  readonly useAttachedStreamPaused: () => boolean = selectorHook(
    () => this.state,
    (s) => s.isPaused,
  );
}
