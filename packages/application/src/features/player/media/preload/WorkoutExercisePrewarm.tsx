// The hidden, silent video views that preload the next exercises' streams while the workout plays.

import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { PrewarmConfig } from '../../engine/WorkoutPlayerControllerSettings';
import { WorkoutVideoSurfaceSettings, type VideoSurfaceHandle } from '../video/VideoSurface';
import { platformVideoViewModule } from '../video/videoViewPort';
import { workoutPrewarmController, type WorkoutPrewarmController } from './WorkoutPrewarmController';

const PREWARM_SETTINGS = Object.freeze({
  ...WorkoutVideoSurfaceSettings,
  resizeMode: 'contain' as const,
  muted: true,
  paused: true,
});

interface PrewarmContainerProps {
  container: number;
  controller: WorkoutPrewarmController;
}

/** One hidden, silent, paused video that loads a stream ahead of its turn and reports when it has. */
function PrewarmContainer({ container, controller }: PrewarmContainerProps) {
  const handle = useRef<VideoSurfaceHandle | null>(null);
  const events = useMemo(() => {
    const reported = { onLoad: () => controller.handleContainerLoad(container) };
    return () => reported;
  }, [controller, container]);

  useEffect(() => {
    controller.registerVideoContainer(container, {
      setSource: (uri) => handle.current?.setSource({ uri }),
    });
    return () => controller.registerVideoContainer(container, null);
  }, [controller, container]);

  const PlatformVideoView = platformVideoViewModule.current;
  if (!PlatformVideoView) return null;
  return (
    <PlatformVideoView
      volume={0}
      settings={PREWARM_SETTINGS}
      events={events}
      onHandle={(given) => (handle.current = given)}
      style={styles.hidden}
      testID={`prewarm_vide_container_${container}`}
    />
  );
}

/** The preload views the prewarm controller fills one by one while the workout plays. */
export function WorkoutExercisePrewarm({
  controller = workoutPrewarmController,
}: {
  controller?: WorkoutPrewarmController;
}) {
  const containers = useMemo(
    () => Array.from({ length: PrewarmConfig.MAX_CONCURRENT_DOWNLOADS }, (_, index) => index),
    [],
  );
  return (
    <View
      style={styles.hidden}
      pointerEvents="none"
      removeClippedSubviews
      shouldRasterizeIOS
      testID="workout-exercise-prewarm"
    >
      {containers.map((container) => (
        <PrewarmContainer key={container} container={container} controller={controller} />
      ))}
    </View>
  );
}

// One transparent pixel in the bottom-right corner, for the container and each view: out of sight and
// out of the way of touches, yet laid out, so that the platform loads the streams.
const styles = StyleSheet.create({
  hidden: { position: 'absolute', right: 0, bottom: 0, width: 1, height: 1, opacity: 0, overflow: 'hidden' },
});
