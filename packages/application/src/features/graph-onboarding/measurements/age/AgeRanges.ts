// The age ranges the onboarding sorts a user's age into, which pick the age page's texts and pictures.

export const AgeRangeId = {
  '18-35': '18_35',
  '36-45': '36_45',
  '46-55': '46_55',
  '56+': '56_plus',
} as const;
export type AgeRangeId = (typeof AgeRangeId)[keyof typeof AgeRangeId];

export interface AgeRange {
  readonly id: AgeRangeId;
  readonly min: number;
  readonly max?: number;
}

/** Inclusive bounds, in this order. */
export const AGE_RANGES: readonly AgeRange[] = [
  { id: AgeRangeId['18-35'], min: 18, max: 35 },
  { id: AgeRangeId['36-45'], min: 36, max: 45 },
  { id: AgeRangeId['46-55'], min: 46, max: 55 },
  { id: AgeRangeId['56+'], min: 56 },
];

export function findAgeRange(age: number): AgeRange | undefined {
  return AGE_RANGES.find((range) => range.min <= age && (range.max === undefined || range.max >= age));
}

export function getAgeRangeId(age: number): AgeRangeId | undefined {
  return findAgeRange(age)?.id;
}
