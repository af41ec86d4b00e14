// The last layout of the view its onLayout handler is attached to.

import { useCallback, useState } from 'react';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

const NOT_MEASURED: LayoutRectangle = { x: 0, y: 0, width: 0, height: 0 };

/** The last layout of the view that the returned handler is attached to. */
export function useLayoutMeasurer(): [LayoutRectangle, (event: LayoutChangeEvent) => void] {
  const [layout, setLayout] = useState(NOT_MEASURED);
  const onLayout = useCallback((event: LayoutChangeEvent) => setLayout(event.nativeEvent.layout), []);
  return [layout, onLayout];
}
