// The pulsing red dot of unread support-chat conversations, drawn over its parent's top-right corner.

import { LibraryStyleSheet } from '@tavrel/ui';
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

const SHRINK_MS = 1000;
/**
 * The halo's tail delay is the cycle less SHRINK_MS and RADIATE_MS, 2500 - 1000 - 1000 = 500, so
 * this must not exceed PAUSE_MS + SHRINK_MS or the loops drift apart.
 */
const RADIATE_MS = 1000;
const PAUSE_MS = 500;
/** Shrink, then a pause while the radiation runs, then grow back. */
const CYCLE_MS = SHRINK_MS + PAUSE_MS + SHRINK_MS;
/**
 * Both the dot's smallest scale and the halo's starting scale.
 */
const REST_SCALE = 0.7;

const easeOut = Easing.out(Easing.quad);
const easeIn = Easing.in(Easing.quad);

export const DEFAULT_UNREAD_DOT_SIZE = 10;

/** The pulsing red dot of unread support conversations, over the top-right corner of its parent. */
export function UnreadDot({ size = DEFAULT_UNREAD_DOT_SIZE }: { size?: number }) {
  const { theme } = LibraryStyleSheet.useStyles();
  const wrapperScale = useSharedValue(1);
  const radiationScale = useSharedValue(REST_SCALE);
  const radiationOpacity = useSharedValue(0);

  useEffect(() => {
    // Runs 1000 ms down to 0.7, 500 ms held and 1000 ms back to 1; ending at the starting value
    // lets the endless repeat (-1) restart without a jump.
    wrapperScale.value = withRepeat(
      withSequence(
        withTiming(REST_SCALE, { duration: SHRINK_MS, easing: easeOut }),
        withTiming(REST_SCALE, { duration: 0 }),
        withDelay(PAUSE_MS, withTiming(1, { duration: SHRINK_MS, easing: easeOut })),
      ),
      -1,
    );
    // Waits out the shrink, grows from 1000 to 2000 ms, then snaps back and idles 500 ms to fill
    // the same 2500 ms as the wrapper.
    radiationScale.value = withRepeat(
      withSequence(
        withDelay(SHRINK_MS, withTiming(2, { duration: RADIATE_MS, easing: easeOut })),
        withTiming(REST_SCALE, { duration: 0 }),
        withDelay(CYCLE_MS - SHRINK_MS - RADIATE_MS, withTiming(REST_SCALE, { duration: 0 })),
      ),
      -1,
    );
    // Opacity reaches 0 at 2000 ms, just as the halo's scale snaps back, which hides the jump.
    radiationOpacity.value = withRepeat(
      withSequence(
        withDelay(SHRINK_MS, withTiming(1, { duration: RADIATE_MS / 2, easing: easeOut })),
        withTiming(0, { duration: RADIATE_MS / 2, easing: easeIn }),
        withDelay(CYCLE_MS - SHRINK_MS - RADIATE_MS, withTiming(0, { duration: 0 })),
      ),
      -1,
    );
    // Endless repeats have no end of their own, so unmounting has to cancel them.
    return () => {
      cancelAnimation(wrapperScale);
      cancelAnimation(radiationScale);
      cancelAnimation(radiationOpacity);
    };
  }, [wrapperScale, radiationScale, radiationOpacity]);

  const wrapperStyle = useAnimatedStyle(() => ({ transform: [{ scale: wrapperScale.value }] }));
  const radiationStyle = useAnimatedStyle(() => ({
    opacity: radiationOpacity.value,
    transform: [{ scale: radiationScale.value }],
  }));
  const round = { width: size, height: size, borderRadius: size / 2 };

  // The halo sits inside the wrapper, so their scales multiply: at 2000 ms about 0.925 × 2 = 1.85.
  // Being absolute, it leaves the solid dot, drawn over it, to size the wrapper.
  return (
    <Animated.View
      testID="notification-circle"
      pointerEvents="none"
      style={[
        {
          position: 'absolute',
          top: 0,
          right: 0,
          borderWidth: 2,
          borderColor: theme.backgroundSecondary.hex,
          borderRadius: size,
        },
        wrapperStyle,
      ]}
    >
      <Animated.View
        style={[
          round,
          { position: 'absolute', backgroundColor: theme.error.withAlpha(0.5).hex },
          radiationStyle,
        ]}
      />
      <Animated.View style={[round, { backgroundColor: theme.error.hex }]} />
    </Animated.View>
  );
}
