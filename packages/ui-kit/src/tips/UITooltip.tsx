// A speech-bubble tooltip whose triangle points at the element it explains.

import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { View } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';
import type { LayoutAnimationProps } from '#kit/animated/AnimatedPrimitives';
import { UIStyleSheet } from '#kit/styles/UIStyleSheet';
import { TextWeight, TypographyLevel } from '#kit/typography/TypographyLevel';
import { UITypography } from '#kit/typography/UITypography';
import { TooltipPosition, TooltipSize } from './TipVariants';
import {
  TRIANGLE_HEIGHT,
  trianglePath,
  trianglePlacement,
  triangleSize,
  type TriangleOffset,
} from './tooltipTriangle';

/**
 * `children` is left out because `text` is the only content. `style` also takes animated styles,
 * as the root is an Animated.View.
 */
export type UITooltipProps = Omit<ViewProps, 'style' | 'children'> &
  LayoutAnimationProps & {
    text: string;
    position?: TooltipPosition;
    size?: TooltipSize;
    /**
     * Edges for the absolutely positioned root. They come before `style` in the style array, so
     * the same edge in `style` wins.
     */
    tooltipOffset?: TriangleOffset;
    /**
     * Distance from an edge to the triangle's middle, so half the base is taken off: `right: 24`
     * puts the triangle at `right: 16`. Top and Bottom tooltips read `left`, then `right`; Left
     * and Right ones read `top`, then `bottom`. Without a matching edge the triangle is centred.
     */
    triangleOffset?: TriangleOffset;
    style?: StyleProp<AnimatedStyle<ViewStyle>>;
  };

/**
 * Shared by the bubble and the triangle, which must match to look like one shape.
 */
const BUBBLE_COLOUR = '#000';
/**
 * A fixed number, so a theme's radiuses don't change the small bubble.
 */
const SMALL_RADIUS = 8;

/**
 * The triangle is absolute, so the wrapper's padding on its side keeps 8 free for it. For Bottom
 * it spans 0.5 to 8.5 and covers the bubble's first 0.5. Opacity sits on the wrapper rather than
 * on each shape, so that overlap doesn't show as a darker line.
 */
const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  outer: { position: 'absolute' as const },
  wrapper: {
    opacity: 0.8,
    variants: {
      position: {
        [TooltipPosition.Bottom]: { flexDirection: 'column' as const, paddingTop: TRIANGLE_HEIGHT },
        [TooltipPosition.Top]: { flexDirection: 'column-reverse' as const, paddingBottom: TRIANGLE_HEIGHT },
        [TooltipPosition.Left]: { flexDirection: 'row-reverse' as const, paddingRight: TRIANGLE_HEIGHT },
        [TooltipPosition.Right]: { flexDirection: 'row' as const, paddingLeft: TRIANGLE_HEIGHT },
      },
    },
  },
  bubble: {
    backgroundColor: BUBBLE_COLOUR,
    variants: {
      size: {
        [TooltipSize.Small]: {
          borderRadius: SMALL_RADIUS,
          paddingHorizontal: theme.spacings.s12,
          paddingVertical: theme.spacings.s8,
        },
        default: {
          borderRadius: theme.radiuses.small,
          paddingHorizontal: theme.spacings.s16,
          paddingVertical: theme.spacings.s12,
        },
      },
    },
  },
}));

/** A translucent speech bubble whose triangle points at the element it explains. */
export function UITooltip({
  text,
  position = TooltipPosition.Bottom,
  size = TooltipSize.Medium,
  tooltipOffset,
  triangleOffset,
  style,
  testID,
  ...rest
}: UITooltipProps) {
  const { styles, theme } = UIStyleSheet.useStyles(stylesheet, { position, size });
  // Used for both the size and the viewBox, so one path unit equals one layout unit: 16 by 8 for
  // Top and Bottom, 8 by 16 for Left and Right.
  const canvas = triangleSize(position);
  return (
    <Animated.View {...rest} testID={testID} style={[styles.outer, tooltipOffset, style]}>
      <View style={styles.wrapper}>
        <Svg
          testID={testID ? `${testID}-triangle` : undefined}
          width={canvas.width}
          height={canvas.height}
          viewBox={`0 0 ${canvas.width} ${canvas.height}`}
          style={{ position: 'absolute', ...trianglePlacement(position, triangleOffset) }}
        >
          <Path d={trianglePath(position)} fill={BUBBLE_COLOUR} />
        </Svg>
        <View testID={testID ? `${testID}-bubble` : undefined} style={styles.bubble}>
          <UITypography
            level={TypographyLevel.C13}
            weight={TextWeight.Semibold}
            color={theme.colors.content.white}
          >
            {text}
          </UITypography>
        </View>
      </View>
    </Animated.View>
  );
}
