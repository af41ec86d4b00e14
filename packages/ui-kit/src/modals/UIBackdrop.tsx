// A dimming backdrop whose darkness follows a pan gesture (dragging a sheet or card away).

import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { UIStyleSheet } from '#kit/styles/UIStyleSheet';

export const UI_BACKDROP_COLOR = 'rgba(0, 0, 0, 0.7)';

export interface UIBackdropInterpolation {
  backgroundColorRange?: number[];
  backgroundColorOutput?: number[];
  opacityRange?: number[];
  opacityOutput?: number[];
}

/** The darkness of a backdrop that follows a pan over `size`. */
export function backdropPanValues(
  pan: number,
  size: number,
  interpolation: UIBackdropInterpolation = {},
): { backgroundColor: string; opacity: number } {
  'worklet';
  // By default the darkness is complete at half of `size`: a pan of 25 over 100 gives 25 / 50 ×
  // 0.7 = 0.35, and the clamp holds it at 0.7 from 50 on.
  const alpha = interpolate(
    pan,
    interpolation.backgroundColorRange ?? [0, size / 2],
    interpolation.backgroundColorOutput ?? [0, 0.7],
    Extrapolation.CLAMP,
  );
  // This fades the whole view on top of the colour's alpha, so the two multiply: at 50 over 100
  // the page behind is darkened by 0.7 × 0.5 = 0.35.
  const opacity = interpolate(
    pan,
    interpolation.opacityRange ?? [0, size],
    interpolation.opacityOutput ?? [0, 1],
    Extrapolation.CLAMP,
  );
  return { backgroundColor: `rgba(0, 0, 0, ${alpha})`, opacity };
}

export type UIBackdropProps = Omit<ViewProps, 'style'> & {
  backgroundColor?: string;
  opacity?: number;
  pan?: SharedValue<number>;
  size?: number;
  interpolation?: UIBackdropInterpolation;
  style?: StyleProp<ViewStyle>;
};

export function UIBackdrop({
  backgroundColor = UI_BACKDROP_COLOR,
  opacity = 1,
  pan,
  size,
  interpolation,
  style,
  ...rest
}: UIBackdropProps) {
  // Without a pan, or with a size that is absent or 0, the static colour is shown; a size of 0
  // would give the ranges no width to interpolate over.
  const follows = pan !== undefined && !!size;
  const animated = useAnimatedStyle(() =>
    follows && pan && size ? backdropPanValues(pan.value, size, interpolation) : { backgroundColor, opacity },
  );
  return <Animated.View {...rest} style={[UIStyleSheet.absolute, animated, style]} />;
}
