/** The user's unit system. */
export const MeasurementsUnit = {
  imperial: 'imperial',
  metric: 'metric',
} as const;

export type MeasurementsUnit = (typeof MeasurementsUnit)[keyof typeof MeasurementsUnit];
