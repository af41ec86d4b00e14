// Shares one scroll offset of a scrolling layout with its descendants, for zooming headers.

import { createContext, type ReactNode, useContext } from 'react';
import { type SharedValue, useSharedValue } from 'react-native-reanimated';

/** The vertical content offset of the provider's scrolling layout, in points (negative while pulled down). */
export interface ScrollZoom {
  value?: SharedValue<number>;
}

export const ScrollZoomContext = createContext<ScrollZoom>({});

/** Gives its descendants one scroll offset, starting at 0. */
export function ScrollZoomProvider({ children }: { children: ReactNode }) {
  const value = useSharedValue(0);
  return <ScrollZoomContext.Provider value={{ value }}>{children}</ScrollZoomContext.Provider>;
}

/** The scroll offset of the nearest provider; outside any provider an object without a value. */
export function useScrollZoom(): ScrollZoom {
  return useContext(ScrollZoomContext);
}
