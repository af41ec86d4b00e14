/**
 * The index of the point whose x is nearest to `value` (the first of equally near ones); −1 for no points.
 * A point whose x, or y when given, is not finite is never chosen, so the marker never lands on a point
 * that is not drawn.
 */
export function getIndexOfTheNearestXPoint(
  points: readonly { x: number; y?: number }[],
  value: number,
): number {
  'worklet';
  let nearest = -1;
  let distance = Infinity;
  for (let i = 0; i < points.length; i++) {
    const point = points[i]!;
    if (!Number.isFinite(point.x) || (point.y !== undefined && !Number.isFinite(point.y))) continue;
    const d = Math.abs(point.x - value);
    if (d < distance) {
      distance = d;
      nearest = i;
    }
  }
  return nearest;
}
