// Works out portrait or landscape from an accelerometer reading, with hysteresis against a hand's wobble.

import { OrientationMode } from './OrientationMode';

/** One accelerometer reading in units of g, in the device's frame as iOS reports it (upright: y ≈ −1). */
export interface TiltReading {
  x: number;
  y: number;
  z: number;
}

/** Degrees past the 45° boundary a turn must go before the mode changes, so a hand's wobble does nothing. */
export const TILT_HYSTERESIS_DEGREES = 15;
/** Below this share of gravity in the screen's plane the phone lies flat and its mode is kept. */
const MIN_PLANE_GRAVITY = 0.4;

/**
 * The mode a reading means, given the current one. The angle of gravity in the screen's plane is 0°
 * upright and −90° with the left edge down (the box then turns 90° clockwise). A mode is left only
 * 15° past the boundary between two modes; a phone lying flat or upside down keeps its mode.
 */
export function nextTiltOrientation(current: OrientationMode, { x, y }: TiltReading): OrientationMode {
  if (Math.hypot(x, y) < MIN_PLANE_GRAVITY) return current;
  const angle = (Math.atan2(x, -y) * 180) / Math.PI;
  if (Math.abs(angle) > 135) return current;
  const enter = 45 + TILT_HYSTERESIS_DEGREES;
  const leave = 45 - TILT_HYSTERESIS_DEGREES;
  switch (current) {
    case OrientationMode.landscape:
      if (angle > -leave) return angle > enter ? OrientationMode.landscapeRight : OrientationMode.portrait;
      return current;
    case OrientationMode.landscapeRight:
      if (angle < leave) return angle < -enter ? OrientationMode.landscape : OrientationMode.portrait;
      return current;
    default:
      if (angle < -enter) return OrientationMode.landscape;
      if (angle > enter) return OrientationMode.landscapeRight;
      return current;
  }
}
