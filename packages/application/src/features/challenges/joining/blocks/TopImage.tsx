// The challenge landing's large top picture with parallax, pull-to-enlarge and darkening on scroll.

import { type PictureEntry, UITopImage } from '@tavrel/ui-kit';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

export interface TopImageProps {
  imagePath: PictureEntry;
  imageHeight: number;
  /** The page's vertical scroll offset; negative while the page is pulled down past its top. */
  pan: SharedValue<number>;
  /** Darkness of the black end of the gradient over the lower picture; 0 draws none. */
  gradientAlpha?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The landing's large top picture: the kit's top picture as the top-picture page template draws it, so the
 * landing and the template share one motion (parallax, pull-to-enlarge, darkening), computed on the
 * animation side from `pan` without rendering again.
 */
export function TopImage({ imagePath, imageHeight, pan, gradientAlpha = 0, style }: TopImageProps) {
  return (
    <UITopImage
      pan={pan}
      imageHeight={imageHeight}
      imagePath={imagePath}
      enableGradient={gradientAlpha > 0}
      gradientProps={{ colors: ['rgba(0, 0, 0, 0)', `rgba(0, 0, 0, ${gradientAlpha})`] }}
      style={style}
    />
  );
}
