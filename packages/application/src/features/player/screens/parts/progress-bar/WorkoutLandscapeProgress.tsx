// The current exercise's progress line in landscape: glides smoothly between reports, and a drag seeks.

import { memo, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { HapticStyle, UIHaptics, UIStyleSheet, useGestureLibrary } from '@tavrel/ui-kit';
import { OrientationMode } from '#app/modules/orientation/OrientationMode';
import { WorkoutPlayerControllerSettings } from '../../../engine/WorkoutPlayerControllerSettings';
import { WorkoutPlayerController } from '../../../engine/controller/WorkoutPlayerController';
import type { WorkoutLongVideoExerciseManager } from '../../../engine/stages/exercise/WorkoutLongVideoExerciseManager';
import type { WorkoutRegularExerciseManager } from '../../../engine/stages/exercise/WorkoutRegularExerciseManager';
import { WorkoutPlayerControllerEvents } from '../../../engine/stages/WorkoutPlayerControllerEvents';
import { TimeFormatter } from '../../../utils/TimeFormatter';
import { dragPosition, progressRatio, seekSecondsAt } from './landscapeProgressMath';

/**
 * The loading fallback takes the same container height, so the layout does not move when the line
 * replaces it.
 */
export const LANDSCAPE_PROGRESS_HEIGHT = 20;
const PROGRESS_SIZE = 4;
const THUMB_SIZE = 16;
/**
 * The track is only 4 high, so the pan also accepts touches up to 30 beyond its edges.
 */
const PAN_HIT_SLOP = 30;
const THUMB_DRAG_SCALE = 1.25;
const FADE = WorkoutPlayerControllerSettings.progressTimerUpdateInterval;

export interface WorkoutLandscapeProgressProps {
  exerciseManager: WorkoutRegularExerciseManager | WorkoutLongVideoExerciseManager;
  /** The turn of the box, which decides which way along the screen the line runs. */
  orientationMode: OrientationMode;
}

interface SnapFlags {
  exerciseChanged: boolean;
  introSkipped: boolean;
}
/**
 * One shared object, so resetting flags that are already clear sets the same reference and changes
 * no state.
 */
const NO_FLAGS: SnapFlags = { exerciseChanged: false, introSkipped: false };

/** Snaps the line when the controller moves to another exercise or skips an intro. */
function useSnapFlags(): [SnapFlags, () => void] {
  // Both flags stay up until resetHandle runs. While either is up, the progress effect places the
  // line instead of letting it glide.
  const [flags, setFlags] = useState<SnapFlags>(NO_FLAGS);
  useEffect(() => {
    const controller = WorkoutPlayerController.instance;
    // The functional update keeps the other flag if both events arrive before the next render.
    const exerciseChanged = () => setFlags((current) => ({ ...current, exerciseChanged: true }));
    const introSkipped = () => setFlags((current) => ({ ...current, introSkipped: true }));
    controller.addListener(WorkoutPlayerControllerEvents.NextExercise, exerciseChanged);
    controller.addListener(WorkoutPlayerControllerEvents.PreviousExercise, exerciseChanged);
    controller.addListener(WorkoutPlayerControllerEvents.IntroSkipPress, introSkipped);
    // removeListener gets the very functions that were added, which is why they are held in
    // constants within the effect.
    return () => {
      controller.removeListener(WorkoutPlayerControllerEvents.NextExercise, exerciseChanged);
      controller.removeListener(WorkoutPlayerControllerEvents.PreviousExercise, exerciseChanged);
      controller.removeListener(WorkoutPlayerControllerEvents.IntroSkipPress, introSkipped);
    };
  }, []);
  const resetHandle = useCallback(() => setFlags(NO_FLAGS), []);
  return [flags, resetHandle];
}

const themedSheet = UIStyleSheet.createStyleSheet((theme) => ({
  track: { borderRadius: theme.radiuses.medium, backgroundColor: theme.colors.button.pressedSecondary },
  fill: { borderRadius: theme.radiuses.medium, backgroundColor: theme.colors.background.brand },
}));

/**
 * The line of the current exercise (or segment) at the bottom of the turned box. Between progress
 * reports it glides to the end at playback speed on the UI thread; a drag on it seeks, pausing playback
 * for the drag when it was playing.
 */
function LandscapeProgress({ exerciseManager, orientationMode }: WorkoutLandscapeProgressProps) {
  const { Gesture, GestureDetector } = useGestureLibrary();
  const { theme, styles: themed } = UIStyleSheet.useStyles(themedSheet);
  // Duration and passed time are both brought to milliseconds here, the unit of withTiming. With
  // 15 s passed of 60 s, the ratio is 15000 / 60000 = 0.25.
  const isPlayed = !exerciseManager.useIsPaused();
  const playableDuration = exerciseManager.useDuration() * 1000;
  const passed = TimeFormatter.getMillisecondsTimeFromSeconds(exerciseManager.useTimePassed());
  const ratio = progressRatio(passed, playableDuration);
  const [width, setWidth] = useState(0);
  const [{ exerciseChanged, introSkipped }, resetHandle] = useSnapFlags();

  // These values are shared between the gesture, the styles and the effects. Despite its name,
  // translateY is a distance along the line: it is both the fill's width and the thumb's centre.
  // isSilentPause records that the drag itself paused playback, so that only then does its end
  // resume it.
  const isPanning = useSharedValue(false);
  const isSilentPause = useSharedValue(false);
  const startPosition = useSharedValue(0);
  const translateY = useSharedValue(0);
  const panningProgress = useSharedValue(0);
  const playbackProgress = useSharedValue(0);

  useEffect(() => {
    // The width is 0 until the first layout, and no position can be worked out before that.
    if (width === 0) return;
    cancelAnimation(translateY);
    // Nothing to play: the line stays at its start instead of running to the end at once.
    if (!(playableDuration > 0)) {
      translateY.value = 0;
      if (exerciseChanged || introSkipped) resetHandle();
      return;
    }
    if (isPlayed && !isPanning.value && !exerciseChanged && !introSkipped) {
      translateY.value = ratio * width;
      translateY.value = withTiming(width, {
        duration: Math.max(0, playableDuration - passed),
        easing: Easing.linear,
      });
      return;
    }
    // Paused, dragged or flagged, the line is placed at once: at 0 for a changed exercise,
    // otherwise at its ratio. The zero-length timing is used for its callback, which clears the
    // flags only after the placement has finished. Clearing them runs this effect again, and the
    // glide can then start.
    const snapped = exerciseChanged || introSkipped;
    translateY.value = withTiming(exerciseChanged ? 0 : ratio * width, { duration: 0 }, (finished) => {
      if (finished && snapped) scheduleOnRN(resetHandle);
    });
  }, [
    ratio,
    passed,
    playableDuration,
    isPlayed,
    width,
    exerciseChanged,
    introSkipped,
    translateY,
    isPanning,
    resetHandle,
  ]);

  // The thumb fades out while playing and in when paused. A change of isPanning.value does not run
  // this effect, since the dependency is the shared value object, so thumbStyle checks the drag
  // itself.
  useEffect(() => {
    playbackProgress.value = withTiming(isPlayed && !isPanning.value ? 1 : 0, { duration: FADE });
  }, [isPlayed, isPanning, playbackProgress]);

  // The gesture is made once; what it needs of the latest render it reads from here.
  const widthValue = useSharedValue(0);
  // Worklets keep the plain values they were created with, so width, duration and orientation are
  // mirrored into shared values that the running gesture can read.
  const durationValue = useSharedValue(0);
  const modeValue = useSharedValue<OrientationMode>(orientationMode);
  useEffect(() => {
    widthValue.value = width;
    durationValue.value = playableDuration;
    modeValue.value = orientationMode;
  }, [width, playableDuration, orientationMode, widthValue, durationValue, modeValue]);
  // The handlers on the JS side read this ref, so a gesture made earlier still acts on the current
  // manager and play state.
  const latest = useRef({ exerciseManager, isPlayed });
  latest.current = { exerciseManager, isPlayed };

  const pan = useMemo(() => {
    const handleBegin = () => {
      UIHaptics.instance.impact(HapticStyle.Light);
      // A drag that starts while paused leaves the flag down, and playback then stays paused after
      // it.
      if (latest.current.isPlayed) {
        isSilentPause.value = true;
        latest.current.exerciseManager.pause();
      }
    };
    // Read on the event loop, after the begin step's own hand-over: a touch so short that it ends
    // before that step has run still resumes what it paused.
    const handleFinalize = () => {
      UIHaptics.instance.impact(HapticStyle.Light);
      if (isSilentPause.value) {
        // Lowered before resuming, so one pause is answered by one resume.
        isSilentPause.value = false;
        latest.current.exerciseManager.resume();
      }
    };
    const handleSeek = (seconds: number) => latest.current.exerciseManager.handleSliderSeek(seconds);

    return Gesture.Pan()
      .withTestId('landscape-progress-pan')
      .hitSlop(PAN_HIT_SLOP)
      .onBegin(() => {
        // The pan reports its translation from the start of the touch, so the thumb's place at
        // that moment is the base for each later position.
        startPosition.value = translateY.value;
        cancelAnimation(isPanning);
        cancelAnimation(panningProgress);
        isPanning.value = true;
        panningProgress.value = withTiming(1, { duration: FADE });
        scheduleOnRN(handleBegin);
      })
      .onUpdate((event) => {
        translateY.value = dragPosition(
          startPosition.value,
          event.translationY,
          widthValue.value,
          modeValue.value,
        );
      })
      .onEnd((event, success) => {
        // Only a pan that became active seeks; a touch that never moved ends unsuccessfully.
        if (!success) return;
        const position = dragPosition(
          startPosition.value,
          event.translationY,
          widthValue.value,
          modeValue.value,
        );
        translateY.value = position;
        // With 300 of 400 on a 50000 ms exercise this seeks to 37 s, as 37500 ms is rounded down.
        // onEnd comes before onFinalize, so the seek is handed over ahead of the resume.
        scheduleOnRN(handleSeek, seekSecondsAt(position, widthValue.value, durationValue.value));
      })
      .onFinalize(() => {
        // onFinalize also runs for touches that failed or were cancelled, so the drag state and
        // the pause are undone however the touch ends.
        cancelAnimation(isPanning);
        cancelAnimation(panningProgress);
        isPanning.value = false;
        panningProgress.value = withTiming(0, { duration: FADE });
        scheduleOnRN(handleFinalize);
      });
  }, [
    Gesture,
    durationValue,
    isPanning,
    isSilentPause,
    modeValue,
    panningProgress,
    startPosition,
    translateY,
    widthValue,
  ]);

  const { brand, white } = theme.colors.background;
  const fillStyle = useAnimatedStyle(() => ({ width: translateY.value }));
  // The thumb is fully visible during a drag, whatever the playback fade says. Moving it back by
  // half its size centres it on the fill's end. The translation stands before the scale, so
  // growing to 1.25 does not stretch the distance.
  const thumbStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(panningProgress.value, [0, 1], [brand, white]),
    opacity: isPanning.value ? 1 : 1 - playbackProgress.value,
    transform: [
      { translateX: translateY.value - THUMB_SIZE / 2 },
      { scale: 1 + (THUMB_DRAG_SCALE - 1) * panningProgress.value },
    ],
  }));
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);

  // The fill's key holds both flags, so raising or clearing one mounts a fresh fill view.
  return (
    <View testID="landscape-progress" style={styles.container}>
      <GestureDetector gesture={pan}>
        <View testID="landscape-progress-track" onLayout={onLayout} style={[styles.track, themed.track]}>
          <Animated.View
            key={`${String(exerciseChanged)}-${String(introSkipped)}`}
            testID="landscape-progress-fill"
            style={[styles.fill, themed.fill, fillStyle]}
          />
          <Animated.View testID="landscape-progress-thumb" style={[styles.thumb, thumbStyle]} />
        </View>
      </GestureDetector>
    </View>
  );
}

/** The line, its place kept empty while the gesture library its drag needs is on its way. */
function LandscapeProgressOnceReady(props: WorkoutLandscapeProgressProps) {
  return (
    <Suspense fallback={<View style={styles.container} />}>
      <LandscapeProgress {...props} />
    </Suspense>
  );
}

/**
 * memo skips renders caused by the parent when the props are unchanged; the manager's hooks inside
 * still update the line.
 */
export const WorkoutLandscapeProgress = memo(LandscapeProgressOnceReady);

/**
 * The thumb's top is -(16 - 4) / 2 = -6, which centres it across the track.
 */
const styles = StyleSheet.create({
  container: { height: LANDSCAPE_PROGRESS_HEIGHT, justifyContent: 'center' },
  track: { height: PROGRESS_SIZE, width: '100%' },
  fill: { position: 'absolute', left: 0, top: 0, height: PROGRESS_SIZE },
  thumb: {
    position: 'absolute',
    left: 0,
    top: -(THUMB_SIZE - PROGRESS_SIZE) / 2,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
  },
});
