// The progress bars' and rings' named sizes and colours (brand, success, white, custom).

export const ProgressSizeVariants = { Medium: 'medium', Small: 'small', Custom: 'custom' } as const;
/**
 * Shares its name with the object above, so one import serves as both the values and their union,
 * 'medium' | 'small' | 'custom'.
 */
export type ProgressSizeVariants = (typeof ProgressSizeVariants)[keyof typeof ProgressSizeVariants];

export const ProgressColorTypeVariants = {
  Brand: 'brand',
  Success: 'success',
  White: 'white',
  Custom: 'custom',
} as const;
export type ProgressColorTypeVariants =
  (typeof ProgressColorTypeVariants)[keyof typeof ProgressColorTypeVariants];

/**
 * Custom takes its box from the numeric width and height in the ring's style.
 */
export const CircularProgressSize = { Custom: 'custom', Large: 'large', Medium: 'medium' } as const;
export type CircularProgressSize = (typeof CircularProgressSize)[keyof typeof CircularProgressSize];
