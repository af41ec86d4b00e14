/** The kind of a task as the cards show it; each value also names its key back. */
export const UITaskType = Object.freeze({
  CARDIO: 0,
  FITNESS: 1,
  0: 'CARDIO',
  1: 'FITNESS',
} as const);

export type UITaskType = typeof UITaskType.CARDIO | typeof UITaskType.FITNESS;

/** Content ids of the express-workout groups that stand for free walking. */
export const EXPRESS_CARDIO_WORKOUTS_GROUP_IDS: readonly string[] = Object.freeze([
  '81RWyE0Tp899mEi8nMzPjTrQEk68',
  '11jvRPzCz0mxyjczNaneEUQwaJez',
]);
