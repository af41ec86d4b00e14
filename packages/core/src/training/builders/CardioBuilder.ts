// Builds a week's cardio tasks; walking and running entries on the same weekdays become one task.

import type { TrainingWorkoutModel } from '../catalog/trainings/TrainingWorkoutModel';
import { WorkoutType } from '../enums/WorkoutType';
import { CardioTask } from '../tasks/CardioTask';
import { TasksBuilder } from './TasksBuilder';

const CARDIO_TYPES: readonly WorkoutType[] = [
  WorkoutType.running,
  WorkoutType.runningInterval,
  WorkoutType.walking,
  WorkoutType.walkingInterval,
];

function isWalkingType(type: WorkoutType | undefined): boolean {
  return type === WorkoutType.walking || type === WorkoutType.walkingInterval;
}

function isRunningType(type: WorkoutType | undefined): boolean {
  return type === WorkoutType.running || type === WorkoutType.runningInterval;
}

function sameDays(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((day, index) => day === b[index]);
}

/**
 * Cardio entries. A walking and a running entry on the very same weekdays become one task per weekday
 * offering both sides; the task picks the side the user prefers.
 */
export class CardioBuilder extends TasksBuilder<CardioTask> {
  trainingWorkouts: TrainingWorkoutModel[] = [];

  make(): CardioTask[] {
    const state = this.state;
    if (!state) return [];
    this.trainingWorkouts = this.settings.getWorkoutOfTypes(CARDIO_TYPES);
    const tasks: CardioTask[] = [];
    while (this.trainingWorkouts.length > 0) {
      const taken = this.trainingWorkouts.pop()!;
      const alternative = this.popAlternativeFor(taken);
      const walking = isWalkingType(taken.workoutType) ? taken : alternative;
      const running = isRunningType(taken.workoutType) ? taken : alternative;
      for (const weekday of taken.days) {
        tasks.push(
          state.create(CardioTask, {
            runningWorkoutId: running?.workoutId,
            walkingWorkoutId: walking?.workoutId,
            weekday,
          }),
        );
      }
      const level = this.settings.cardioLevel;
      if (level) {
        for (const entry of [taken, alternative]) {
          if (entry?.workout) this.setStartLevel(state, entry.workout, level);
        }
      }
    }
    return tasks;
  }

  /** Takes out the first remaining entry of another type on exactly the same weekdays. */
  popAlternativeFor(entry: TrainingWorkoutModel): TrainingWorkoutModel | undefined {
    const index = this.trainingWorkouts.findIndex(
      (other) => other.workoutType !== entry.workoutType && sameDays(other.days, entry.days),
    );
    return index < 0 ? undefined : this.trainingWorkouts.splice(index, 1)[0];
  }
}
