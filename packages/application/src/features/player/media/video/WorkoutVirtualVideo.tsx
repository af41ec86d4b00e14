// Wraps the platform video view with one virtual video player attached to the stage for its whole life.

import { memo, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { type Holder, VirtualVideoPlayer, type VirtualVideoPlayerDelegate } from './VirtualVideoPlayer';
import type { VideoSurfaceEvents, VideoSurfaceHandle, VideoSurfaceSettings } from './VideoSurface';
import { platformVideoViewModule } from './videoViewPort';

export interface WorkoutVirtualVideoProps extends VirtualVideoPlayerDelegate {
  attachPlayer(player: VirtualVideoPlayer): void;
  detachPlayer(playerId: string): void;
  source: string | null | undefined;
  volume?: number;
  settings: VideoSurfaceSettings;
  slot: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The platform's video view with one `VirtualVideoPlayer` for its whole life, attached to the stage.
 * The view is created once; a new source or volume reaches it through the wrapper, never by a redraw.
 */
function WorkoutVirtualVideoView(props: WorkoutVirtualVideoProps) {
  const { attachPlayer, detachPlayer, source, volume, settings, style, children } = props;
  const handle = useRef<VideoSurfaceHandle | null>(null);
  const delegate = useRef<VirtualVideoPlayerDelegate | null>(null);
  // Refreshed on every render, before the effects run, so the wrapper always calls the newest callbacks.
  delegate.current = props;
  const [player] = useState(
    () =>
      new VirtualVideoPlayer(
        handle as Holder<VideoSurfaceHandle>,
        delegate as Holder<VirtualVideoPlayerDelegate>,
      ),
  );
  const [firstVolume] = useState(volume ?? 1);

  useEffect(() => {
    if (player.updateSource(source)) {
      handle.current?.setSource(source ? { uri: source, audioTrackTitle: settings.audioTrackTitle } : null);
    }
  }, [player, source, settings.audioTrackTitle]);

  useEffect(() => {
    attachPlayer(player);
    return () => detachPlayer(player.id);
  }, [player, attachPlayer, detachPlayer]);

  useEffect(() => {
    if (volume !== undefined) player.setVolume(volume);
  }, [player, volume]);

  useEffect(() => () => player.dispose(), [player]);

  const view = useMemo(() => {
    const events = (): VideoSurfaceEvents => ({
      onBuffer: player.handleOnBuffer,
      onEnd: player.handleOnEnd,
      onError: player.handleOnVideoError,
      onLoad: player.handleOnLoad,
      onPlaybackStateChanged: player.handlePlaybackStateChanged,
      onProgress: player.handleOnProgress,
      onSeek: player.handleOnSeek,
    });
    const PlatformVideoView = platformVideoViewModule.current;
    if (!PlatformVideoView) return <View style={style}>{children}</View>;
    return (
      <PlatformVideoView
        volume={firstVolume}
        settings={settings}
        events={events}
        onHandle={(given) => (handle.current = given)}
        style={style}
      >
        {children}
      </PlatformVideoView>
    );
    // Built once per wrapper; only the scaling (in the settings), the poster child and the style redraw it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player, children, style, settings]);

  return view;
}

export const WorkoutVirtualVideo = memo(WorkoutVirtualVideoView);
WorkoutVirtualVideo.displayName = 'WorkoutVideo';
