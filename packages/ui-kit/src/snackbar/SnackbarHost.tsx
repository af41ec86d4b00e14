// Draws the queued snackbar toasts at the top and bottom of the window; a swipe left dismisses one.

import { useSyncExternalStore } from 'react';
import { View, type AccessibilityActionEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  FadeIn,
  FadeOut,
  LinearTransition,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { WindowDimensions } from '../common/constants';
import { UIStyleSheet } from '../styles/UIStyleSheet';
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
  const shift = useSharedValue(0);
  const dismiss = () => queue.dismiss(id);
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
  const swipeStyle = useAnimatedStyle(() => ({ transform: [{ translateX: shift.value }] }));
  const label = params.subtitle ? `${params.title}, ${params.subtitle}` : params.title;

  return (
    <GestureDetector gesture={swipe}>
      <Animated.View
        testID={`snackbar-${id}`}
        accessible
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        accessibilityLabel={label}
        accessibilityActions={[{ name: 'escape' }]}
        onAccessibilityAction={(event: AccessibilityActionEvent) => {
          if (event.nativeEvent.actionName === 'escape') dismiss();
        }}
        entering={FadeIn}
        exiting={FadeOut}
        layout={LinearTransition}
        style={[snackbarContainerStyle(params), swipeStyle]}
      >
        <UISnackbar title={params.title} subtitle={params.subtitle} icon={params.icon} />
      </Animated.View>
    </GestureDetector>
  );
}

/** Draws the queued toasts in a column at the top and one at the bottom of the window. */
export function SnackbarHost({
  edgeOffset = 0,
  swipeDirection = 'left',
  queue = SnackbarQueue.instance,
}: SnackbarHostProps) {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  const toasts = useSyncExternalStore(queue.subscribe, queue.getToasts, queue.getToasts);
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
