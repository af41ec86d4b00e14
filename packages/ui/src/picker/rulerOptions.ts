// Step counts like (170 − 32) / 0.1 come out a hair above the whole number in floating point.
const STEP_EPSILON = 1e-9;

const oneDecimal = (value: number) => Number(value.toFixed(1));

/**
 * min, min + step, … up to the first number at or beyond max, each written with one decimal and read back.
 * When max − min is not a whole number of steps the last option lies beyond max.
 */
export function rulerOptions(min: number, max: number, step = 1): number[] {
  if (!Number.isFinite(min) || !Number.isFinite(max) || !(step > 0) || max < min) return [oneDecimal(min)];
  const count = Math.ceil((max - min) / step - STEP_EPSILON) + 1;
  return Array.from({ length: count }, (_, k) => oneDecimal(min + k * step));
}

/**
 * The option the wheel starts on: the first equal to `initialValue` at one decimal, the first one included;
 * the middle option when there is no value or it matches none.
 */
export function rulerStartIndex(options: readonly number[], initialValue?: number | null): number {
  const middle = Math.floor(options.length / 2);
  if (initialValue === undefined || initialValue === null || !Number.isFinite(initialValue)) return middle;
  const index = options.indexOf(oneDecimal(initialValue));
  return index >= 0 ? index : middle;
}

/** The option as its owner receives it: the number's shortest decimal form (70, 70.5). */
export const rulerValueText = (option: number) => String(option);

/** The option under the wheel's centre at a scroll offset, kept within the list. */
export function rulerIndexAt(offset: number, itemHeight: number, count: number): number {
  if (count <= 0) return 0;
  return Math.max(0, Math.min(count - 1, Math.round(offset / itemHeight)));
}
