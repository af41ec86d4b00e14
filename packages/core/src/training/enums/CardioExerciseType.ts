/** Kind of one cardio interval; also the side a cardio task was done as. */
export const CardioExerciseType = {
  none: 'none',
  prepare: 'prepare',
  warmup: 'warmup',
  walking: 'walking',
  powerwalk: 'powerwalk',
  running: 'running',
  sprint: 'sprint',
  cooldown: 'cooldown',
} as const;

export type CardioExerciseType = (typeof CardioExerciseType)[keyof typeof CardioExerciseType];
