/** Where a cardio session takes place; outdoors it may be tracked by GPS. */
export const CardioPlace = Object.freeze({
  INDOOR: 1,
  OUTDOOR: 2,
  1: 'INDOOR',
  2: 'OUTDOOR',
} as const);

export type CardioPlace = 1 | 2;
