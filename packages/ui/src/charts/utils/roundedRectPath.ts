// SVG path of a rounded rectangle (the bar charts' bars), shrinking a corner radius that does not fit.

import { svgNumber as n } from './svgNumber';

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The corner radius actually drawn: like a canvas rounded rectangle, a radius that does not fit is scaled
 * down (both ways, by one factor) until two corners fit along each side.
 */
export function fittedRadius({ width, height }: Rect, radius: number): number {
  if (radius <= 0) return 0;
  return radius * Math.min(1, width / (2 * radius), height / (2 * radius));
}

/** A rectangle with all four corners rounded, clockwise from the top edge. */
export function roundedRectPath(rect: Rect, radius: number): string {
  const { x, y, width, height } = rect;
  const r = fittedRadius(rect, radius);
  const right = x + width;
  const bottom = y + height;
  if (r === 0) return `M${n(x)},${n(y)}H${n(right)}V${n(bottom)}H${n(x)}Z`;
  const arc = (toX: number, toY: number) => `A${n(r)},${n(r)},0,0,1,${n(toX)},${n(toY)}`;
  return [
    `M${n(x + r)},${n(y)}`,
    `H${n(right - r)}`,
    arc(right, y + r),
    `V${n(bottom - r)}`,
    arc(right - r, bottom),
    `H${n(x + r)}`,
    arc(x, bottom - r),
    `V${n(y + r)}`,
    arc(x + r, y),
    'Z',
  ].join('');
}
