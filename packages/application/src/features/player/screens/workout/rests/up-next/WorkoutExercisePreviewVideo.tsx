// An exercise's muted looping preview video under its poster until the first picture (and start) shows.

import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { UIStyleSheet } from '@tavrel/ui-kit';
import type {
  VideoSurfaceEvents,
  VideoSurfaceHandle,
  VideoSurfaceSettings,
} from '../../../../media/video/VideoSurface';
import { platformVideoViewModule } from '../../../../media/video/videoViewPort';
import { PreviewPoster } from './PreviewPoster';
import { usePreviewReadiness } from './usePreviewReadiness';

export interface WorkoutExercisePreviewVideoProps {
  firstFrameImage: string;
  hasLoader?: boolean;
  paused?: boolean;
  /** Absent or 0: from the start. */
  startTimeInSeconds?: number;
  video: string;
  /** Absent: fills the parent. */
  videoHeight?: number;
}

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  container: { overflow: 'hidden', borderRadius: theme.radiuses.small },
  fill: { ...StyleSheet.absoluteFill },
  sized: (height: number) => ({ width: '100%' as const, height }),
}));

/** Muted, looping, mixing with other audio, never the audio focus; no keep-awake of its own. */
const settingsFor = (paused: boolean): VideoSurfaceSettings => ({
  progressUpdateInterval: 250,
  resizeMode: 'cover',
  mixWithOthers: true,
  keepAwakeWhilePlaying: false,
  muted: true,
  paused,
  loop: true,
});

/**
 * An exercise's preview: the muted looping video under its poster, which stays until the video shows its
 * first picture and, with a start time, has reached it.
 */
export const WorkoutExercisePreviewVideo = memo(function WorkoutExercisePreviewVideo({
  firstFrameImage,
  hasLoader = true,
  paused = false,
  startTimeInSeconds,
  video,
  videoHeight,
}: WorkoutExercisePreviewVideoProps) {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  const readiness = usePreviewReadiness(startTimeInSeconds);
  const handle = useRef<VideoSurfaceHandle | null>(null);
  const latest = useRef({ readiness, paused, video });
  latest.current = { readiness, paused, video };
  const [settings] = useState(() => settingsFor(paused));

  const events = useMemo(
    () => (): VideoSurfaceEvents => ({
      onLoad: (event) => {
        const seekTo = latest.current.readiness.handleReady();
        if (seekTo !== undefined) handle.current?.seek(seekTo);
        else latest.current.readiness.handleTime(event.currentTime);
      },
      onSeek: (event) => latest.current.readiness.handleTime(event.currentTime),
      onProgress: (event) => latest.current.readiness.handleTime(event.currentTime),
    }),
    [],
  );

  const onHandle = useMemo(
    () => (given: VideoSurfaceHandle | null) => {
      handle.current = given;
      if (!given) return;
      given.setSource({ uri: latest.current.video });
      if (latest.current.paused) given.pause();
    },
    [],
  );

  const isFirstSource = useRef(true);
  useEffect(() => {
    if (isFirstSource.current) {
      isFirstSource.current = false;
      return;
    }
    handle.current?.setSource({ uri: video });
  }, [video]);

  // The view starts in the state given at mount; later changes go through the handle.
  const appliedPaused = useRef(paused);
  useEffect(() => {
    if (appliedPaused.current === paused) return;
    appliedPaused.current = paused;
    if (paused) handle.current?.pause();
    else handle.current?.resume();
  }, [paused]);

  const PlatformVideoView = platformVideoViewModule.current;
  return (
    <View
      style={[styles.container, videoHeight === undefined ? styles.fill : styles.sized(videoHeight)]}
      testID="exercise-preview-video"
    >
      {PlatformVideoView ? (
        <PlatformVideoView
          volume={0}
          settings={settings}
          events={events}
          onHandle={onHandle}
          style={styles.fill}
        />
      ) : null}
      <PreviewPoster firstFrameImage={firstFrameImage} hasLoader={hasLoader} isDone={readiness.isDone} />
    </View>
  );
});
