/**
 * Whether a point can be drawn. A missing weighing or a division by zero upstream arrives as NaN or an
 * infinity; such a point is left out of the bounds, the outline, the marks and the selection.
 */
export function isDrawnPoint(point: { x: number; y: number }): boolean {
  'worklet';
  return Number.isFinite(point.x) && Number.isFinite(point.y);
}
