// Builds a week's promotion card tasks from the training's promotion entries.

import { WorkoutType } from '../enums/WorkoutType';
import { PromotionTask } from '../tasks/PromotionTask';
import { TasksBuilder } from './TasksBuilder';

export class PromotionBuilder extends TasksBuilder<PromotionTask> {
  make(): PromotionTask[] {
    const state = this.state;
    if (!state) return [];
    return this.settings.getWorkoutOfTypes([WorkoutType.promotion]).flatMap((entry) => {
      const workout = entry.workout;
      // An entry whose workout isn't found adds no tasks, as flatMap drops the empty array.
      if (!workout) return [];
      // Days keep the entry's own order: [3, 1] gives a task for weekday 3, then one for 1.
      return entry.days.map((weekday) => state.create(PromotionTask, { promotionId: workout.id, weekday }));
    });
  }
}
