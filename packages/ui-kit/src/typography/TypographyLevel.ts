// The kit's text levels (display, title, body, caption), weights, text block levels and hero alignments.

export const TypographyLevel = {
  B15: 'b15',
  B17: 'b17',
  C11: 'c11',
  C12: 'c12',
  C13: 'c13',
  D1: 'd1',
  D2: 'd2',
  T1: 't1',
  T2: 't2',
  T3: 't3',
  T4: 't4',
} as const;
/**
 * The union of the object's values, which `as const` keeps literal. Sharing the object's name lets
 * one import serve as both value and type, and a plain 'b15' fits as well.
 */
export type TypographyLevel = (typeof TypographyLevel)[keyof typeof TypographyLevel];

export const TextWeight = {
  Bold: 'bold',
  Italic: 'italic',
  Regular: 'regular',
  Semibold: 'semibold',
} as const;
export type TextWeight = (typeof TextWeight)[keyof typeof TextWeight];

/**
 * A value added here also needs a row in `textBlockLevels`, whose Record type demands every
 * variant.
 */
export const TextBlockVariants = {
  B15: 'b15',
  B17: 'b17',
  T1: 't1',
  T2: 't2',
  T3: 't3',
  T4: 't4',
} as const;
export type TextBlockVariants = (typeof TextBlockVariants)[keyof typeof TextBlockVariants];

export const HeroTextAlignmentVariants = { Center: 'center', Start: 'start' } as const;
export type HeroTextAlignmentVariants =
  (typeof HeroTextAlignmentVariants)[keyof typeof HeroTextAlignmentVariants];
