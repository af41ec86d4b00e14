/** A permission as a platform answers it, and as the controllers make one without asking. */
export interface PermissionAnswer {
  granted: boolean;
  canAskAgain: boolean;
  status: PermissionStatus;
  expires: 'never' | number;
}

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export function permissionAnswer(
  status: PermissionStatus,
  canAskAgain = status !== 'denied',
): PermissionAnswer {
  return { granted: status === 'granted', canAskAgain, status, expires: 'never' };
}

/** A refusal that cannot be asked again; no platform was asked. */
export const REFUSED_FOR_GOOD: PermissionAnswer = Object.freeze(permissionAnswer('denied', false));

/** A running watch of a sensor. */
export interface SensorWatch {
  remove(): void;
}
