// One workout offered by an express workouts group.

import { RevealString } from '../../../common/dto/Reveal';
import { Lazy } from '../../../common/helpers/Lazy';
import { ContentModel } from '../../../content';
import type { WorkoutModel } from '../workouts/WorkoutModel';
import { WorkoutsService } from '../workouts/WorkoutsService';

/** One workout offered by an express group. */
export class ExpressWorkoutModel extends ContentModel {
  @RevealString({ optional: true })
  workoutId?: string;

  override get modelName(): string {
    return 'expressWorkouts';
  }

  @Lazy()
  get workout(): WorkoutModel | undefined {
    return WorkoutsService.instance.get(this.workoutId);
  }
}
