// A horizontal slider with a draggable thumb, optional steps; takes its start value once, then owns it.

import { memo, Suspense, useCallback, useRef, useState } from 'react';
import { View, type ViewProps } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useGestureLibrary } from '#kit/gestures/gestureLibrary';
import { UIStyleSheet } from '#kit/styles/UIStyleSheet';
import { sliderRange, sliderStartValue, THUMB_SIZE, thumbLeftPercent } from './sliderMath';
import { useSliderValueTracker } from './useSliderValueTracker';

export type UISliderProps = Omit<ViewProps, 'children'> & {
  /**
   * Without bounds the slider runs from 0 to 1.
   */
  minimumValue?: number;
  maximumValue?: number;
  initialValue?: number;
  step?: number;
  disabled?: boolean;
  onValueChange?: (value: number) => void;
  onIntermediateValueChange?: (value: number) => void;
};

const TRACK_HEIGHT = 4;

/**
 * The fill is laid out at full width and scaled from its left edge, so moving it changes a
 * transform and not the layout. The track's hidden overflow clips it to the rounded ends.
 */
const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  container: {
    height: THUMB_SIZE,
    width: '100%' as const,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
  },
  track: {
    flex: 1,
    height: TRACK_HEIGHT,
    borderRadius: theme.radiuses.small,
    backgroundColor: theme.colors.color(theme.colors.background.secondary).alpha(0.4).hex(),
    overflow: 'hidden' as const,
  },
  fill: {
    height: '100%' as const,
    width: '100%' as const,
    transformOrigin: 'left' as const,
    variants: {
      disabled: {
        true: { backgroundColor: theme.colors.background.secondary },
        false: { backgroundColor: theme.colors.background.brand },
      },
    },
  },
  thumb: {
    position: 'absolute' as const,
    top: 0,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: theme.radiuses.small,
    backgroundColor: theme.colors.background.white,
  },
}));

function Slider({
  minimumValue = 0,
  maximumValue = 1,
  initialValue,
  step,
  disabled = false,
  onValueChange,
  onIntermediateValueChange,
  style,
  testID,
  accessibilityLabel,
  ...rest
}: UISliderProps) {
  // Can suspend while the library loads, so `Slider` must stay beneath the `Suspense` boundary of
  // `SliderOnceReady`.
  const { GestureDetector } = useGestureLibrary();
  const { styles } = UIStyleSheet.useStyles(stylesheet, { disabled });
  const range = sliderRange(minimumValue, maximumValue, step);
  const startValue = sliderStartValue(initialValue, minimumValue);
  // The value a screen reader is told: the thumb's position lives on the UI thread, out of render's reach.
  const [spokenValue, setSpokenValue] = useState(startValue);
  // Stable reports, so a drag's own re-render does not make its gesture anew.
  const reports = useRef({ onValueChange, onIntermediateValueChange });
  // Refreshed on each render, so the callbacks below, though never rebuilt, call the handlers the
  // caller passed last.
  reports.current = { onValueChange, onIntermediateValueChange };
  // Given to the tracker as `onValueChange`. It updates the spoken value before calling out, and
  // does so even when the caller passed no handler.
  const released = useCallback((value: number) => {
    setSpokenValue(value);
    reports.current.onValueChange?.(value);
  }, []);
  // The same for values reported on the way. Its state update renders the slider during a drag,
  // which is why the callback's identity has to stay fixed.
  const moved = useCallback((value: number) => {
    setSpokenValue(value);
    reports.current.onIntermediateValueChange?.(value);
  }, []);
  // The tracker supplies the thumb's position, the gesture and the two hooks into the container,
  // `sliderRef` and `onLayout`; both must go on the container and not on the thumb.
  const { normalizedValue, sliderRef, gesture, onLayout } = useSliderValueTracker({
    range,
    initialValue: startValue,
    disabled,
    onValueChange: released,
    onIntermediateValueChange: moved,
    gestureTestId: testID ? `${testID}-pan` : undefined,
  });

  // The normalised value is used directly as the scale: 0.25 fills the left quarter of the track.
  const fillStyle = useAnimatedStyle(() => ({ transform: [{ scaleX: normalizedValue.value }] }));
  // The percentage places the thumb's left edge, and the shift pulls it back by a share of its own
  // width: nothing at 0, half at 0.5, the whole width at 1. Without that shift the thumb would sit
  // further right the higher the value.
  const thumbStyle = useAnimatedStyle(() => ({
    left: `${thumbLeftPercent(normalizedValue.value)}%`,
    transform: [{ translateX: -normalizedValue.value * THUMB_SIZE }],
  }));

  return (
    <View
      {...rest}
      testID={testID}
      ref={sliderRef}
      onLayout={(event) => {
        // `rest` still holds the caller's `onLayout`, which this handler replaces because it comes
        // after the spread. It therefore calls both, the tracker first; dropping either call would
        // leave that side without the layout.
        onLayout(event);
        rest.onLayout?.(event);
      }}
      style={[styles.container, style]}
    >
      <View style={styles.track}>
        <Animated.View style={[styles.fill, fillStyle]} />
      </View>
      <GestureDetector gesture={gesture}>
        <Animated.View
          testID={testID ? `${testID}-thumb` : undefined}
          accessibilityRole="adjustable"
          accessibilityLabel={accessibilityLabel ?? 'Slider'}
          accessibilityState={{ disabled }}
          // The web drops accessibilityValue; the aria props reach both.
          aria-valuemin={range.lower}
          aria-valuemax={range.upper}
          aria-valuenow={spokenValue}
          style={[styles.thumb, thumbStyle]}
        />
      </GestureDetector>
    </View>
  );
}

/** The slider's place, kept while the gesture library it drags with is still on its way. */
function SliderSpace({ disabled = false, style }: UISliderProps) {
  // Uses the slider's own container style, so the height is the same before and after loading and
  // nothing around it jumps. It carries no `testID` or accessibility props, so the slider cannot
  // be found by them until it is ready.
  const { styles } = UIStyleSheet.useStyles(stylesheet, { disabled });
  return <View style={[styles.container, style]} />;
}

/**
 * The boundary sits in a component of its own because one rendered inside `Slider` could not catch
 * that component's own suspension.
 */
function SliderOnceReady(props: UISliderProps) {
  return (
    <Suspense fallback={<SliderSpace {...props} />}>
      <Slider {...props} />
    </Suspense>
  );
}

/** A horizontal slider that takes its start value once and then owns its position. */
export const UISlider = memo(SliderOnceReady);
