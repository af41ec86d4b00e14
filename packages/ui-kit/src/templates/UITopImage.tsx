// A large picture at the top of a scrolling screen, with parallax, darkening and pull-to-enlarge.

import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { WindowDimensions } from '#kit/common/constants';
import type { PictureEntry } from '#kit/images/PictureEntry';
import { UIImageLoader, type UIImageLoaderProps } from '#kit/images/UIImageLoader';
import { UIGradient, type UIGradientProps } from '#kit/layout/UIGradient';
import { UIBackdrop, type UIBackdropProps } from '#kit/modals/UIBackdrop';
import { defaultTopImageHeight, topImageTransform } from './topImageGeometry';

export type UITopImageProps = Omit<ViewProps, 'style' | 'children'> & {
  /**
   * The scroll offset in points: positive once the content has scrolled up, negative while it is
   * pulled down past the top.
   */
  pan: SharedValue<number>;
  imagePath?: PictureEntry;
  imageHeight?: number;
  enableGradient?: boolean;
  gradientProps?: UIGradientProps;
  enableBackdrop?: boolean;
  backdropProps?: UIBackdropProps;
  imageLoaderProps?: Partial<UIImageLoaderProps>;
  style?: StyleProp<ViewStyle>;
};

/**
 * One shared object serves as the default, so renders without a picture pass the same reference;
 * an inline default would create a new path object on each render, while the loader is told to
 * react to path changes.
 */
const NO_PICTURE: PictureEntry = {};

/** A large picture at the top of a scrolling screen, with parallax, darkening and pull-to-enlarge. */
export function UITopImage({
  pan,
  imagePath = NO_PICTURE,
  imageHeight,
  enableGradient = true,
  gradientProps,
  enableBackdrop = true,
  backdropProps,
  imageLoaderProps,
  style,
  ...rest
}: UITopImageProps) {
  // The same fallback as in UITopImageTemplate, so the picture and the header's switching point
  // agree on the height; a window of 900 gives 300.
  const height = imageHeight ?? defaultTopImageHeight(WindowDimensions.height);
  const width = WindowDimensions.width;
  // Reading pan inside the worklet moves the picture without a React render. The shift stands
  // before the scale so that it isn't multiplied by it: at pan -500 and height 300 the picture
  // moves -150 and grows 3.5 times, while the reverse order would move it -525.
  const motion = useAnimatedStyle(() => {
    const { translateY, scale } = topImageTransform(pan.value, height);
    return { transform: [{ translateY }, { scale }] };
  });

  return (
    <Animated.View {...rest} style={[{ height, width, overflow: 'hidden' }, motion, style]}>
      <UIImageLoader
        pathObj={imagePath}
        size={{ height, width }}
        triggerSkeletonOnPathObjChange
        {...imageLoaderProps}
      >
        {enableGradient ? <UIGradient height={height} {...gradientProps} /> : null}
        {enableBackdrop ? <UIBackdrop pan={pan} size={height} {...backdropProps} /> : null}
      </UIImageLoader>
    </Animated.View>
  );
}
