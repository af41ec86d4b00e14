/*
 * Renders a fixed set of invisible video views that load streams before they are needed. Each view
 * registers itself under its index with the controller, which then pushes addresses into it
 * through setSource and hears back through handleContainerLoad. The controller decides what is
 * loaded and when; the views hold no queue of their own and withdraw on unmount.
 */
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { PrewarmConfig } from '../constants/WorkoutPlayerControllerSettings';
import { WorkoutVideoSurfaceSettings, type VideoSurfaceHandle } from '../media/VideoSurface';
import { platformVideoViewModule } from '../video/videoViewPort';
import { workoutPrewarmController, type WorkoutPrewarmController } from './WorkoutPrewarmController';

/**
 * The overrides follow the spread, so they win over the shared surface settings. Muted and paused
 * keep a preload from being heard or played, and it must not hold the screen on.
 */
const PREWARM_SETTINGS = Object.freeze({
  ...WorkoutVideoSurfaceSettings,
  resizeMode: 'contain' as const,
  muted: true,
  paused: true,
  keepAwakeWhilePlaying: false,
});

interface PrewarmContainerProps {
  container: number;
  controller: WorkoutPrewarmController;
}

/** One hidden, silent, paused video that loads a stream ahead of its turn and reports when it has. */
function PrewarmContainer({ container, controller }: PrewarmContainerProps) {
  const handle = useRef<VideoSurfaceHandle | null>(null);
  // The same events object is returned on every call and is rebuilt only when the controller or
  // index changes, so a render does not give the video view new listeners.
  const events = useMemo(() => {
    const reported = { onLoad: () => controller.handleContainerLoad(container) };
    return () => reported;
  }, [controller, container]);

  // The setter goes through the ref at call time, so it reaches whichever handle the view gave
  // last; without a handle the call does nothing. The cleanup registers null under the same index,
  // so the controller does not keep a setter for an unmounted view.
  useEffect(() => {
    controller.registerVideoContainer(container, {
      setSource: (uri) => handle.current?.setSource({ uri }),
    });
    return () => controller.registerVideoContainer(container, null);
  }, [controller, container]);

  // Read after the hooks, so their order stays the same whether or not a platform view is set.
  const PlatformVideoView = platformVideoViewModule.current;
  if (!PlatformVideoView) return null;
  return (
    <PlatformVideoView
      volume={0}
      settings={PREWARM_SETTINGS}
      events={events}
      onHandle={(given) => (handle.current = given)}
      style={styles.container}
    />
  );
}

/** The preload views the prewarm controller fills one by one while the workout plays. */
export function WorkoutExercisePrewarm({
  controller = workoutPrewarmController,
}: {
  controller?: WorkoutPrewarmController;
}) {
  // Indexes from 0 up to one below the limit: a limit of 2 would give [0, 1]. They serve as both
  // React key and container number, so each view keeps its identity.
  const containers = useMemo(
    () => Array.from({ length: PrewarmConfig.MAX_CONCURRENT_DOWNLOADS }, (_, index) => index),
    [],
  );
  return (
    <View style={styles.hidden} pointerEvents="none" testID="workout-exercise-prewarm">
      {containers.map((container) => (
        <PrewarmContainer key={container} container={container} controller={controller} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden', left: -10, top: -10 },
  container: { width: 1, height: 1 },
});
