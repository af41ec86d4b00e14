// Tells whether a plan task is a walking or running (cardio) task.

import type { CardioTask } from './CardioTask';
import type { Task } from './Task';
import { TaskType } from './TaskType';

export function isCardioTask(task: Task | null | undefined): task is CardioTask {
  return !!task && task.type === TaskType.cardio;
}
