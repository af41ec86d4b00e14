// What the second display shows over an exercise: intro countdown or pause, equipment and loader.

import { textId, useTranslations } from '@tavrel/core';
import {
  LoaderSizeVariants,
  TextWeight,
  TypographyLevel,
  UICircleLoader,
  UIStyleSheet,
  UITypography,
} from '@tavrel/ui-kit';
import { memo } from 'react';
import { View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { WorkoutTimer } from '../../screens/parts/timers/WorkoutTimer';
import { isWorkoutRegularExercise } from '../../engine/controller/stageKinds';
import type { WorkoutLongVideoExerciseManager } from '../../engine/stages/exercise/WorkoutLongVideoExerciseManager';
import type { WorkoutRegularExerciseManager } from '../../engine/stages/exercise/WorkoutRegularExerciseManager';
import {
  useIsLoaderVisible,
  useIsNetworkUnreachableSnackbarVisible,
  useIsPrepareEquipmentVisible,
} from '../../screens/workout/controls/useWorkoutPlayerStage';
import { externalScreenSize, hp as hpOf } from '../sizing/externalScreenSize';
import { createExternalScreenStylesheet, useExternalScreenStyles } from '../sizing/externalScreenStyles';
import { ExternalScreenExercisePrepareEquipment } from './ExternalScreenExercisePrepareEquipment';

/**
 * Both managers offer the hooks the overlay reads, but the intro timer accepts the regular one
 * alone, so the stage has to be narrowed with `isWorkoutRegularExercise` before that timer is
 * drawn.
 */
type ExerciseStage = WorkoutRegularExerciseManager | WorkoutLongVideoExerciseManager;

/**
 * Sizes pass through `hp` instead of being fixed numbers. The loader's radius is half its side, 60
 * against 120, which keeps its box round, so the three values must change together. The `dimmed`
 * variant switches only the background; the overlay keeps its full size either way.
 */
const stylesheet = createExternalScreenStylesheet(({ hp }) => (theme) => ({
  overlay: {
    ...UIStyleSheet.absolute,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    variants: {
      dimmed: {
        true: { backgroundColor: theme.colors.background.video },
        default: { backgroundColor: 'transparent' },
      },
    },
  },
  corner: { position: 'absolute' as const, top: hp(64), left: hp(64), gap: hp(8) },
  title: { fontSize: hp(72), lineHeight: hp(80), color: theme.colors.content.white },
  countdown: { fontSize: hp(120), lineHeight: hp(120) },
  loader: { width: hp(120), height: hp(120), borderRadius: hp(60) },
}));

/** The intro's countdown, in minutes and seconds. */
export const WorkoutExternalScreenIntroTimer = memo(function WorkoutExternalScreenIntroTimer({
  exerciseManager,
}: {
  exerciseManager: WorkoutRegularExerciseManager;
}) {
  const { styles, theme } = useExternalScreenStyles(stylesheet);
  // The countdown is read in this small component and not in the overlay, so a new value redraws
  // the timer alone. `memo` also skips redraws coming from the overlay as long as the manager is
  // the same object.
  const introTimeLeft = exerciseManager.useIntroTimeLeft();
  return (
    <WorkoutTimer
      testID="external-intro-timer"
      value={introTimeLeft}
      level={TypographyLevel.D2}
      weight={TextWeight.Semibold}
      color={theme.colors.content.white}
      fontSize={styles.countdown.fontSize}
      lineHeight={styles.countdown.lineHeight}
    />
  );
});

/** What the display shows over an exercise: the intro or the pause, the equipment, the loader. */
export function WorkoutExternalScreenOverlay({ exerciseManager }: { exerciseManager: ExerciseStage }) {
  const { s } = useTranslations();
  const isIntroActive = exerciseManager.useIsIntroActive();
  const isPaused = exerciseManager.useIsPaused();
  const isReady = exerciseManager.useIsReady();
  const { equipment, isPrepareEquipmentVisible } = useIsPrepareEquipmentVisible(exerciseManager, false);
  // This result is an input of `useIsLoaderVisible` below, so it has to be read first.
  const networkUnreachable = useIsNetworkUnreachableSnackbarVisible(exerciseManager);
  // The display never hides its loader for itself: the phone's connected-display rule is not its own.
  const isLoaderVisible = useIsLoaderVisible(exerciseManager, networkUnreachable);
  // The loader's thickness is a plain prop, outside the stylesheet that supplies its own `hp`, so
  // the height is read here and passed to `hpOf` by hand.
  const height = externalScreenSize.useHeight();
  // Worked out before the styles because it picks their variant. A pause during a regular
  // exercise's intro gives `dimmed` true with the countdown alone, since the pause title also
  // requires that no intro is active. A long video in its intro is dimmed with neither title.
  const dimmed = isIntroActive || isPaused;
  const { styles, theme } = useExternalScreenStyles(stylesheet, { dimmed });

  // A plain function called inline, not a component: a component type created on each render would
  // make React remount the text every time.
  const title = (id: string) => (
    <UITypography level={TypographyLevel.T4} weight={TextWeight.Bold} style={styles.title}>
      {s(textId(id))}
    </UITypography>
  );
  // With `pointerEvents` set to none, touches pass through the overlay to what lies beneath. The
  // intro and pause boxes share one corner, so their conditions exclude each other. The equipment
  // waits until the loader is gone, and `busy` reports the same loader flag to accessibility.
  return (
    <View
      style={styles.overlay}
      pointerEvents="none"
      testID="external-overlay"
      accessibilityState={{ busy: isLoaderVisible }}
    >
      {isIntroActive && isWorkoutRegularExercise(exerciseManager) ? (
        <Animated.View style={styles.corner} entering={FadeIn} exiting={FadeOut} testID="external-intro">
          {title('workoutPlayer.startIn')}
          <WorkoutExternalScreenIntroTimer exerciseManager={exerciseManager} />
        </Animated.View>
      ) : null}
      {isReady && isPaused && !isIntroActive ? (
        <Animated.View style={styles.corner} entering={FadeIn} exiting={FadeOut} testID="external-pause">
          {title('fitness.pause')}
        </Animated.View>
      ) : null}
      {isPrepareEquipmentVisible && !isLoaderVisible ? (
        <ExternalScreenExercisePrepareEquipment equipment={equipment} />
      ) : null}
      {isLoaderVisible ? (
        <UICircleLoader
          testID="external-loader"
          size={LoaderSizeVariants.Large}
          color={theme.colors.content.white}
          thickness={hpOf(10, height)}
          style={styles.loader}
        />
      ) : null}
    </View>
  );
}
