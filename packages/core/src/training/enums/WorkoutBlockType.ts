/** Kind of a block inside a workout level. */
export const WorkoutBlockType = {
  Common: 'common',
  CoolDown: 'coolDown',
  Warmup: 'warmUp',
} as const;

export type WorkoutBlockType = (typeof WorkoutBlockType)[keyof typeof WorkoutBlockType];
