// A tinted icon in a named or numeric size; announced as an image only when it has a label.

import type { ImageProps } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';
import { AnimatedImage, type LayoutAnimationProps } from '#kit/animated/AnimatedPrimitives';
import { UIStyleSheet } from '#kit/styles/UIStyleSheet';
import { iconDimension } from './iconDimension';
import { IconSizeVariants } from './IconSizeVariants';

export type UIIconProps = Omit<ImageProps, 'style' | 'source' | 'tintColor'> &
  LayoutAnimationProps & {
    source?: ImageProps['source'];
    size?: IconSizeVariants | number;
    tintColor?: string;
    style?: StyleProp<ImageStyle>;
  };

/** An icon with an `accessibilityLabel` is announced as an image; one without is decoration and is not focused. */
export function UIIcon({
  source,
  size = IconSizeVariants.Medium,
  tintColor,
  style,
  accessibilityLabel,
  accessibilityRole,
  ...rest
}: UIIconProps) {
  const { theme } = UIStyleSheet.useStyles();
  const dimension = iconDimension(theme, size);
  const labelled = accessibilityLabel !== undefined && accessibilityLabel !== '';
  return (
    <AnimatedImage
      accessible={labelled}
      {...rest}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole ?? (labelled ? 'image' : undefined)}
      source={source}
      tintColor={tintColor}
      style={[{ width: dimension, height: dimension }, tintColor ? { tintColor } : null, style]}
    />
  );
}
