// The frame and centre of a zoomable picture inside its container, measured on layout.

import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { Point } from './zoomMath';

export interface ZoomableLayout {
  x: number;
  y: number;
  width: number;
  height: number;
  center: Point;
}

const EMPTY: ZoomableLayout = { x: 0, y: 0, width: 0, height: 0, center: { x: 0, y: 0 } };

/** The picture's frame inside its zoomable container and its centre; zero until it is laid out. */
export function useZoomableLayout(): ZoomableLayout & {
  onZoomableLayout: (event: LayoutChangeEvent) => void;
} {
  const [layout, setLayout] = useState(EMPTY);
  const onZoomableLayout = useCallback((event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    setLayout({ x, y, width, height, center: { x: x + width / 2, y: y + height / 2 } });
  }, []);
  return { ...layout, onZoomableLayout };
}
