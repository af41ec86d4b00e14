// A muted, looping local demo video that fills its box, under a skeleton until its first frames are ready.

import { UISkeletonLoader } from '@tavrel/ui-kit';
import { useCallback, useEffect, useState } from 'react';
import type {
  VideoSurfaceEvents,
  VideoSurfaceHandle,
  VideoSurfaceSettings,
} from '../../media/video/VideoSurface';
import { platformVideoViewModule } from '../../media/video/videoViewPort';
import { StyleSheet } from 'react-native';

/** A demonstration loops silently behind its caption and leaves other applications' audio alone. */
const DEMO_VIDEO_SETTINGS: VideoSurfaceSettings = Object.freeze({
  progressUpdateInterval: 1000,
  resizeMode: 'cover',
  mixWithOthers: true,
  keepAwakeWhilePlaying: false,
  muted: true,
  paused: false,
  loop: true,
});

const styles = StyleSheet.create({
  // Stretched as well as pinned: the skeleton aligns itself to the start, and a browser sizes a pinned
  // box aligned so to its content, which is nothing here.
  fill: { ...StyleSheet.absoluteFill, alignSelf: 'stretch' as const },
});

/**
 * A local demo video filling its box, looping and muted, under a skeleton until its first frames are
 * ready. Without an address, or with one that does not load, the skeleton stays.
 */
export function DemoVideo({ uri, testID }: { uri: string | undefined; testID?: string }) {
  const VideoView = platformVideoViewModule.current;
  const [handle, setHandle] = useState<VideoSurfaceHandle | null>(null);
  const [isReady, setIsReady] = useState(false);

  useEffect(() => {
    if (!handle) return;
    setIsReady(false);
    handle.setVolume(0);
    handle.setSource(uri ? { uri } : null);
  }, [handle, uri]);

  const events = useCallback(
    (): VideoSurfaceEvents => ({
      onLoad: () => setIsReady(true),
      onBuffer: ({ isBuffering }) => setIsReady(!isBuffering),
      onError: () => setIsReady(false),
    }),
    [],
  );

  return (
    <UISkeletonLoader
      testID={testID}
      isLoading={!uri || !isReady}
      accessibilityState={{ busy: !uri || !isReady }}
      style={styles.fill}
    >
      {uri && VideoView ? (
        <VideoView
          volume={0}
          settings={DEMO_VIDEO_SETTINGS}
          events={events}
          onHandle={setHandle}
          style={styles.fill}
        />
      ) : null}
    </UISkeletonLoader>
  );
}
