/**
 * `value` rounded to the nearest multiple of `step` (halves up), then to a whole number (halves away from
 * zero). The result is always whole: with a fractional step, 0.3 to the step 0.5 gives 1, not 0.5.
 */
export function toNearest(value: number, step: number): number {
  const multiple = Math.round(value / step) * step;
  return Math.sign(multiple) * Math.round(Math.abs(multiple));
}
