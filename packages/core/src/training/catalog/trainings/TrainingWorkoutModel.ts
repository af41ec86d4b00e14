// A workout of a training preset's plan week and the weekdays it falls on.

import { RevealInteger, RevealString } from '../../../common/dto/Reveal';
import { Lazy } from '../../../common/helpers/Lazy';
import { ContentModel } from '../../../content';
import type { WorkoutType } from '../../enums/WorkoutType';
import type { WorkoutModel } from '../workouts/WorkoutModel';
import { WorkoutsService } from '../workouts/WorkoutsService';

/** A workout of a preset's plan week and the weekdays it falls on. */
export class TrainingWorkoutModel extends ContentModel {
  /** Catalogue weekdays, 0 to 6. */
  @RevealInteger({ array: true, default: [] })
  days!: number[];

  @RevealString({ optional: true })
  workoutId?: string;

  @Lazy()
  get workout(): WorkoutModel | undefined {
    return WorkoutsService.instance.get(this.workoutId);
  }

  @Lazy()
  get workoutType(): WorkoutType | undefined {
    return this.workout?.workoutType;
  }

  @Lazy()
  get isRunning(): boolean {
    return this.workout?.isRunning ?? false;
  }

  @Lazy()
  get isWalking(): boolean {
    return this.workout?.isWalking ?? false;
  }
}
