// The drawn ripple's animation: a tinted picture grows from the touch over the surface, fades on release.

import { useCallback, useMemo } from 'react';
import type { GestureResponderEvent, View } from 'react-native';
import {
  cancelAnimation,
  Easing,
  ReduceMotion,
  useAnimatedRef,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { drawnRippleTint } from './rippleColor';
import { RIPPLE_DURATIONS, type RippleDurations } from './rippleDurations';
import { rippleCircle, type RippleFrame } from './rippleGeometry';
import { RippleSurfaceMeasurer } from './RippleSurfaceMeasurer';

// The standard ease curve (cubic Bézier 0.42, 0, 1, 1), run backwards.
const easeOut = Easing.out(Easing.ease);

/**
 * Durations and measurer have defaults, so a surface normally passes only the colour settings;
 * handing them in gives control over the timing and the measured frame.
 */
export interface UseRippleOptions {
  rippleColor?: string;
  transition?: boolean;
  durations?: RippleDurations;
  measurer?: RippleSurfaceMeasurer;
}

/**
 * The drawn ripple: a tinted picture that grows from the touch point over the measured surface and fades
 * when the finger lifts.
 */
export function useRipple({
  rippleColor,
  transition = false,
  durations = RIPPLE_DURATIONS,
  measurer = RippleSurfaceMeasurer.instance,
}: UseRippleOptions = {}) {
  // The caller must attach this ref to the pressed surface, since the measurement that positions
  // the circle reads its frame.
  const ref = useAnimatedRef<View>();
  const scale = useSharedValue(0);
  const opacity = useSharedValue(1);
  const rippleCenterX = useSharedValue(0);
  const rippleCenterY = useSharedValue(0);
  const rippleRadiusXY = useSharedValue(0);

  const tintColor = useMemo(() => drawnRippleTint(rippleColor, transition), [rippleColor, transition]);

  const grow = useCallback(
    (pageX: number, pageY: number, frame: RippleFrame | null) => {
      // Without a frame there is no circle to place, so the scale stays at the 0 set on press-in
      // and nothing is drawn.
      if (!frame) return;
      const circle = rippleCircle(pageX, pageY, frame);
      rippleRadiusXY.value = circle.radiusXY;
      rippleCenterX.value = circle.centerX;
      rippleCenterY.value = circle.centerY;
      // At scale 1 the box already spans the circle to the farthest corner; growing to 2 doubles
      // it, and the surface has to clip the overflow.
      scale.value = withTiming(2, { duration: durations.grow, easing: easeOut });
    },
    [durations.grow, rippleCenterX, rippleCenterY, rippleRadiusXY, scale],
  );

  const onPressIn = useCallback(
    (event: GestureResponderEvent) => {
      // The coordinates are read at once because the measurement answers later, after the handler
      // has returned.
      const { pageX, pageY } = event.nativeEvent;
      // Cancelling ends a fade still running from the last release with finished set to false, so
      // its callback cannot clear the new ripple.
      cancelAnimation(opacity);
      cancelAnimation(scale);
      scale.value = 0;
      opacity.value = 1;
      measurer.measure(ref, (frame) => grow(pageX, pageY, frame));
    },
    [grow, measurer, opacity, ref, scale],
  );

  const onPressOut = useCallback(() => {
    opacity.value = withTiming(
      0,
      { duration: durations.fade, easing: easeOut, reduceMotion: ReduceMotion.Never },
      (finished) => {
        'worklet';
        // An interrupted fade belongs to a ripple that a newer press has already replaced.
        if (!finished) return;
        // The scale goes to 0 before the opacity returns to 1, so the picture does not reappear at
        // full size.
        scale.value = 0;
        opacity.value = 1;
        rippleCenterX.value = 0;
        rippleCenterY.value = 0;
        rippleRadiusXY.value = 0;
      },
    );
  }, [durations.fade, opacity, rippleCenterX, rippleCenterY, rippleRadiusXY, scale]);

  // Both translations come before the scale so that they are not multiplied by it. The box grows
  // around its own centre, which the offsets place on the touch point.
  const animatedStyle = useAnimatedStyle(() => ({
    width: rippleRadiusXY.value,
    height: rippleRadiusXY.value,
    borderRadius: rippleRadiusXY.value / 2,
    opacity: opacity.value,
    transform: [
      { translateY: rippleCenterY.value },
      { translateX: rippleCenterX.value },
      { scale: scale.value },
    ],
  }));

  return {
    animatedStyle,
    onPressIn,
    onPressOut,
    ref,
    tintColor,
    /** The animated values themselves, for those who follow the ripple (and for tests). */
    values: { scale, opacity, rippleCenterX, rippleCenterY, rippleRadiusXY },
  };
}
