// The progress ring's maths: points by angle, the empty ring's path and each coloured arc's path.

import { svgNumber as n } from '#ui/charts/utils/svgNumber';

export interface Point {
  x: number;
  y: number;
}

/** A coloured span of the ring: degrees from the top, clockwise; `end` above `start`, at most 360 apart. */
export interface RingInterval {
  start: number;
  end: number;
  color: string;
}

const DEGREES_TO_RADIANS = 3.1415926 / 180;

/** The point at `angle` degrees (0 at the top, clockwise) on a circle round `center`. */
export function getPointByAngle(center: Point, radius: number, angle: number): Point {
  return {
    x: center.x + Math.sin(angle * DEGREES_TO_RADIANS) * radius,
    y: center.y - Math.cos(angle * DEGREES_TO_RADIANS) * radius,
  };
}

export interface IntervalPoints {
  start: Point;
  end: Point;
  /** Half-way round from `start`, for spans over 180 degrees, which one small arc cannot draw. */
  middle?: Point;
}

export function getPointsByDescriptor(interval: RingInterval, center: Point, radius: number): IntervalPoints {
  const points: IntervalPoints = {
    start: getPointByAngle(center, radius, interval.start),
    end: getPointByAngle(center, radius, interval.end),
  };
  if (interval.end - interval.start > 180)
    points.middle = getPointByAngle(center, radius, interval.start + 180);
  return points;
}

export interface RingGeometry {
  center: Point;
  outer: number;
  inner: number;
  cap: number;
}

/** A ring `width` thick inside a circle of `radius`, centred in its 2 × `radius` square. */
export const ringGeometry = (radius: number, width: number): RingGeometry => ({
  center: { x: radius, y: radius },
  outer: radius,
  inner: radius - width,
  cap: width / 2,
});

const at = ({ x, y }: Point) => `${n(x)},${n(y)}`;
/** Every arc has no rotation and the small-arc flag; `clockwise` picks the sweep. */
const arc = (radius: number, clockwise: boolean, to: Point) =>
  `A${n(radius)},${n(radius)},0,0,${clockwise ? 1 : 0},${at(to)}`;

/** The empty ring: its right half, then its left half, each closed along the top and bottom. */
export function ringBackgroundPath({ center, outer, inner }: RingGeometry): string {
  const outerTop = { x: center.x, y: center.y - outer };
  const outerBottom = { x: center.x, y: center.y + outer };
  const innerTop = { x: center.x, y: center.y - inner };
  const innerBottom = { x: center.x, y: center.y + inner };
  const half = (clockwise: boolean) =>
    `M${at(outerTop)}${arc(outer, clockwise, outerBottom)}L${at(innerBottom)}${arc(inner, !clockwise, innerTop)}L${at(outerTop)}Z`;
  return half(true) + half(false);
}

/**
 * One interval as a band with rounded ends: clockwise along the outer circle, a cap to the inner circle,
 * back along the inner circle, and a cap to the start. Spans over 180 degrees pass their middle point.
 */
export function intervalPath(interval: RingInterval, { center, outer, inner, cap }: RingGeometry): string {
  const o = getPointsByDescriptor(interval, center, outer);
  const i = getPointsByDescriptor(interval, center, inner);
  return [
    `M${at(o.start)}`,
    o.middle ? arc(outer, true, o.middle) : '',
    arc(outer, true, o.end),
    arc(cap, true, i.end),
    i.middle ? arc(inner, false, i.middle) : '',
    arc(inner, false, i.start),
    arc(cap, true, o.start),
    'Z',
  ].join('');
}

/** An interval's path identity: its span, colour and where it starts. */
export const intervalKey = (interval: RingInterval, geometry: RingGeometry) =>
  `${interval.start}-${interval.end}-${interval.color}-${getPointByAngle(geometry.center, geometry.outer, interval.start).x}`;
