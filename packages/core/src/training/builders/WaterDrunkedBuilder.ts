// Builds a week's water drinking tasks from the training's water entries.

import { WorkoutType } from '../enums/WorkoutType';
import { WaterDrunkedTask } from '../tasks/WaterDrunkedTask';
import { TasksBuilder } from './TasksBuilder';

export class WaterDrunkedBuilder extends TasksBuilder<WaterDrunkedTask> {
  make(): WaterDrunkedTask[] {
    const state = this.state;
    if (!state) return [];
    return this.settings
      .getWorkoutOfTypes([WorkoutType.waterDrunked])
      .flatMap((entry) => entry.days.map((weekday) => state.create(WaterDrunkedTask, { weekday })));
  }
}
