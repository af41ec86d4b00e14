/** Body zones a user wants to train; also the zones of a training preset. */
export const TrainingBodyZone = {
  abs: 'abs',
  arms: 'arms',
  legs: 'legs',
} as const;

export type TrainingBodyZone = (typeof TrainingBodyZone)[keyof typeof TrainingBodyZone];
