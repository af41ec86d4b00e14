// The tooltip triangle's shape: its outline, canvas size and where it sits for each tooltip position.

import { TooltipPosition } from './TipVariants';

/** Length of the triangle's base and its height. */
export const TRIANGLE_BASE = 16;
export const TRIANGLE_HEIGHT = 8;
const HALF_BASE = TRIANGLE_BASE / 2;
/** How far the triangle reaches over the bubble, so the two meet without a seam. */
const OVERLAP = 0.5;

export interface TriangleOffset {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

type Point = readonly [number, number];

// The triangle pointing up (a tooltip below its element): base along y = 8, rounded apex at the top.
const BASE_LEFT: Point = [0, 8];
const SIDE_LEFT: Point = [6, 0.970562];
const CONTROL_LEFT: Point = [7.10457, -0.323521];
const CONTROL_RIGHT: Point = [8.89543, -0.323521];
const SIDE_RIGHT: Point = [10, 0.970562];
const BASE_RIGHT: Point = [16, 8];

/** Turns a point of the upward triangle so that its apex points away from the bubble. */
function turn([x, y]: Point, position: TooltipPosition): Point {
  switch (position) {
    case TooltipPosition.Top:
      return [x, TRIANGLE_HEIGHT - y];
    case TooltipPosition.Left:
      return [TRIANGLE_HEIGHT - y, x];
    case TooltipPosition.Right:
      return [y, x];
    default:
      return [x, y];
  }
}

const format = (value: number) => String(Math.round(value * 1e6) / 1e6);

/** The triangle's outline for a tooltip lying at `position` of its element. */
export function trianglePath(position: TooltipPosition): string {
  const [b1, s1, c1, c2, s2, b2] = [
    BASE_LEFT,
    SIDE_LEFT,
    CONTROL_LEFT,
    CONTROL_RIGHT,
    SIDE_RIGHT,
    BASE_RIGHT,
  ].map((point) => turn(point, position).map(format).join(' '));
  return `M${b1} L${s1} C${c1} ${c2} ${s2} L${b2} Z`;
}

export function isVertical(position: TooltipPosition): boolean {
  return position === TooltipPosition.Left || position === TooltipPosition.Right;
}

/** The canvas size: wide for a triangle on the top or bottom edge, tall on a side. */
export function triangleSize(position: TooltipPosition): { width: number; height: number } {
  return isVertical(position)
    ? { width: TRIANGLE_HEIGHT, height: TRIANGLE_BASE }
    : { width: TRIANGLE_BASE, height: TRIANGLE_HEIGHT };
}

export type TrianglePlacement = Partial<
  Record<'top' | 'right' | 'bottom' | 'left', number | `${number}%`>
> & {
  marginLeft?: number;
  marginTop?: number;
};

/**
 * Where the triangle lies on the wrapper: on the side facing the element, and along that side at the
 * offset's distance from an edge to its middle, or centred.
 */
export function trianglePlacement(position: TooltipPosition, offset?: TriangleOffset): TrianglePlacement {
  const side: TrianglePlacement = {
    [TooltipPosition.Bottom]: { top: OVERLAP },
    [TooltipPosition.Top]: { bottom: OVERLAP },
    [TooltipPosition.Left]: { right: OVERLAP },
    [TooltipPosition.Right]: { left: OVERLAP },
  }[position] ?? { top: OVERLAP };
  if (isVertical(position)) {
    if (offset?.top !== undefined) return { ...side, top: offset.top - HALF_BASE };
    if (offset?.bottom !== undefined) return { ...side, bottom: offset.bottom - HALF_BASE };
    return { ...side, top: '50%', marginTop: -HALF_BASE };
  }
  if (offset?.left !== undefined) return { ...side, left: offset.left - HALF_BASE };
  if (offset?.right !== undefined) return { ...side, right: offset.right - HALF_BASE };
  return { ...side, left: '50%', marginLeft: -HALF_BASE };
}
