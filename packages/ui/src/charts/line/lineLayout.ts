/** The inner area handed to the path builder: 40 smaller than the drawing, or 20 when `small`. */
export function innerArea(width: number, height: number, small: boolean) {
  const inset = small ? 20 : 40;
  return { svgWidth: width - inset, svgHeight: height - inset };
}

/** The end spacing a line's path keeps: the merged setting when set, else none when `small` and 20 when not. */
export const pathEndSpacing = (endSpacing: number, small: boolean) =>
  endSpacing !== 0 ? endSpacing : small ? 0 : 20;

/** A stroke width of 0 or none is drawn 2 wide. */
export const strokeWidthOf = (lineWidth: number | undefined) => lineWidth || 2;

export interface GradientStop {
  offset: string;
  color: string;
  opacity: number;
}

/**
 * The stroke's gradient stops, last colour first in offset: stop k of n at 100 − k / (n − 1) × 100 per
 * cent. A single colour is one stop at 100 %. `trailingOpacity` is the first stop's opacity.
 */
export function gradientStops(
  lineColor: string | readonly string[],
  trailingOpacity?: number,
): GradientStop[] {
  const colors = typeof lineColor === 'string' ? [lineColor, lineColor] : lineColor;
  return colors.map((color, k) => ({
    offset: `${colors.length === 1 ? 100 : 100 - (k / (colors.length - 1)) * 100}%`,
    color,
    opacity: k === 0 && trailingOpacity !== undefined ? trailingOpacity : 1,
  }));
}

/** More value lines than this would not fit a chart's height with their labels apart. */
export const MAX_GRID_LINES = 12;

/** The round steps a grid may take within one power of ten. */
const ROUND_STEPS = [1, 2, 5];
/** The largest power of ten below the largest number. */
const MAX_EXPONENT = 308;

/**
 * The value grid: the whole values from ceil(minY) − 2 to ceil(maxY) + 2 (80.4 … 82.1 gives 79 … 85).
 * A range that would need more than `MAX_GRID_LINES` lines steps up through 1, 2, 5, 10, 20, 50, … to the
 * first step that needs no more, on the multiples of that step that cover the same span (0 … 12000 gives
 * −2000 … 14000 in steps of 2000). A bound that is not finite gives no grid.
 */
export function gridValues(minY: number, maxY: number): number[] {
  if (!Number.isFinite(minY) || !Number.isFinite(maxY)) return [];
  const low = Math.min(Math.ceil(minY), Math.ceil(maxY)) - 2;
  const high = Math.max(Math.ceil(minY), Math.ceil(maxY)) + 2;
  for (let exponent = 0; exponent <= MAX_EXPONENT; exponent++) {
    for (const round of ROUND_STEPS) {
      const step = round * 10 ** exponent;
      const first = Math.floor(low / step);
      const count = Math.ceil(high / step) - first + 1;
      if (count > MAX_GRID_LINES) continue;
      // Whole multiples of the step, so no running sum drifts or stalls at a large value.
      const values = Array.from({ length: count }, (_, k) => (first + k) * step);
      return values.every(Number.isFinite) ? values : [];
    }
  }
  return [];
}

/** The date labels stand 15 under the bottom of the inner area. */
export const dateLabelY = (svgHeight: number) => svgHeight + 15;
