/** The edition keys; this build is `korrin`. */
export const AppTypes = Object.freeze({
  QUESSA: 'quessa',
  BRASK: 'brask',
  KORRIN: 'korrin',
} as const);

export type AppTypes = (typeof AppTypes)[keyof typeof AppTypes];
