/** The kind of a challenge task; the screens pick a task's card by it. */
export const ChallengeTaskType = {
  affirmation: 'affirmation',
  letter: 'letter',
  water: 'water',
  weighing: 'weighing',
  workout: 'workout',
} as const;

export type ChallengeTaskType = (typeof ChallengeTaskType)[keyof typeof ChallengeTaskType];
