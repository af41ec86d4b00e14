// The poster that covers an up-next preview until its video is ready, with an optional loader.

import { LoaderSizeVariants, UICircleLoader } from '@tavrel/ui-kit';
import { Image } from 'expo-image';
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

export interface PreviewLoadingPosterProps {
  firstFrameImage: string;
  hasLoader: boolean;
}

/** The poster filling its box, measured from its own layout, with a white loader on request. */
export function PreviewLoadingPoster({ firstFrameImage, hasLoader }: PreviewLoadingPosterProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const handleLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      onLayout={handleLayout}
      testID="preview-poster"
    >
      <Image
        source={{ uri: firstFrameImage }}
        style={size}
        contentFit="cover"
        cachePolicy="memory-disk"
        priority="high"
      />
      {hasLoader ? (
        <View style={styles.loader} testID="preview-loader">
          <UICircleLoader size={LoaderSizeVariants.Large} color="#FFFFFF" thickness={5} />
        </View>
      ) : null}
    </View>
  );
}

export interface PreviewPosterProps extends PreviewLoadingPosterProps {
  /** The video shows the right frame; from then on the poster is gone for good. */
  isDone: boolean;
}

/** Covers the preview until it is done. */
export function PreviewPoster({ isDone, ...poster }: PreviewPosterProps) {
  return isDone ? null : <PreviewLoadingPoster {...poster} />;
}

const styles = StyleSheet.create({
  loader: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000000',
  },
});
