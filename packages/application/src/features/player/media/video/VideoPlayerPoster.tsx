// A stage's first frame, sharp or blurred, shown under the workout video until the video draws.

import { Image } from 'expo-image';
import { memo } from 'react';
import { type ImageStyle, type StyleProp, StyleSheet } from 'react-native';
import type { OrientationMode } from '#app/modules/orientation/OrientationMode';
import { resizeModeFor } from './videoScaling';

export const POSTER_BLUR_RADIUS = 50;

export interface VideoPlayerPosterProps {
  uri: string | null | undefined;
  blurred: boolean;
  orientationMode: OrientationMode;
  style?: StyleProp<ImageStyle>;
}

/** A stage's first frame, sharp or blurred, shown until the video draws. Nothing without an address. */
export const VideoPlayerPoster = memo(function VideoPlayerPoster({
  uri,
  blurred,
  orientationMode,
  style,
}: VideoPlayerPosterProps) {
  if (!uri) return null;
  return (
    <Image
      testID="video-player-poster"
      source={{ uri }}
      blurRadius={blurred ? POSTER_BLUR_RADIUS : 0}
      cachePolicy="memory-disk"
      priority="high"
      contentFit={resizeModeFor(orientationMode)}
      pointerEvents="none"
      style={[styles.poster, style]}
    />
  );
});

const styles = StyleSheet.create({
  poster: { ...StyleSheet.absoluteFill, backgroundColor: 'black' },
});
