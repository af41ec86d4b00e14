// Zoom state and gestures over one picture: pinch with a two-finger move, a one-finger move of a
// zoomed picture, and double tap to zoom in at the point or back out.

import { useGestureLibrary } from '@tavrel/ui-kit';
import { useEffect } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withDecay, withTiming } from 'react-native-reanimated';
import { clamp, doubleTapFocalOffset, flingRange, limits, type Point, pinchFocalOffset } from './zoomMath';

export { clamp, limits } from './zoomMath';

export interface ZoomSettings {
  center: Point;
  width: number;
  height: number;
  minScale?: number;
  maxScale?: number;
  /** The most fingers the two-finger move takes. */
  maxPanPointers?: number;
}

const TIMING = { easing: Easing.inOut(Easing.quad) };
const FLING = { velocityFactor: 0.6, rubberBandEffect: true, rubberBandFactor: 0.9 } as const;

/**
 * The zoom state of one picture and the gestures over it: a pinch with a two-finger move, a one-finger
 * move of a zoomed picture, and a double tap that zooms in at the tapped point or back out.
 */
export function useGestures({
  center,
  width,
  height,
  minScale = 1,
  maxScale = 5,
  maxPanPointers = 2,
}: ZoomSettings) {
  const { Gesture } = useGestureLibrary();
  // The handlers read the frame through shared values, so a new layout reaches gestures already attached.
  const frame = useSharedValue({ center, width, height });
  useEffect(() => {
    frame.value = { center, width, height };
  }, [frame, center, width, height]);
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const focalX = useSharedValue(0);
  const focalY = useSharedValue(0);
  const savedFocalX = useSharedValue(0);
  const savedFocalY = useSharedValue(0);
  const initialFocalX = useSharedValue(0);
  const initialFocalY = useSharedValue(0);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const savedTranslateX = useSharedValue(0);
  const savedTranslateY = useSharedValue(0);

  const reset = () => {
    'worklet';
    savedScale.value = 1;
    initialFocalX.value = 0;
    initialFocalY.value = 0;
    savedFocalX.value = 0;
    savedFocalY.value = 0;
    savedTranslateX.value = 0;
    savedTranslateY.value = 0;
    scale.value = withTiming(1, TIMING);
    focalX.value = withTiming(0, TIMING);
    focalY.value = withTiming(0, TIMING);
    translateX.value = withTiming(0, TIMING);
    translateY.value = withTiming(0, TIMING);
  };

  const moveEnd = (velocityX: number, velocityY: number) => {
    'worklet';
    if (scale.value <= 1) {
      reset();
      return;
    }
    const right = limits.right(frame.value.width, scale.value);
    const bottom = limits.bottom(frame.value.height, scale.value);
    translateX.value = withDecay({ ...FLING, velocity: velocityX, clamp: flingRange(right, focalX.value) });
    translateY.value = withDecay({ ...FLING, velocity: velocityY, clamp: flingRange(bottom, focalY.value) });
  };

  const pinch = Gesture.Pinch()
    .withTestId('zoomable-pinch')
    .onStart((event) => {
      savedScale.value = scale.value;
      savedFocalX.value = focalX.value;
      savedFocalY.value = focalY.value;
      initialFocalX.value = event.focalX;
      initialFocalY.value = event.focalY;
    })
    .onUpdate((event) => {
      scale.value = clamp(savedScale.value * event.scale, minScale, maxScale);
      focalX.value = pinchFocalOffset(
        savedFocalX.value,
        frame.value.center.x,
        initialFocalX.value,
        scale.value,
        savedScale.value,
      );
      focalY.value = pinchFocalOffset(
        savedFocalY.value,
        frame.value.center.y,
        initialFocalY.value,
        scale.value,
        savedScale.value,
      );
    })
    .onEnd(() => {
      if (scale.value <= 1) reset();
    });

  const twoFingerMove = Gesture.Pan()
    .withTestId('zoomable-pan-two')
    .averageTouches(true)
    .enableTrackpadTwoFingerGesture(true)
    .minPointers(2)
    .maxPointers(maxPanPointers)
    .onStart(() => {
      savedTranslateX.value = translateX.value;
      savedTranslateY.value = translateY.value;
    })
    .onUpdate((event) => {
      if (scale.value <= 1) return;
      translateX.value = savedTranslateX.value + event.translationX;
      translateY.value = savedTranslateY.value + event.translationY;
    })
    .onEnd((event) => moveEnd(event.velocityX, event.velocityY));

  const oneFingerMove = Gesture.Pan()
    .withTestId('zoomable-pan-one')
    .averageTouches(true)
    .minPointers(1)
    .maxPointers(1)
    .onTouchesDown((_event, manager) => {
      // A drag on a picture that is not zoomed belongs to the screen, the swipe back for one.
      if (scale.value <= 1) manager.fail();
    })
    .onStart(() => {
      savedTranslateX.value = translateX.value;
      savedTranslateY.value = translateY.value;
    })
    .onUpdate((event) => {
      if (scale.value <= 1) return;
      translateX.value = savedTranslateX.value + event.translationX;
      translateY.value = savedTranslateY.value + event.translationY;
    })
    .onEnd((event) => moveEnd(event.velocityX, event.velocityY));

  const doubleTap = Gesture.Tap()
    .withTestId('zoomable-double-tap')
    .numberOfTaps(2)
    .maxDuration(250)
    .onStart((event) => {
      if (scale.value !== 1) {
        reset();
        return;
      }
      const focal = doubleTapFocalOffset(frame.value.center, { x: event.x, y: event.y }, maxScale);
      scale.value = withTiming(maxScale, TIMING);
      focalX.value = withTiming(focal.x, TIMING);
      focalY.value = withTiming(focal.y, TIMING);
    });

  const gestures = Gesture.Race(Gesture.Simultaneous(pinch, twoFingerMove), oneFingerMove, doubleTap);

  const animatedStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: translateX.value },
      { translateY: translateY.value },
      { translateX: focalX.value },
      { translateY: focalY.value },
      { scale: scale.value },
    ],
  }));

  return { gestures, animatedStyle, reset };
}
