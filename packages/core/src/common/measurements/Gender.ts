// The user's gender as the profile and onboarding store it: female, male, nonbinary or none.

export const Gender = {
  female: 'female',
  male: 'male',
  nonbinary: 'nonbinary',
  none: 'none',
} as const;

export type Gender = (typeof Gender)[keyof typeof Gender];
