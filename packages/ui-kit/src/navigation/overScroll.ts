// When a header's backdrop fades in or out as the content scrolls past a small offset.

import { ReduceMotion, withTiming, type SharedValue } from 'react-native-reanimated';

export const DEFAULT_OVER_SCROLL_TRANSITION = 300;

export const defaultOverScrollOffset = (os: string): number => (os === 'android' ? 5 : 1);

/** Which way the header fade must go for a scroll position, or null when it stays as it is. */
export function overScrollTurn(y: number, offset: number, overScrolled: boolean): 'in' | 'out' | null {
  'worklet';
  if (y >= offset && !overScrolled) return 'in';
  if (y < offset && overScrolled) return 'out';
  return null;
}

export interface OverScrollState {
  pan: SharedValue<number>;
  overlay: SharedValue<number>;
  overScrolled: SharedValue<boolean>;
}

/** Follows one scroll position: records it and starts the fade when the offset is crossed. */
export function applyOverScroll(
  state: OverScrollState,
  y: number,
  offset: number,
  transitionTimeInMs: number,
): void {
  'worklet';
  state.pan.value = y;
  const turn = overScrollTurn(y, offset, state.overScrolled.value);
  if (turn === null) return;
  state.overScrolled.value = turn === 'in';
  // The fade is what shows the header at all, so it runs even when the system asks for reduced motion.
  state.overlay.value = withTiming(turn === 'in' ? 1 : 0, {
    duration: transitionTimeInMs,
    reduceMotion: ReduceMotion.Never,
  });
}
