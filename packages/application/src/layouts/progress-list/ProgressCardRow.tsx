// One card of the day-card carousel: placeholder bones until its picture loads, and a shrink-on-press.

import { type BoneEntry, ShimmerPlaceHolder } from '@tavrel/ui';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { DEFAULT_ANIMATION_TIME } from '#app/constants/animation';
import { ITEM_SIZE, PAGE_SPACING, SCALE_ANIMATION_MULTIPLAYER } from './progressListGeometry';

const PRESS_MS = 350;
/**
 * The wait runs from the call to restore, not from the press: a pressed card starts to grow back
 * about 350 ms plus this delay after the press began.
 */
const RESTORE_DELAY_MS = 1.5 * DEFAULT_ANIMATION_TIME;

export interface ProgressCardHandlers {
  isImageLoading: boolean;
  handleImageLoadDone: () => void;
  handleImageLoadStart: () => void;
  handlePressToBox: () => void;
  handlePressToRestore: () => void;
}

/** One day card: placeholder bones until its picture has loaded, and a press that shrinks and restores it. */
export function ProgressCardRow({
  loader,
  children,
}: {
  loader: readonly BoneEntry[];
  children: (handlers: ProgressCardHandlers) => ReactNode;
}) {
  // True from the first draw, so the bones show before the picture has reported anything; they
  // stay until the content calls `handleImageLoadDone`.
  const [isImageLoading, setLoading] = useState(true);
  const scale = useSharedValue(1);
  // Kept in a ref because neither id is drawn: storing one causes no redraw, and the cleanup reads
  // the latest ids.
  const timers = useRef<{ frame?: number; restore?: ReturnType<typeof setTimeout> }>({});
  // With no dependencies the cleanup runs at unmount, so a waiting frame or timer does not act on
  // a card that is gone.
  useEffect(
    () => () => {
      if (timers.current.frame !== undefined) cancelAnimationFrame(timers.current.frame);
      if (timers.current.restore !== undefined) clearTimeout(timers.current.restore);
    },
    [],
  );

  const handleImageLoadStart = useCallback(() => setLoading(true), []);
  const handleImageLoadDone = useCallback(() => {
    // The bones give way one frame after the picture reports, not within its own callback.
    timers.current.frame = requestAnimationFrame(() => setLoading(false));
  }, []);
  const handlePressToRestore = useCallback(() => {
    scale.value = withDelay(RESTORE_DELAY_MS, withTiming(1));
  }, [scale]);
  const handlePressToBox = useCallback(() => {
    scale.value = withTiming(SCALE_ANIMATION_MULTIPLAYER, { duration: PRESS_MS });
    // Timed to the end of the shrink, so the card comes back even when the content never calls
    // `handlePressToRestore` itself.
    timers.current.restore = setTimeout(handlePressToRestore, PRESS_MS);
  }, [scale, handlePressToRestore]);

  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <ShimmerPlaceHolder
      isLoading={isImageLoading}
      layout={loader}
      containerStyle={{
        width: ITEM_SIZE,
        height: ITEM_SIZE,
        borderRadius: PAGE_SPACING - 1,
        padding: 16,
        alignItems: 'center',
        justifyContent: 'flex-end',
      }}
    >
      <Animated.View testID="progress-card-scale" style={scaleStyle}>
        {children({
          isImageLoading,
          handleImageLoadDone,
          handleImageLoadStart,
          handlePressToBox,
          handlePressToRestore,
        })}
      </Animated.View>
    </ShimmerPlaceHolder>
  );
}
