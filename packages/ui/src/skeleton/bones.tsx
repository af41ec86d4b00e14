// Draws the loading skeleton's bones from a layout list, sized within the measured container.

import { UIColor } from '@tavrel/ui-kit';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState, type ReactNode } from 'react';
import { View, type DimensionValue, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import Animated, {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import {
  DEFAULT_CONFIG,
  type SkeletonAnimationDirection,
  type SkeletonAnimationType,
} from './skeletonConfig';

/** One bone: a view style with a key (keys may repeat). */
export type BoneEntry = ViewStyle & { key: string };

/**
 * One set of values shared by all bones of a request: the single animationValue, read over the
 * range 0 to 1, keeps them in step.
 */
export interface SkeletonGeneralStyles {
  animationDirection: SkeletonAnimationDirection;
  animationType: SkeletonAnimationType;
  animationValue: SharedValue<number>;
  boneColor: string;
  highlightColor: string;
}

export interface BoneSize {
  width: number;
  height: number;
}

export interface BonesRequest {
  bonesLayout: readonly BoneEntry[];
  children?: ReactNode;
  generalStyles: SkeletonGeneralStyles;
}

/** The measured size of a view, with the handler for its layout events. */
export function useLayout(): [BoneSize, (event: LayoutChangeEvent) => void] {
  // Until the first layout event both sides are 0, so percentage and missing lengths resolve to 0
  // as well.
  const [size, setSize] = useState<BoneSize>({ width: 0, height: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the update and keeps the
    // identity that useBones depends on.
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  }, []);
  return [size, onLayout];
}

/** A length of a bone entry in points: a number as it is, a percentage of the container. */
export function resolveLength(value: DimensionValue | undefined, container: number): number {
  if (typeof value === 'number') return value;
  // For example, '50%' in a 200 point container is 50 / 100 × 200 = 100.
  if (typeof value === 'string' && value.endsWith('%')) return (parseFloat(value) / 100) * container;
  // A missing length, 'auto' or any other form that is neither a number nor a percentage counts as
  // the full container length.
  return container;
}

/**
 * Keeps the colour's own channels at alpha 0, so the gradient's ends fade without shifting hue. A
 * colour the parser throws on falls back to plain 'transparent'.
 */
const transparentOf = (color: string) => {
  try {
    return UIColor.parse(color).alpha(0).hex();
  } catch {
    return 'transparent';
  }
};

interface BoneProps {
  entry: BoneEntry;
  container: BoneSize;
  general: SkeletonGeneralStyles;
}

/**
 * Draws one block and, for 'shiver', a gradient strip that slides over it. The resolved width and
 * height only size that strip and its path; the block itself is laid out by the entry's own style.
 */
function Bone({ entry, container, general }: BoneProps) {
  // The key is taken out because it is an identifier, not a style property; the rest goes to the
  // view.
  const { key, ...style } = entry;
  const { animationValue, animationType, animationDirection, boneColor, highlightColor } = general;
  const width = resolveLength(style.width, container.width);
  const height = resolveLength(style.height, container.height);
  const vertical = animationDirection === 'verticalDown' || animationDirection === 'verticalTop';
  // A direction outside the four named ones is neither vertical nor backwards, so it runs left to
  // right like 'horizontalRight'.
  const backwards = animationDirection === 'horizontalLeft' || animationDirection === 'verticalTop';
  const span = vertical ? height : width;
  const shiver = animationType === 'shiver';

  // Both animated styles are created on every render, whatever the type, because hooks must run in
  // a fixed order. For 'shiver' this one is empty, so the static background stays.
  const swing = useAnimatedStyle(() =>
    shiver
      ? {}
      : { backgroundColor: interpolateColor(animationValue.value, [0, 1], [boneColor, highlightColor]) },
  );
  const highlight = useAnimatedStyle(() => {
    // With a span of 100 the strip goes from -100 (just outside the bone) through 0 (covering it)
    // to 100 (outside on the far side). Backwards swaps the two ends.
    const travel = interpolate(animationValue.value, [0, 1], backwards ? [span, -span] : [-span, span]);
    return { transform: [vertical ? { translateY: travel } : { translateX: travel }] };
  });

  // Later styles win: an entry may override the default radius and colour, but the swinging colour
  // overrides the entry's background. The hidden overflow clips the strip while it is outside the
  // bone.
  return (
    <Animated.View
      testID={`bone-${key}`}
      style={[
        { borderRadius: DEFAULT_CONFIG.BORDER_RADIUS, overflow: 'hidden', backgroundColor: boneColor },
        style,
        swing,
      ]}
    >
      {shiver ? (
        <Animated.View
          testID={`bone-highlight-${key}`}
          style={[
            {
              position: 'absolute',
              top: 0,
              left: 0,
              width: vertical ? '100%' : width,
              height: vertical ? height : '100%',
            },
            highlight,
          ]}
        >
          <LinearGradient
            colors={[transparentOf(highlightColor), highlightColor, transparentOf(highlightColor)]}
            start={vertical ? { x: 0.5, y: 0 } : { x: 0, y: 0.5 }}
            end={vertical ? { x: 0.5, y: 1 } : { x: 1, y: 0.5 }}
            style={{ flex: 1 }}
          />
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

/**
 * The bone renderer: one bone per layout entry, in order, sized within the measured container. An empty
 * layout draws no bones: the covering layer alone is the placeholder.
 */
export function useBones(container: BoneSize) {
  // The renderer changes identity only when the container does. The index in each React key keeps
  // repeated entry keys apart: two 'Title' entries become Title-0 and Title-1.
  return useCallback(
    ({ bonesLayout, generalStyles }: BonesRequest) => (
      <View style={{ width: '100%' }}>
        {bonesLayout.map((entry, index) => (
          <Bone key={`${entry.key}-${index}`} entry={entry} container={container} general={generalStyles} />
        ))}
      </View>
    ),
    [container],
  );
}
