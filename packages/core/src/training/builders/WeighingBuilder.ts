// Builds a week's weighing tasks from the training's weighing entries.

import { WorkoutType } from '../enums/WorkoutType';
import { WeighingTask } from '../tasks/WeighingTask';
import { TasksBuilder } from './TasksBuilder';

export class WeighingBuilder extends TasksBuilder<WeighingTask> {
  make(): WeighingTask[] {
    const state = this.state;
    if (!state) return [];
    return this.settings
      .getWorkoutOfTypes([WorkoutType.weighing])
      .flatMap((entry) => entry.days.map((weekday) => state.create(WeighingTask, { weekday })));
  }
}
