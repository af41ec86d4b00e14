// A content picture with a shimmer until its first load, a preview until the full picture, and a fallback.

import { ShimmerPlaceHolder, LibraryStyleSheet } from '@tavrel/ui';
import { type PictureEntry, useContentAssets } from '@tavrel/ui-kit';
import { Image, type ImageLoadEventData, type ImageProps } from 'expo-image';
import { useMemo, useState } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

/** A content picture: its full path, a preview shown until the full one arrives, and a fallback. */
export type ImagePath = PictureEntry;

export interface ImageLoaderProps extends Omit<ViewProps, 'style'> {
  imagePath: ImagePath;
  imageProps?: Omit<ImageProps, 'source'> & { onLoad?: (event: ImageLoadEventData) => void };
  disableSkeleton?: boolean;
  hasFadeIn?: boolean;
  fadeInDuration?: number;
  style?: StyleProp<ViewStyle>;
}

const FILL = { width: '100%', height: '100%' } as const;

/**
 * A content picture under a shimmer until its first load; the full picture replacing a preview does not
 * bring the shimmer back. The style's width and height also size the picture.
 */
export function ImageLoader({
  imagePath,
  imageProps,
  disableSkeleton = false,
  hasFadeIn = true,
  fadeInDuration = 500,
  style,
  ...rest
}: ImageLoaderProps) {
  const { theme } = LibraryStyleSheet.useStyles();
  const { path, previewPath, fallback } = imagePath;
  const list = useMemo(() => [{ path, previewPath, fallback }], [path, previewPath, fallback]);
  const [uri] = useContentAssets(list);
  const [loading, setLoading] = useState(true);
  const flat = LibraryStyleSheet.flatten(style) ?? {};
  const { onLoad, style: pictureStyle, ...picture } = imageProps ?? {};
  return (
    <View {...rest} style={style}>
      <ShimmerPlaceHolder
        isLoading={loading && !disableSkeleton}
        hasFadeIn={hasFadeIn}
        fadeInDuration={fadeInDuration}
        customBoneColor={theme.tintQuaternary.hex}
        customHighlightColor={theme.backgroundSecondary.withAlpha(0.15).hex}
      >
        <View style={{ width: flat.width, height: flat.height }}>
          <Image
            testID="image-loader-picture"
            {...picture}
            source={uri ? { uri } : undefined}
            style={[pictureStyle, FILL]}
            onLoad={(event) => {
              setLoading(false);
              onLoad?.(event);
            }}
          />
        </View>
      </ShimmerPlaceHolder>
    </View>
  );
}
