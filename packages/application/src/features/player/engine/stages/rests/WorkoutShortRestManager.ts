// The player stage for a short timed rest before an exercise, showing it up next; time can be added.

import type { WorkoutAnalyticsController } from '../../WorkoutAnalyticsController';
import type { WorkoutAnnouncerController } from '../../../media/sound/WorkoutAnnouncerController';
import type { ExerciseEntity } from '../../../types/ExerciseEntity';
import type { StageEnvironment } from '../StageEnvironment';
import type { WorkoutPlayerStageDelegate } from '../WorkoutPlayerStageDelegate';
import { WorkoutTimedStageManager } from './WorkoutTimedStageManager';

/** A timed pause before `exercise`, which it shows up next, with a control that adds time. */
export class WorkoutShortRestManager extends WorkoutTimedStageManager {
  readonly increaseDurationInSeconds = 20;

  constructor(
    exercise: ExerciseEntity,
    virtualIndex: number,
    announcerController: WorkoutAnnouncerController,
    analyticsController: WorkoutAnalyticsController,
    workoutPlayerStageDelegate: WorkoutPlayerStageDelegate,
    environment: Partial<StageEnvironment> = {},
  ) {
    super({
      exercise,
      passiveExercise: exercise,
      virtualIndex,
      announcerController,
      analyticsController,
      workoutPlayerStageDelegate,
      keys: { enabled: 'shortRestEnabled', duration: 'shortRestDuration', defaultDuration: 60 },
      environment,
    });
  }

  handleNextExercise(): void {
    this.analyticsController.handleShortRestNextExercise();
    this.workoutPlayerStageDelegate.onNextExercise(true);
  }

  handlePreviousExercise(): void {
    this.workoutPlayerStageDelegate.onPreviousExercise();
  }

  handleTimeIncrease(): void {
    this.increaseDuration(this.increaseDurationInSeconds);
    this.analyticsController.handleShortRestAddTime();
  }
}
