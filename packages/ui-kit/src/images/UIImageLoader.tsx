// A picture from a content path, preview or fallback, with a loading skeleton until it arrives.

import { ImageBackground, type ImageBackgroundProps, type ImageLoadEventData } from 'expo-image';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import type { LayoutAnimationProps } from '#kit/animated/AnimatedPrimitives';
import type { PictureEntry } from './PictureEntry';
import { UISkeletonLoader, type UISkeletonLoaderProps } from './UISkeletonLoader';
import { useContentAssets } from './useContentAssets';

export type UIImageLoaderProps = Omit<ViewProps, 'style'> &
  LayoutAnimationProps & {
    pathObj: PictureEntry;
    size: { width: number; height: number };
    disableSkeleton?: boolean;
    triggerSkeletonOnPathObjChange?: boolean;
    onLoad?: (event: ImageLoadEventData) => void;
    imageProps?: Omit<ImageBackgroundProps, 'source' | 'onLoad' | 'children'>;
    skeletonProps?: Omit<UISkeletonLoaderProps, 'isLoading' | 'children'>;
    containerStyle?: StyleProp<ViewStyle>;
    children?: ReactNode;
  };

/**
 * The picture address comes from `useContentAssets`, while the skeleton depends only on the
 * image's load event. A picture that never resolves therefore keeps its skeleton.
 */
export function UIImageLoader({
  pathObj,
  size,
  disableSkeleton = false,
  triggerSkeletonOnPathObjChange = false,
  onLoad,
  imageProps,
  skeletonProps,
  containerStyle,
  children,
  ...rest
}: UIImageLoaderProps) {
  const { fallback, path, previewPath } = pathObj;
  // Memoised on the three references, not on `pathObj`, so a caller may build a new object with
  // equal paths on each render without handing the hook a new list.
  const list = useMemo(() => [{ fallback, path, previewPath }], [fallback, path, previewPath]);
  const [uri] = useContentAssets(list);
  const [loading, setLoading] = useState(true);
  // Remembers the list last handled, so the effect can tell a real picture change from its first
  // run or from a change of the flag alone.
  const shownList = useRef(list);

  useEffect(() => {
    if (shownList.current === list) return;
    shownList.current = list;
    // Without the flag `loading` stays as it was: once a first picture has loaded, the next one
    // arrives without a skeleton.
    if (triggerSkeletonOnPathObjChange) setLoading(true);
  }, [list, triggerSkeletonOnPathObjChange]);

  return (
    <Animated.View {...rest} style={containerStyle}>
      <UISkeletonLoader {...skeletonProps} isLoading={!disableSkeleton && loading}>
        <ImageBackground
          {...imageProps}
          source={uri ? { uri } : undefined}
          style={[size, imageProps?.style]}
          onLoad={(event) => {
            // Clears the skeleton before the caller's handler runs, so an error thrown there
            // cannot leave it up.
            setLoading(false);
            onLoad?.(event);
          }}
        >
          {children}
        </ImageBackground>
      </UISkeletonLoader>
    </Animated.View>
  );
}
