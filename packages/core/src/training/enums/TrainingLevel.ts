/** Difficulty of the user and of a preset, from the easiest. */
export const TrainingLevel = {
  beginner: 'beginner',
  intermediate: 'intermediate',
  advanced: 'advanced',
} as const;

export type TrainingLevel = (typeof TrainingLevel)[keyof typeof TrainingLevel];
