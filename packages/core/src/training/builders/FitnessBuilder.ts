// Builds a week's fitness and dance tasks, one per weekday, each with its own seed.

import { WorkoutType } from '../enums/WorkoutType';
import { FitnessTask } from '../tasks/FitnessTask';
import { randomBaseSeed } from './randomBaseSeed';
import { TasksBuilder } from './TasksBuilder';

/** Fitness and dance entries, each weekday a task with its own seed; nothing without a fitness level. */
export class FitnessBuilder extends TasksBuilder<FitnessTask> {
  make(): FitnessTask[] {
    const state = this.state;
    if (!state) return [];
    const level = this.settings.fitnessLevel;
    if (!level) return [];
    const tasks: FitnessTask[] = [];
    for (const entry of this.settings.getWorkoutOfTypes([WorkoutType.fitness, WorkoutType.dance])) {
      const workout = entry.workout;
      if (!workout) continue;
      for (const weekday of entry.days) {
        tasks.push(state.create(FitnessTask, { workoutId: workout.id, weekday, baseSeed: randomBaseSeed() }));
      }
      this.setStartLevel(state, workout, level);
    }
    return tasks;
  }
}
