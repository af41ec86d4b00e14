/** The kind a task reports; the last five values belong to no task kind. */
export const TaskType = {
  cardio: 'cardio',
  fitness: 'fitness',
  weighing: 'weighing',
  waterDrunked: 'waterDrunked',
  letter: 'letter',
  promotion: 'promotion',
  common: 'common',
  dance: 'dance',
  danceDemo: 'danceDemo',
  fitnessDemo: 'fitnessDemo',
  meal: 'meal',
} as const;

export type TaskType = (typeof TaskType)[keyof typeof TaskType];
