// Tracks the slider's drag: measures its width, moves the thumb, reports values during and after a drag.

import { useMemo } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';
import { measure, useAnimatedRef, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useGestureLibrary } from '#kit/gestures/gestureLibrary';
import {
  dragSlider,
  initialSliderPosition,
  releaseSlider,
  THUMB_HIT_SLOP,
  type SliderPosition,
  type SliderRange,
} from './sliderMath';

export interface SliderValueTrackerOptions {
  range: SliderRange;
  /**
   * Read at the first render; a later value does not move the thumb.
   */
  initialValue: number;
  disabled: boolean;
  onValueChange?: (value: number) => void;
  onIntermediateValueChange?: (value: number) => void;
  gestureTestId?: string;
}

/**
 * The slider's width: measured at the first movement and kept. The layout width is what the view was
 * last laid out with; the measurement of the view stands in where no layout has arrived yet.
 */
export function measureSlider(
  sliderWidth: SharedValue<number | undefined>,
  measureView: () => number | undefined,
): number | undefined {
  'worklet';
  if (sliderWidth.value !== undefined) return sliderWidth.value;
  const width = measureView();
  // A width of zero or less is not stored, so the next movement tries again.
  if (width === undefined || !(width > 0)) return undefined;
  sliderWidth.value = width;
  return width;
}

/**
 * Keeps the drag in shared values that the gesture's worklets read and write, so moving the thumb
 * needs no render. The caller attaches sliderRef and onLayout to the same view, as either can
 * supply the width.
 */
export function useSliderValueTracker({
  range,
  initialValue,
  disabled,
  onValueChange,
  onIntermediateValueChange,
  gestureTestId,
}: SliderValueTrackerOptions) {
  const { Gesture } = useGestureLibrary();
  const first = initialSliderPosition(initialValue, range);
  // Uncontrolled: the start value is read once.
  const position = useSharedValue<SliderPosition>(first);
  // Holds just the shown position, for drawing; the raw one stays in the position value.
  const normalizedValue = useSharedValue(first.shown);
  const sliderWidth = useSharedValue<number | undefined>(undefined);
  const layoutWidth = useSharedValue<number | undefined>(undefined);
  const sliderRef = useAnimatedRef<View>();

  const onLayout = (event: LayoutChangeEvent) => {
    layoutWidth.value = event.nativeEvent.layout.width;
  };

  // Taken apart so that the memo depends on the numbers: a new range object with equal bounds and
  // step keeps the same gesture.
  const { lower, upper, step } = range;
  const gesture = useMemo(() => {
    const bounds = { lower, upper, step };
    const pan = Gesture.Pan()
      .maxPointers(1)
      .shouldCancelWhenOutside(false)
      .hitSlop(THUMB_HIT_SLOP)
      .enabled(!disabled)
      .onChange((event) => {
        const width = measureSlider(sliderWidth, () => {
          'worklet';
          return layoutWidth.value ?? measure(sliderRef)?.width;
        });
        // Without a width there is no travel to divide by, so this movement is dropped.
        if (width === undefined) return;
        // Uses the change since the previous event because dragSlider adds it to the raw position;
        // the total translation would be counted again at each event.
        const moved = dragSlider(position.value, event.changeX, width, bounds);
        position.value = moved.position;
        normalizedValue.value = moved.position.shown;
        if (moved.report !== undefined && onIntermediateValueChange) {
          // The handler runs as a worklet, so the callback is scheduled on the React Native
          // thread.
          scheduleOnRN(onIntermediateValueChange, moved.report);
        }
      })
      .onFinalize(() => {
        // Finalizing also follows a cancelled or failed gesture, so the raw position returns to
        // the thumb then too. A touch that never moved the thumb reports nothing. The shown
        // position does not change here, so normalizedValue needs no write.
        const released = releaseSlider(position.value, bounds);
        position.value = released.position;
        if (released.report !== undefined && onValueChange) scheduleOnRN(onValueChange, released.report);
      });
    return gestureTestId ? pan.withTestId(gestureTestId) : pan;
  }, [
    Gesture,
    lower,
    upper,
    step,
    disabled,
    onValueChange,
    onIntermediateValueChange,
    gestureTestId,
    position,
    normalizedValue,
    sliderWidth,
    layoutWidth,
    sliderRef,
  ]);

  return { normalizedValue, sliderRef, gesture, onLayout };
}
