/** The glycemic load level of a product, as the catalogue stores it. */
export const GlycemicLoad = {
  high: 'High',
  low: 'Low',
  medium: 'Medium',
  none: 'None',
} as const;

export type GlycemicLoad = (typeof GlycemicLoad)[keyof typeof GlycemicLoad];
