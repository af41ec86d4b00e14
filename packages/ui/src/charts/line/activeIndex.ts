// Which point of the line chart is under the finger, from the touch's x position.

import { getIndexOfTheNearestXPoint } from '../utils/getIndexOfTheNearestXPoint';

export interface ActiveIndexInput {
  initialActivePoint: number;
  svgWidth: number;
  /** The merged end spacing; 0 selects over `svgWidth` − 20. */
  endSpacing: number;
  minX: number;
  maxX: number;
}

/**
 * The index of the first line's point under the finger. The finger's x from the drawing's left edge runs
 * over 0 … `svgWidth` − e onto `minX` … `maxX` (not clamped); an index at or past the end is the last.
 * Before any touch (x 0) an initial active point, when set, is the index.
 */
export function activeIndexFor(
  touchX: number,
  points: readonly { x: number; y?: number }[],
  { initialActivePoint, svgWidth, endSpacing, minX, maxX }: ActiveIndexInput,
): number {
  'worklet';
  const t = Math.trunc(touchX);
  if (t === 0 && initialActivePoint !== 0) return initialActivePoint;
  const e = endSpacing === 0 ? 20 : endSpacing;
  const percent = (t / (svgWidth - e)) * 100;
  const value = minX + (percent / 100) * (maxX - minX);
  const index = getIndexOfTheNearestXPoint(points, value);
  return index >= points.length ? points.length - 1 : index;
}
