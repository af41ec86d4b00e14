// Tells whether a plan task is a fitness task (dance workouts included).

import type { FitnessTask } from './FitnessTask';
import type { Task } from './Task';
import { TaskType } from './TaskType';

/** Also true for dance workouts. */
export function isFitnessTask(task: Task | null | undefined): task is FitnessTask {
  return !!task && task.type === TaskType.fitness;
}
