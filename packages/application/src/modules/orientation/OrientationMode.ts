/** The orientations the application's own views can follow. */
export const OrientationMode = Object.freeze({
  portrait: 'portrait',
  landscape: 'landscape',
  landscapeRight: 'landscapeRight',
} as const);

export type OrientationMode = (typeof OrientationMode)[keyof typeof OrientationMode];
