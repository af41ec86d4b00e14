// Watches a screen's touches and tells registered views when a tap (or swipe) lands outside them,
// so dropdowns and tooltips can close.

import type { ReactNode } from 'react';
import { type GestureResponderEvent, View } from 'react-native';
import { clickOutsideRegistry, isInRange } from './ClickOutsideRegistry';

export interface ClickOutsideProviderProps {
  children?: ReactNode;
  /** A touch that moved farther than `swipeThreshold` counts too. */
  activateOnSwipe?: boolean;
  swipeThreshold?: number;
}

const firstChangedTouch = (event: GestureResponderEvent) => event.nativeEvent.changedTouches?.[0];

/** Watches the touches of a screen's content and tells the registered views of taps that missed them. */
export function ClickOutsideProvider({
  children,
  activateOnSwipe = false,
  swipeThreshold = 8,
}: ClickOutsideProviderProps) {
  const registry = clickOutsideRegistry;
  const onTouchStart = (event: GestureResponderEvent) => {
    const touch = firstChangedTouch(event);
    if (touch) registry.start = { x: touch.pageX, y: touch.pageY };
    registry.setIsTouch(true);
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    const touch = firstChangedTouch(event);
    if (!touch) return;
    const end = { x: touch.pageX, y: touch.pageY };
    const start = registry.start ?? end;
    const tap = isInRange(end.x, start.x, swipeThreshold) && isInRange(end.y, start.y, swipeThreshold);
    registry.setIsTouch(tap || activateOnSwipe);
    registry.onTouch(event);
    registry.start = undefined;
  };
  return (
    <View
      style={{ flex: 1 }}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      testID="click-outside-provider"
    >
      {children}
    </View>
  );
}
