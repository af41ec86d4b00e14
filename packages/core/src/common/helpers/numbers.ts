/** When `min` exceeds `max` the result is `min`. */
export function clamp(value: number, min: number, max: number): number {
  return Math.max(min, Math.min(max, value));
}

/** `t` is not limited to 0..1. */
export function lerp(from: number, to: number, t: number): number {
  return from + (to - from) * t;
}

/**
 * Rounds to the nearest multiple of `step`, fractional steps kept (7.3 to the step 0.5 is 7.5); halves go
 * toward positive infinity. For a whole number at the end, the display rounding `toNearest` of the UI kit.
 */
export function roundNearest(value: number, step: number): number {
  const inverse = 1 / step;
  return Math.round(value * inverse) / inverse;
}
