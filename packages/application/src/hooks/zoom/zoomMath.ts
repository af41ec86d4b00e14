// The bounds and steps of a zoomed picture, as worklets: the gesture handlers run them beside the drawing.

export interface Point {
  x: number;
  y: number;
}

/** How far a picture zoomed by `scale` may move from its centred place before an edge shows inside. */
export const limits = {
  right(width: number, scale: number): number {
    'worklet';
    return (width * (scale - 1)) / 2;
  },
  bottom(height: number, scale: number): number {
    'worklet';
    return (height * (scale - 1)) / 2;
  },
};

export function clamp(value: number, min: number, max: number): number {
  'worklet';
  return Math.min(max, Math.max(min, value));
}

/** The shift that keeps a pinch centred where it began, for one axis. */
export function pinchFocalOffset(
  savedOffset: number,
  center: number,
  initialFocal: number,
  scale: number,
  savedScale: number,
): number {
  'worklet';
  return savedOffset + (center - initialFocal) * (scale - savedScale);
}

/** The shift that keeps a double-tapped point under the finger as the picture zooms to `maxScale`. */
export function doubleTapFocalOffset(center: Point, tap: Point, maxScale: number): Point {
  'worklet';
  return { x: (center.x - tap.x) * (maxScale - 1), y: (center.y - tap.y) * (maxScale - 1) };
}

/**
 * The range a fling may carry the translation of one axis, so that translation plus focal offset stays
 * within ±bound.
 */
export function flingRange(bound: number, focalOffset: number): [number, number] {
  'worklet';
  return [-bound - focalOffset, bound - focalOffset];
}
