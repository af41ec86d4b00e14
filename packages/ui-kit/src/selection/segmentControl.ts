// The segment control's maths: its width, where the sliding selection stands, how lit each segment is.

export const SEGMENT_WIDTH = 80;
export const SEGMENT_INSET = 2;

/** Segments of fixed width inside the container's inset on both sides. */
export const segmentControlWidth = (count: number): number => count * SEGMENT_WIDTH + 2 * SEGMENT_INSET;

/** The selection's left edge for an animated index. */
export function segmentSelectionOffset(position: number): number {
  'worklet';
  return position * SEGMENT_WIDTH + SEGMENT_INSET;
}

/** How active segment `index` looks: 1 under the selection, 0 a whole segment or more away. */
export function segmentActiveWeight(position: number, index: number): number {
  'worklet';
  return Math.min(1, Math.max(0, 1 - Math.abs(position - index)));
}
