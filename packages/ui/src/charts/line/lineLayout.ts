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

/** Every whole value from ceil(minY) − 2 to ceil(maxY) + 2: 80.4 … 82.1 gives 79 … 85. */
export function gridValues(minY: number, maxY: number): number[] {
  const values: number[] = [];
  for (let v = Math.ceil(minY) - 2; v <= Math.ceil(maxY) + 2; v++) values.push(v);
  return values;
}

/** The date labels stand 15 under the bottom of the inner area. */
export const dateLabelY = (svgHeight: number) => svgHeight + 15;
