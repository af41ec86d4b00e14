// Web variant of the workout video view: plays on its own <video> element (HTML surface), above the
// poster; devices use the expo-video view instead.

import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { HtmlVideoSurface } from './web/HtmlVideoSurface';
import type { PlatformVideoViewProps } from './videoViewPort';

const videoStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  backgroundColor: 'transparent',
} as const;

/** A workout video on its own `<video>` element, above the poster until the first frame covers it. */
export function PlatformVideoView({
  volume,
  settings,
  events,
  onHandle,
  style,
  testID,
  children,
}: PlatformVideoViewProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  const first = useRef({ volume, settings, events, onHandle });

  useEffect(() => {
    const video = element.current;
    if (!video) return undefined;
    const initial = first.current;
    const surface = new HtmlVideoSurface(video, { events: initial.events, settings: initial.settings });
    surface.setVolume(initial.volume);
    initial.onHandle(surface);
    return () => {
      initial.onHandle(null);
      surface.dispose();
    };
  }, []);

  // The scaling follows the box's orientation without reloading the stream.
  useEffect(() => {
    if (element.current) element.current.style.objectFit = settings.resizeMode;
  }, [settings.resizeMode]);

  return (
    <View style={style} testID={testID}>
      {children}
      {createElement('video', { ref: element, style: videoStyle, playsInline: true })}
    </View>
  );
}
