/** The device's outcome patterns: a task done, a warning, a failure. */
export const HapticNotification = {
  Success: 'success',
  Warning: 'warning',
  Error: 'error',
} as const;
export type HapticNotification = (typeof HapticNotification)[keyof typeof HapticNotification];
