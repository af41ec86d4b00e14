/* eslint-disable @typescript-eslint/no-require-imports -- expo-video loads when a video first draws */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { VideoPlayer } from 'expo-video';
import { ExpoVideoSurface } from './ExpoVideoSurface';
import type { PlatformVideoViewProps } from './videoViewPort';

// Loaded on first use so that the module stays out of bundles and tests that never draw a video.
const expoVideo = (): typeof import('expo-video') => require('expo-video');

/** A workout video over an expo-video player, drawn into a texture view, above the poster. */
export function PlatformVideoView({
  volume,
  settings,
  events,
  onHandle,
  style,
  testID,
  children,
}: PlatformVideoViewProps) {
  const first = useRef({ volume, settings, events, onHandle });
  const { useVideoPlayer, VideoView } = expoVideo();
  const player: VideoPlayer = useVideoPlayer(null);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const initial = first.current;
    const surface = new ExpoVideoSurface(player, { events: initial.events, settings: initial.settings });
    surface.setVolume(initial.volume);
    initial.onHandle(surface);
    setReady(true);
    return () => {
      initial.onHandle(null);
      surface.dispose();
    };
  }, [player]);

  return (
    <View style={style} testID={testID}>
      {children}
      {ready ? (
        <VideoView
          player={player}
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
          contentFit={settings.resizeMode}
          nativeControls={false}
          surfaceType="textureView"
          allowsPictureInPicture={false}
        />
      ) : null}
    </View>
  );
}
