// Plays a stream that is only heard, not seen, in a size-less video view: the side switch's own sound.

import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import {
  type VideoSurfaceHandle,
  type VideoSurfaceSettings,
  WorkoutVideoSurfaceSettings,
} from '../../../../media/video/VideoSurface';
import { platformVideoViewModule } from '../../../../media/video/videoViewPort';

export interface AttachedStream {
  source: string;
  paused: boolean;
  /** Title of the audio rendition, chosen once per mounted view. */
  selectedAudioTrack: string;
  /**
   * Followed after mount as well: a change reaches the running view through its handle.
   */
  volumeLevel: number;
}

/** A stream that is only heard: a video view of no size, following its pause and volume. */
export function HiddenStream({ source, paused, selectedAudioTrack, volumeLevel }: AttachedStream) {
  // Null until the view hands over its handle, so a command sent earlier is dropped by the
  // optional calls below.
  const handle = useRef<VideoSurfaceHandle | null>(null);
  // onHandle is created once and would otherwise keep the first render's props. Rewriting this ref
  // on each render lets it start with the current source and pause state.
  const latest = useRef({ source, paused, selectedAudioTrack });
  latest.current = { source, paused, selectedAudioTrack };
  // Fixed at mount, so the view keeps one settings object; later pauses and resumes go through the
  // handle instead.
  const [settings] = useState<VideoSurfaceSettings>(() => ({
    ...WorkoutVideoSurfaceSettings,
    resizeMode: 'cover',
    audioTrackTitle: selectedAudioTrack,
    paused,
  }));
  const [firstVolume] = useState(volumeLevel);
  // What the view was last told. It starts with the mount's own props, so the three effects do
  // nothing on their first run. If paused then turns from false to true, the second effect sees
  // the difference, records true and calls pause once.
  const applied = useRef({ source, paused, volumeLevel });

  const onHandle = useMemo(
    () => (given: VideoSurfaceHandle | null) => {
      handle.current = given;
      if (!given) return;
      const { source: uri, selectedAudioTrack: audioTrackTitle } = latest.current;
      given.setSource({ uri, audioTrackTitle });
      if (latest.current.paused) given.pause();
    },
    [],
  );
  const events = useMemo(() => () => ({}), []);

  useEffect(() => {
    if (applied.current.source === source) return;
    applied.current.source = source;
    handle.current?.setSource({ uri: source, audioTrackTitle: latest.current.selectedAudioTrack });
  }, [source]);
  useEffect(() => {
    if (applied.current.paused === paused) return;
    applied.current.paused = paused;
    if (paused) handle.current?.pause();
    else handle.current?.resume();
  }, [paused]);
  useEffect(() => {
    if (applied.current.volumeLevel === volumeLevel) return;
    applied.current.volumeLevel = volumeLevel;
    handle.current?.setVolume(volumeLevel);
  }, [volumeLevel]);

  // The module can hold null, in which case nothing is drawn or heard.
  const PlatformVideoView = platformVideoViewModule.current;
  if (!PlatformVideoView) return null;
  return (
    <PlatformVideoView
      volume={firstVolume}
      settings={settings}
      events={events}
      onHandle={onHandle}
      style={styles.hidden}
    />
  );
}

/**
 * Without size and out of the layout flow, the view takes no room beside its siblings yet stays
 * mounted to play.
 */
const styles = StyleSheet.create({
  hidden: { width: 0, height: 0, position: 'absolute' },
});
