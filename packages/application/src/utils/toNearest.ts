/** `value` rounded to the nearest multiple of `step` (halves up), then to a whole number (halves away from zero). */
export function toNearest(value: number, step: number): number {
  const multiple = Math.round(value / step) * step;
  return Math.sign(multiple) * Math.round(Math.abs(multiple));
}
