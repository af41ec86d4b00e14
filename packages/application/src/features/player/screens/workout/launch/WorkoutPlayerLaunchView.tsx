// The get-ready cover shown while a workout loads (title, three-step bar, Cancel); it fades out when ready
// and the first exercise then starts.

import { useFocusEffect } from '@react-navigation/native';
import { textId, useTranslations } from '@tavrel/core';
import {
  ButtonAppearance,
  TextWeight,
  TypographyLevel,
  UIButton,
  UIProgress,
  UITypography,
} from '@tavrel/ui-kit';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { FadeOut } from 'react-native-reanimated';
import { useGoBackBlocker } from '#app/hooks/navigation/useGoBackBlocker';
import { recordView } from '#app/hooks/metrics/recordView';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { WORKOUT_PLAYER_ROUTES } from '#app/navigation/routes';
import { DefaultAnimationDuration } from '../../../engine/WorkoutPlayerControllerSettings';
import { WorkoutPlayerController } from '../../../engine/controller/WorkoutPlayerController';
import { isWorkoutExerciseWithVideoPlayer } from '../../../engine/controller/stageKinds';
import { workoutSettingsStore } from '../../../engine/settings/workoutSettingsStore';
import type { WorkoutStageObject } from '../../../engine/stages/WorkoutStageObject';
import { useLoadingFlow } from '../../../engine/state/playerStoreSelectors';
import { useBottomSpaceOverNavigationBar } from '../../../utils/bottomSpace';
import { useLaunchSteps } from './useLaunchSteps';

/** After the cover leaves, the first exercise starts once the fade is well over. */
export const LAUNCH_RESUME_DELAY = 2 * DefaultAnimationDuration;
const TITLE_SIZE = 34;

const controller = () => WorkoutPlayerController.instance;

/** Starts the remembered exercise 600 ms later if it is still the one playing; the hint's tutorial starts it otherwise. */
function resumeLater(stage: WorkoutStageObject | null): void {
  if (!isWorkoutExerciseWithVideoPlayer(stage)) return;
  if (!workoutSettingsStore().store.getState().isLandscapeHintDone) return;
  setTimeout(() => {
    if (controller().getActiveStage() === stage) stage.resume();
  }, LAUNCH_RESUME_DELAY);
}

/** The get-ready content: title, a bar filling in three steps, the loading label and Cancel. */
export function WorkoutPlayerLaunchViewSafe() {
  const { s } = useTranslations();
  const { height } = useWindowDimensions();
  const { progress, stop } = useLaunchSteps();
  const activeStage = controller().useActiveStage();
  const remembered = useRef(activeStage);
  useGoBackBlocker(false, false);

  // A replaced stage, and the content going away, each hand the remembered stage over to playback.
  useEffect(() => {
    if (remembered.current !== activeStage) resumeLater(remembered.current);
    remembered.current = activeStage;
  }, [activeStage]);
  useEffect(() => () => resumeLater(remembered.current), []);

  useFocusEffect(
    useCallback(() => {
      const properties = controller().parts.analyticsController.workoutLoadingViewProps;
      recordView(ViewEvents[WORKOUT_PLAYER_ROUTES.WORKOUT_PLAYER_LAUNCH], properties);
    }, []),
  );

  const cancel = useCallback(() => {
    stop();
    controller().closeLaunchScreen();
  }, [stop]);
  const bottom = useBottomSpaceOverNavigationBar();

  return (
    <View
      testID="launch-content"
      style={[styles.content, { paddingTop: height / 2 - TITLE_SIZE, paddingBottom: bottom }]}
    >
      <UITypography level={TypographyLevel.T1} weight={TextWeight.Bold} style={styles.title}>
        {s(textId('fitness_prepare.get_ready'))}
      </UITypography>
      <View
        style={styles.progress}
        testID="launch-progress"
        accessibilityValue={{ now: Math.round(progress) }}
      >
        <UIProgress progress={progress / 100} />
      </View>
      <UITypography weight={TextWeight.Bold} style={styles.label}>
        {s(textId('workoutPlayer.loadWorkout'))}
      </UITypography>
      <View style={styles.spacer} />
      <UIButton appearance={ButtonAppearance.Primary} onPress={cancel} testID="launch-cancel">
        {s(textId('cancel'))}
      </UIButton>
    </View>
  );
}

/** Covers the player until the loading flow is "done", then fades out. */
export function WorkoutPlayerLaunchView() {
  const loadingFlow = useLoadingFlow();
  if (loadingFlow === 'done') return null;
  return (
    <Animated.View
      exiting={FadeOut.duration(DefaultAnimationDuration)}
      style={styles.layer}
      testID="workout-player-launch"
    >
      <WorkoutPlayerLaunchViewSafe />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000, backgroundColor: '#6B4EFF' },
  content: { flex: 1, paddingHorizontal: 20 },
  title: { textAlign: 'center', color: 'white' },
  progress: { marginTop: 24, marginBottom: 16 },
  label: { textAlign: 'center', color: 'white' },
  spacer: { flex: 1 },
});
