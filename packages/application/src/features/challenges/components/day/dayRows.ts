// Which state each task card of today and tomorrow shows: active, done or locked (weighing and water stay
// locked until the challenge starts).

import { ChallengeTaskType, type ChallengeState } from '@tavrel/core';
import { TaskState } from '../../constants/challengeUiConstants';
import type { TaskRow } from './TasksList';

const LOCKED_BEFORE_START: readonly string[] = [ChallengeTaskType.weighing, ChallengeTaskType.water];

/**
 * Today's rows: done when completed, else active; the kinds completed on the card stay locked until the
 * challenge has started, since completing them would start it unasked.
 */
export function activeDayRows(challenge: ChallengeState | null | undefined): TaskRow[] {
  if (!challenge) return [];
  const done = new Set(challenge.currentDayCompletedTasks.map((task) => task.id));
  return challenge.currentDayTasks.map((task) => {
    if (!challenge.isStarted && LOCKED_BEFORE_START.includes(task.taskType))
      return { task, state: TaskState.LOCKED };
    return { task, state: done.has(task.id) ? TaskState.DONE : TaskState.ACTIVE };
  });
}

/** Tomorrow's rows: locked unless already completed. */
export function nextDayRows(challenge: ChallengeState | null | undefined): TaskRow[] {
  const day = challenge?.nextDay;
  if (!challenge || !day) return [];
  const done = new Set(challenge.completedTasksIn(day).map((task) => task.id));
  return day.tasks.map((task) => ({ task, state: done.has(task.id) ? TaskState.DONE : TaskState.LOCKED }));
}
