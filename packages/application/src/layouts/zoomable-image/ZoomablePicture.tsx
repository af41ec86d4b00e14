import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { useZoomable } from '../../hooks/zoom/useZoomable';
import type { ZoomableImageProps } from './ZoomableImageSlots';

/** A picture fitted to its frame that pinches, moves, flings and double-taps within its bounds. */
export function ZoomablePicture({ source, minScale, maxScale, maxPanPointers }: ZoomableImageProps) {
  const { gestures, animatedStyle, onZoomableLayout } = useZoomable({ minScale, maxScale, maxPanPointers });
  return (
    <GestureDetector gesture={gestures}>
      <Animated.View
        testID="zoomable-picture"
        collapsable={false}
        style={[{ width: '100%', height: '100%' }, animatedStyle]}
      >
        <Animated.Image
          testID="zoomable-picture-image"
          source={{ uri: source }}
          resizeMode="contain"
          onLayout={onZoomableLayout}
          style={{ width: '100%', height: '100%' }}
        />
      </Animated.View>
    </GestureDetector>
  );
}
