// A dark gradient laid over the lower part of a picture so text on it stays readable.

import type { LinearGradientProps } from 'expo-linear-gradient';
import { AnimatedLinearGradient, type LayoutAnimationProps } from '#kit/animated/AnimatedPrimitives';
import { UIStyleSheet } from '#kit/styles/UIStyleSheet';

export const UI_GRADIENT_COLORS = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.2)'] as const;
export const UI_GRADIENT_LOCATIONS = [0.45, 0.85] as const;

export type UIGradientProps = Omit<LinearGradientProps, 'colors'> &
  LayoutAnimationProps & {
    height?: number;
    colors?: LinearGradientProps['colors'];
  };

export function UIGradient({ height, style, ...rest }: UIGradientProps) {
  return (
    <AnimatedLinearGradient
      colors={UI_GRADIENT_COLORS}
      locations={UI_GRADIENT_LOCATIONS}
      {...rest}
      // Without a height the absolute fill alone sizes the gradient, so it covers the whole picture.
      style={[height === undefined ? null : { height }, UIStyleSheet.absolute, style]}
    />
  );
}
