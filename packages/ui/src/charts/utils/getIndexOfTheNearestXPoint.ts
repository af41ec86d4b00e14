/** The index of the point whose x is nearest to `value` (the first of equally near ones); −1 for no points. */
export function getIndexOfTheNearestXPoint(points: readonly { x: number }[], value: number): number {
  'worklet';
  let nearest = -1;
  let distance = Infinity;
  for (let i = 0; i < points.length; i++) {
    const d = Math.abs(points[i]!.x - value);
    if (d < distance) {
      distance = d;
      nearest = i;
    }
  }
  return nearest;
}
