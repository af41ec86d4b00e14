// A loading skeleton: grey bones with a shiver or pulse laid over a block until its content has loaded.

import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
  type EasingFunction,
  type EasingFunctionFactory,
} from 'react-native-reanimated';
import { LibraryStyleSheet } from '#ui/styles/LibraryStyleSheet';
import { useBones, useLayout, type BoneEntry, type SkeletonGeneralStyles } from './bones';
import {
  DEFAULT_CONFIG,
  type SkeletonAnimationDirection,
  type SkeletonAnimationType,
} from './skeletonConfig';

export interface UISkeletonProps {
  isLoading?: boolean;
  layout?: readonly BoneEntry[];
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  customBgColor?: string;
  customBoneColor?: string;
  customHighlightColor?: string;
  animationType?: SkeletonAnimationType;
  animationDirection?: SkeletonAnimationDirection;
  duration?: number;
  easing?: EasingFunction | EasingFunctionFactory;
  hasFadeIn?: boolean;
  fadeInDuration?: number;
}

/**
 * One shared array keeps the default layout the same object across renders.
 */
const NO_BONES: readonly BoneEntry[] = [];
/**
 * The content is rendered after the loading layer and would otherwise be drawn over it.
 */
const LAYER_Z_INDEX = 99999999999;

/** Grey bones laid over a block while its content loads; the content shows (or fades in) once loaded. */
export const UISkeleton = memo(function UISkeleton({
  isLoading = DEFAULT_CONFIG.LOADING,
  layout = NO_BONES,
  children,
  containerStyle,
  customBgColor,
  customBoneColor,
  customHighlightColor,
  animationType = DEFAULT_CONFIG.ANIMATION_TYPE,
  animationDirection = DEFAULT_CONFIG.ANIMATION_DIRECTION,
  duration = DEFAULT_CONFIG.DURATION,
  easing = DEFAULT_CONFIG.EASING,
  hasFadeIn = false,
  fadeInDuration = 250,
}: UISkeletonProps) {
  const { theme } = LibraryStyleSheet.useStyles();
  // Progress between 0 and 1, driven here and handed to the bones through the general styles, so
  // they all move in step.
  const animationValue = useSharedValue(0);
  // The kind of animation is fixed when the skeleton is first shown.
  const [shiver] = useState(animationType === 'shiver');
  // Starting at the value that matches the first render keeps the content from flashing before the
  // effects run.
  const contentOpacity = useSharedValue(isLoading ? 0 : 1);
  // The bones are built from the size reported by the outer view's layout.
  const [size, onLayout] = useLayout();
  const renderBones = useBones(size);

  const timing = useMemo(() => ({ duration, easing }), [duration, easing]);

  useEffect(() => {
    // The loop has no end of its own, so it has to be stopped once loading is over.
    if (!isLoading) {
      cancelAnimation(animationValue);
      return;
    }
    // Each cycle starts again from the value held when the loop begins, so a restart must first
    // return to 0.
    animationValue.value = 0;
    // A shiver runs from 0 to 1 and jumps back. A pulse goes up and down again within the same
    // total time: a duration of 1000 gives 500 ms each way, and since it ends at 0 the repeat
    // shows no jump.
    animationValue.value = shiver
      ? withRepeat(withTiming(1, timing), -1, false)
      : withRepeat(
          withSequence(
            withTiming(1, { ...timing, duration: timing.duration / 2 }),
            withTiming(0, { ...timing, duration: timing.duration / 2 }),
          ),
          -1,
          false,
        );
    // Restarts on every switch to loading; the options in force are those of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoading, shiver]);

  // Covers unmounting while still loading, because the effect above returns no cleanup.
  useEffect(() => () => cancelAnimation(animationValue), [animationValue]);

  useEffect(() => {
    // The content stays mounted while hidden, so only its opacity changes when loading ends. If
    // the first render is already loaded, the opacity starts at 1 and a requested fade-in has
    // nothing to show.
    if (isLoading) contentOpacity.value = 0;
    else contentOpacity.value = hasFadeIn ? withTiming(1, { duration: fadeInDuration }) : 1;
    // The fade belongs to the switch itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoading]);

  // The caller's colours win over the theme's; the default highlight is the primary background at
  // 15% opacity.
  const boneColor = customBoneColor ?? theme.backgroundSecondary.hex;
  const highlightColor = customHighlightColor ?? theme.backgroundPrimary.withAlpha(0.15).hex;
  // The object is rebuilt only when one of its parts changes; the progress itself moves inside the
  // shared value without a new render.
  const generalStyles = useMemo<SkeletonGeneralStyles>(
    () => ({ animationDirection, animationType, animationValue, boneColor, highlightColor }),
    [animationDirection, animationType, animationValue, boneColor, highlightColor],
  );
  const contentStyle = useAnimatedStyle(() => ({ opacity: contentOpacity.value }));

  return (
    <View style={{ width: '100%', height: '100%' }} onLayout={onLayout} testID="skeleton">
      {isLoading ? (
        <View
          testID="skeleton-layer"
          style={[
            LibraryStyleSheet.absolute,
            { zIndex: LAYER_Z_INDEX, justifyContent: 'flex-end' },
            { backgroundColor: customBgColor ?? theme.tintQuaternary.hex },
            containerStyle,
          ]}
          accessibilityRole="progressbar"
          accessibilityState={{ busy: true }}
        >
          {renderBones({ bonesLayout: layout, children, generalStyles })}
        </View>
      ) : null}
      <Animated.View testID="skeleton-content" style={contentStyle}>
        {children}
      </Animated.View>
    </View>
  );
});

/** The name the features use. */
export const ShimmerPlaceHolder = UISkeleton;
