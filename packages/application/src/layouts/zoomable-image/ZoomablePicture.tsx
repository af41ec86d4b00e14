// A picture that pinches, pans, flings and double-taps within its bounds, fitted to the window.

import { useHeaderHeight } from '@tavrel/ui';
import { useGestureLibrary } from '@tavrel/ui-kit';
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import Animated from 'react-native-reanimated';
import { useZoomable } from '#app/hooks/zoom/useZoomable';
import { ImageLoader } from '../images/ImageLoader';
import { fitPicture } from './fitPicture';
import type { ZoomableImageProps } from './ZoomableImageSlots';

const FULL = { width: '100%', height: '100%' } as const;

/**
 * A picture that pinches, moves, flings and double-taps within its bounds: the whole frame until it
 * has loaded, then fitted to the window under the header with its proportions kept.
 */
export function ZoomablePicture({ source, minScale, maxScale, maxPanPointers }: ZoomableImageProps) {
  const { GestureDetector } = useGestureLibrary();
  const { gestures, animatedStyle, onZoomableLayout } = useZoomable({ minScale, maxScale, maxPanPointers });
  const window = useWindowDimensions();
  const headerHeight = useHeaderHeight();
  const [size, setSize] = useState<{ width: number; height: number }>();
  const box = size ?? FULL;
  return (
    <GestureDetector gesture={gestures}>
      <Animated.View testID="zoomable-picture" collapsable={false} style={[box, animatedStyle]}>
        <ImageLoader
          imagePath={{ path: source }}
          style={box}
          imageProps={{
            testID: 'zoomable-picture-image',
            contentFit: 'contain',
            cachePolicy: 'disk',
            onLayout: onZoomableLayout,
            onLoad: (event) => {
              const fitted = fitPicture(window, headerHeight, event.source);
              if (fitted) setSize(fitted);
            },
          }}
        />
      </Animated.View>
    </GestureDetector>
  );
}
