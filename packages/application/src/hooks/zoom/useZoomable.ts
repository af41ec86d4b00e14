// Zoom, move and double-tap gestures for one picture view, sized by the picture's own layout.

import { useGestures } from './useGestures';
import { useZoomableLayout } from './useZoomableLayout';

/** Zoom, move and double-tap gestures for one picture view, sized by the picture's own layout. */
export function useZoomable({
  minScale,
  maxScale,
  maxPanPointers,
}: { minScale?: number; maxScale?: number; maxPanPointers?: number } = {}) {
  const { center, width, height, onZoomableLayout } = useZoomableLayout();
  const { gestures, animatedStyle } = useGestures({
    center,
    width,
    height,
    minScale,
    maxScale,
    maxPanPointers,
  });
  return { gestures, animatedStyle, onZoomableLayout };
}
