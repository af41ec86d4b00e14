// Draws the queued snackbar toasts at the top and bottom of the window; a swipe left dismisses one.

import { useEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import { View, type AccessibilityActionEvent } from 'react-native';
import Animated, {
  FadeIn,
  FadeOut,
  LinearTransition,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { WindowDimensions } from '#kit/common/constants';
import { loadedGestureLibrary, loadGestureLibrary, type GestureLibrary } from '#kit/gestures/gestureLibrary';
import { UIStyleSheet } from '#kit/styles/UIStyleSheet';
import { snackbarContainerStyle } from './snackbarContainerStyle';
import { SnackbarQueue, type SnackbarToast } from './SnackbarQueue';
import { UISnackbar } from './UISnackbar';

export type SnackbarSwipeDirection = 'left' | 'none';

const SWIPE_DISTANCE = 60;
const SWIPE_VELOCITY = 800;
const SWIPE_OUT_DURATION = 200;

/** Whether a pan that ended here throws the toast off to the left. */
export function isDismissSwipe(translationX: number, velocityX: number): boolean {
  'worklet';
  return translationX <= -SWIPE_DISTANCE || (translationX < 0 && velocityX <= -SWIPE_VELOCITY);
}

export interface SnackbarHostProps {
  /** Distance of both toast columns from their screen edge. */
  edgeOffset?: number;
  swipeDirection?: SnackbarSwipeDirection;
  queue?: SnackbarQueue;
}

const stylesheet = UIStyleSheet.createStyleSheet({
  host: { ...UIStyleSheet.absolute, zIndex: 1000, elevation: 1000 },
  top: (edgeOffset: number) => ({ position: 'absolute' as const, top: edgeOffset, left: 0, right: 0 }),
  bottom: (edgeOffset: number) => ({ position: 'absolute' as const, bottom: edgeOffset, left: 0, right: 0 }),
});

function ToastView({
  toast,
  swipeDirection,
  queue,
}: {
  toast: SnackbarToast;
  swipeDirection: SnackbarSwipeDirection;
  queue: SnackbarQueue;
}) {
  const { id, params } = toast;
  // A toast never waits for the gesture library: one shown before it arrived is drawn without the swipe.
  // It is settled when the toast mounts, as adding the detector later would draw the toast anew.
  const [gestures] = useState(loadedGestureLibrary);
  const shift = useSharedValue(0);
  const dismiss = () => queue.dismiss(id);
  const act = params.action
    ? () => {
        dismiss();
        params.action?.onPress();
      }
    : undefined;
  const swipeStyle = useAnimatedStyle(() => ({ transform: [{ translateX: shift.value }] }));
  const label = params.subtitle ? `${params.title}, ${params.subtitle}` : params.title;

  const card = (
    <Animated.View
      testID={`snackbar-${id}`}
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      accessibilityLabel={label}
      accessibilityActions={
        params.action
          ? [{ name: 'escape' }, { name: 'activate', label: params.action.label }]
          : [{ name: 'escape' }]
      }
      onAccessibilityAction={(event: AccessibilityActionEvent) => {
        if (event.nativeEvent.actionName === 'escape') dismiss();
        if (event.nativeEvent.actionName === 'activate') act?.();
      }}
      entering={FadeIn}
      exiting={FadeOut}
      layout={LinearTransition}
      style={[snackbarContainerStyle(params), swipeStyle]}
    >
      <UISnackbar
        title={params.title}
        subtitle={params.subtitle}
        icon={params.icon}
        actionLabel={params.action?.label}
        onAction={act}
      />
    </Animated.View>
  );
  return gestures ? swipeable(gestures, card, { id, swipeDirection, shift, dismiss }) : card;
}

/** The toast inside the pan that throws it off to the left. */
function swipeable(
  { Gesture, GestureDetector }: GestureLibrary,
  card: ReactElement,
  {
    id,
    swipeDirection,
    shift,
    dismiss,
  }: {
    id: number;
    swipeDirection: SnackbarSwipeDirection;
    shift: SharedValue<number>;
    dismiss: () => void;
  },
) {
  const swipe = Gesture.Pan()
    .withTestId(`snackbar-swipe-${id}`)
    .enabled(swipeDirection === 'left')
    .activeOffsetX([-10, 10])
    .onUpdate((event) => {
      shift.value = Math.min(0, event.translationX);
    })
    .onEnd((event) => {
      if (isDismissSwipe(event.translationX, event.velocityX)) {
        shift.value = withTiming(-WindowDimensions.width, { duration: SWIPE_OUT_DURATION });
        scheduleOnRN(dismiss);
      } else {
        shift.value = withSpring(0);
      }
    });
  return <GestureDetector gesture={swipe}>{card}</GestureDetector>;
}

/** Draws the queued toasts in a column at the top and one at the bottom of the window. */
export function SnackbarHost({
  edgeOffset = 0,
  swipeDirection = 'left',
  queue = SnackbarQueue.instance,
}: SnackbarHostProps) {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  const toasts = useSyncExternalStore(queue.subscribe, queue.getToasts, queue.getToasts);
  // The first toast fetches the library for the swipe of the toasts after it; a failed fetch is tried
  // again with the next toast.
  const showing = toasts.length > 0;
  useEffect(() => {
    if (showing && !loadedGestureLibrary()) loadGestureLibrary().then(undefined, () => undefined);
  }, [showing]);
  const at = (top: boolean) =>
    toasts
      .filter((toast) => (toast.params.position === 'top') === top)
      .map((toast) => (
        <ToastView key={toast.id} toast={toast} swipeDirection={swipeDirection} queue={queue} />
      ));

  return (
    <View testID="snackbar-host" pointerEvents="box-none" style={styles.host}>
      <View testID="snackbar-host-top" pointerEvents="box-none" style={styles.top(edgeOffset)}>
        {at(true)}
      </View>
      <View testID="snackbar-host-bottom" pointerEvents="box-none" style={styles.bottom(edgeOffset)}>
        {at(false)}
      </View>
    </View>
  );
}
