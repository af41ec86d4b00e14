// What the training scheduler reads of a challenge's workout task.

import type { TrainingLevel } from '../enums/TrainingLevel';

/** What the scheduler reads of a challenge's workout task. */
export interface ChallengeWorkoutTask {
  readonly workoutId?: string;
  readonly trainingLevel: TrainingLevel;
}
