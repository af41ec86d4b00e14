// A challenge task to do a catalogue workout at a training level; the scheduler makes its plan task.

import { RevealString } from '../../common/dto/Reveal';
import { Lazy } from '../../common/helpers/Lazy';
import type { WorkoutModel } from '../../training/catalog/workouts/WorkoutModel';
import { WorkoutsService } from '../../training/catalog/workouts/WorkoutsService';
import { TrainingLevel } from '../../training/enums/TrainingLevel';
import { validateEnum } from '../../training/enums/validateEnum';
import type { ChallengeWorkoutTask } from '../../training/scheduler/ChallengeWorkoutTask';
import { ChallengeTaskModel } from './ChallengeTaskModel';

/** Do a workout of the catalogue at a training level; the scheduler makes its plan task. */
export class ChallengeWorkoutTaskModel extends ChallengeTaskModel implements ChallengeWorkoutTask {
  @RevealString({ optional: true })
  workoutId?: string;

  @RevealString({ optional: true })
  level?: string;

  @Lazy()
  get workout(): WorkoutModel | undefined {
    return WorkoutsService.instance.get(this.workoutId);
  }

  /** A missing level, or one no training knows, is `beginner`. */
  @Lazy()
  get trainingLevel(): TrainingLevel {
    return validateEnum(TrainingLevel, this.level) ?? TrainingLevel.beginner;
  }
}
