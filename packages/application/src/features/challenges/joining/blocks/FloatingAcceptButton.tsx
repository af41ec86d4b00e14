// The challenge landing's floating accept (join) button, pinned to the bottom and shown only while neither
// inline accept button is on screen.

import { UIButton, useHeaderHeight } from '@tavrel/ui';
import { useUISafeAreaInsets, WindowDimensions } from '@tavrel/ui-kit';
import { type ReactNode, type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Animated, {
  runOnJS,
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { STATUS_BAR_HEIGHT } from '../../constants/challengeUiConstants';

const FADE_MS = 300;

/**
 * Whether either inline accept button is on screen: while a position is unmeasured (0), while the upper
 * one has not yet passed under the header, or while the lower one has come into the window.
 */
export function inlineAcceptVisible(
  offset: number,
  upper: number,
  lower: number,
  headerHeight: number,
  windowHeight: number,
): boolean {
  'worklet';
  if (upper === 0 || lower === 0) return true;
  return offset < upper - headerHeight || offset + windowHeight > lower;
}

type Measurable = { measureInWindow?: View['measureInWindow'] };

/** Measures one container on the screen; a measurement that gives no number is ignored. */
function measure(ref: RefObject<View | null>, onMeasured: (y: number, height: number) => void): void {
  const view = ref.current as Measurable | null;
  view?.measureInWindow?.((_x, y, _width, height) => {
    if (Number.isFinite(y) && Number.isFinite(height)) onMeasured(y, height);
  });
}

/**
 * The two inline accept buttons' containers and their measured positions: the upper one's bottom edge and
 * the lower one's top edge less the status bar, measured after the first render and on each layout,
 * never while scrolling.
 */
export function useInlineAcceptPositions() {
  const upperRef = useRef<View>(null);
  const lowerRef = useRef<View>(null);
  const upper = useSharedValue(0);
  const lower = useSharedValue(0);
  const measureUpper = useCallback(
    () =>
      measure(upperRef, (y, height) => {
        upper.value = y + height;
      }),
    [upper],
  );
  const measureLower = useCallback(
    () =>
      measure(lowerRef, (y) => {
        lower.value = y - STATUS_BAR_HEIGHT;
      }),
    [lower],
  );
  useEffect(() => {
    measureUpper();
    measureLower();
  }, [measureUpper, measureLower]);
  return { upperRef, lowerRef, upper, lower, measureUpper, measureLower };
}

export interface FloatingAcceptButtonProps {
  offset: SharedValue<number>;
  upper: SharedValue<number>;
  lower: SharedValue<number>;
  onPress: () => void;
  disabled?: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * The accept button pinned to the bottom of the screen, shown only while neither inline button is on
 * screen. The test and the fade run on the animation thread with the scroll; only this button learns
 * whether it may be touched, so the page is not drawn again.
 */
export function FloatingAcceptButton({
  offset,
  upper,
  lower,
  onPress,
  disabled,
  children,
  style,
}: FloatingAcceptButtonProps) {
  const headerHeight = useHeaderHeight();
  const insets = useUISafeAreaInsets();
  const windowHeight = WindowDimensions.height;
  const [touchable, setTouchable] = useState(false);
  const hidden = useDerivedValue(() =>
    inlineAcceptVisible(offset.value, upper.value, lower.value, headerHeight, windowHeight),
  );
  useAnimatedReaction(
    () => hidden.value,
    (now, before) => {
      if (now !== before) runOnJS(setTouchable)(!now);
    },
  );
  const slide = insets.bottom * 3;
  const animated = useAnimatedStyle(() => ({
    opacity: withTiming(hidden.value ? 0 : 1, { duration: FADE_MS }),
    transform: [{ translateY: withTiming(hidden.value ? slide : 0, { duration: FADE_MS }) }],
  }));
  return (
    <Animated.View
      testID="floating-accept"
      pointerEvents={touchable ? 'box-none' : 'none'}
      style={[
        { position: 'absolute', left: 16, right: 16, bottom: Math.max(insets.bottom, 16) },
        animated,
        style,
      ]}
    >
      <UIButton testID="floating-accept-button" onPress={onPress} disabled={disabled}>
        {children}
      </UIButton>
    </Animated.View>
  );
}
