/** Kind of a catalogue workout or preset entry; it decides the kind of task the entry produces. */
export const WorkoutType = {
  fitness: 'fitness',
  dance: 'dance',
  running: 'running',
  runningInterval: 'runningInterval',
  walking: 'walking',
  walkingInterval: 'walkingInterval',
  waterDrunked: 'waterDrunked',
  weighing: 'weighing',
  promotion: 'promotion',
} as const;

export type WorkoutType = (typeof WorkoutType)[keyof typeof WorkoutType];
