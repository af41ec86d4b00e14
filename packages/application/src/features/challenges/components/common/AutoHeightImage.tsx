// A challenge content picture whose height follows its proportions at its laid-out width.

import { LibraryStyleSheet } from '@tavrel/ui';
import { useState } from 'react';
import { ImageLoader, type ImageLoaderProps } from '#app/layouts/images/ImageLoader';

/** The height a picture takes: its measured width over its proportion, else the style's, else square. */
export function autoHeight(width: number | undefined, ratio: number | undefined, fallback?: number): number {
  if (width !== undefined && ratio) return width / ratio;
  if (fallback !== undefined) return fallback;
  return width ?? 0;
}

/** A content picture as high as its proportions give at its laid-out width. */
export function AutoHeightImage({ style, imageProps, onLayout, ...props }: ImageLoaderProps) {
  const [width, setWidth] = useState<number>();
  const [ratio, setRatio] = useState<number>();
  const flat = LibraryStyleSheet.flatten(style) ?? {};
  const given = typeof flat.height === 'number' ? flat.height : undefined;
  return (
    <ImageLoader
      {...props}
      imageProps={{
        ...imageProps,
        onLoad: (event) => {
          imageProps?.onLoad?.(event);
          const { width: own, height } = event.source;
          if (own > 0 && height > 0) setRatio(own / height);
        },
      }}
      onLayout={(event) => {
        onLayout?.(event);
        setWidth(event.nativeEvent.layout.width);
      }}
      style={[style, { height: autoHeight(width, ratio, given) }]}
    />
  );
}
