export const Gender = {
  female: 'female',
  male: 'male',
  nonbinary: 'nonbinary',
  none: 'none',
} as const;

export type Gender = (typeof Gender)[keyof typeof Gender];
