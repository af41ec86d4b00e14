/** Body type answered in the setup questionnaire. */
export const BodyType = {
  ectomorph: 'ectomorph',
  endomorph: 'endomorph',
  mesomorph: 'mesomorph',
  hourglass: 'hourglass',
  pear: 'pear',
  rectangle: 'rectangle',
  round: 'round',
  unknown: 'unknown',
} as const;

export type BodyType = (typeof BodyType)[keyof typeof BodyType];
