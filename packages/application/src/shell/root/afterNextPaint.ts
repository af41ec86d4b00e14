// Runs a callback once the next frame has been painted: the frame's callback runs before the paint, and a
// task queued from it runs after.

/** Calls `callback` after the next frame is painted. */
export function afterNextPaint(callback: () => void): void {
  requestAnimationFrame(() => setTimeout(callback, 0));
}
