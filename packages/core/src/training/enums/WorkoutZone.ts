/** Body zones of a catalogue workout. */
export const WorkoutZone = {
  abs: 'abs',
  lower: 'lower',
  upper: 'upper',
} as const;

export type WorkoutZone = (typeof WorkoutZone)[keyof typeof WorkoutZone];
