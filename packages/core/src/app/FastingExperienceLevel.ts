// The user's fasting experience (beginner, intermediate, advanced), an onboarding answer for fasting plans.

export const FastingExperienceLevel = {
  beginner: 'beginner',
  intermediate: 'intermediate',
  advanced: 'advanced',
} as const;

export type FastingExperienceLevel = (typeof FastingExperienceLevel)[keyof typeof FastingExperienceLevel];
