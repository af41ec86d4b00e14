// The workout player screen: the video box that alone turns for landscape, the portrait panel beneath it,
// and the back, history and page-leave guards.

import { PortalHost, PortalProvider } from '@gorhom/portal';
import { StyleSheet, View } from 'react-native';
import { useGoBackBlocker } from '#app/hooks/navigation/useGoBackBlocker';
import { useLeavePageWarning } from './useLeavePageWarning';
import { FeatureFlagsKeys } from '#app/modules/feature-flags/FeatureFlagsKeys';
import { useFeatureFlag } from '#app/modules/feature-flags/useFeatureFlag';
import { WORKOUT_PLAYER_FULLSCREEN_PORTAL_HOST } from '../../engine/WorkoutPlayerControllerSettings';
import { WorkoutPlayerController } from '../../engine/controller/WorkoutPlayerController';
import { PlayerStageViews } from './video-box/PlayerStageViews';
import { WorkoutVideoPlayerContainer } from './video-box/WorkoutStageVideoPlayer';
import { WorkoutPlayerLaunchView } from './launch/WorkoutPlayerLaunchView';
import { WithOrientation } from './orientation/WithOrientation';
import { useOrientationMode } from './orientation/useOrientationMode';
import { usePlayerHistoryGuard } from './usePlayerHistoryGuard';
import { useStoppedWorkoutMark } from './useStoppedWorkoutMark';
import { workoutDataStore } from '../../engine/state/WorkoutDataStore';
import { WorkoutExercisePrewarm } from '../../media/preload/WorkoutExercisePrewarm';
import { WorkoutTrackers } from '../../media/preload/WorkoutTrackers';

const handleExitPress = () => WorkoutPlayerController.instance.handleExitPress();
const currentPlayer = () => WorkoutPlayerController.instance;
const isPlaying = () => WorkoutPlayerController.instance.isRunning;
const playedWorkout = () => workoutDataStore;

/**
 * The video workout player. The app stays in portrait: the video box alone turns for landscape,
 * over the portrait panel and under the full-screen overlays' host.
 */
export function WorkoutPlayerMainView() {
  const [orientationMode, uiOrientationMode] = useOrientationMode();
  const [isLongVideo] = useFeatureFlag(FeatureFlagsKeys.featureWorkoutLongVideo);
  useGoBackBlocker(false, false, handleExitPress);
  usePlayerHistoryGuard(currentPlayer);
  // A running workout is not kept across a reload of the web page: the browser asks before dropping it,
  // and Today says which workout was dropped.
  useLeavePageWarning();
  useStoppedWorkoutMark(playedWorkout, isPlaying);
  const { BottomPortrait } = PlayerStageViews;

  return (
    <PortalProvider>
      <View style={styles.root} testID="workout-player-main">
        <WithOrientation style={styles.box}>
          <WorkoutVideoPlayerContainer
            orientationMode={orientationMode}
            uiOrientationMode={uiOrientationMode}
          />
        </WithOrientation>
        <BottomPortrait />
        <PortalHost name={WORKOUT_PLAYER_FULLSCREEN_PORTAL_HOST} />
      </View>
      <WorkoutExercisePrewarm />
      <WorkoutTrackers />
      {isLongVideo ? null : <WorkoutPlayerLaunchView />}
    </PortalProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, position: 'relative', backgroundColor: 'black' },
  box: { overflow: 'hidden', zIndex: 1 },
});
