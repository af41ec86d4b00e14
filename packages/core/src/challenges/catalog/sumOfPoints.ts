// The points a list of challenge tasks is worth, for the day's and the whole run's totals alike.

import type { AnyChallengeTaskModel } from './ChallengesTasksService';

/** The points of `tasks`; a task without points counts none. */
export const sumOfPoints = (tasks: readonly AnyChallengeTaskModel[]): number =>
  tasks.reduce((sum, task) => sum + (task.points ?? 0), 0);
