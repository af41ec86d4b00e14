/** Difficulty of a challenge. */
export const ChallengeLevel = {
  easy: 'easy',
  medium: 'medium',
  hard: 'hard',
} as const;

export type ChallengeLevel = (typeof ChallengeLevel)[keyof typeof ChallengeLevel];
