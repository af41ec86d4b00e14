// Composes the active stage in the player's video box: its video, then its views and controls on top;
// a new stage mounts a fresh composition.

import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { OrientationMode } from '#app/modules/orientation/OrientationMode';
import { WorkoutPlayerController } from '../../../engine/controller/WorkoutPlayerController';
import {
  isWorkoutBlockTransition,
  isWorkoutExerciseWithVideoPlayer,
  isWorkoutShortRest,
  isWorkoutSwitchSide,
} from '../../../engine/controller/stageKinds';
import type { WorkoutStageObject } from '../../../engine/stages/WorkoutStageObject';
import { useIsExternalPlayerConnected } from '../controls/useWorkoutPlayerStage';
import { useIsVideoBackgroundFrozen } from '../../../media/video/useIsVideoBackgroundFrozen';
import { WorkoutVideoPlayer } from '../../../media/video/WorkoutVideoPlayer';
import { PlayerBackdrop } from './PlayerBackdrop';
import { PlayerStageViews } from './PlayerStageViews';

export const WorkoutVideoSlots = Object.freeze({
  shortRest: 'short-rest-exercise',
  switchSide: 'switch-side-exercise',
  blockTransition: 'block-transition',
  regularExercise: 'regular-exercise',
});

interface OrientationProps {
  /**
   * The orientation the box has or is turning to; it picks the overlay and the backdrop's
   * paddings.
   */
  orientationMode: OrientationMode;
  /**
   * The orientation the controls are laid out for; it differs from orientationMode while the box
   * turns.
   */
  uiOrientationMode: OrientationMode;
}

interface StageProps extends OrientationProps {
  activeStageManager: WorkoutStageObject;
}

/** The controls for the box's orientation; nothing until another part of the player connects them. */
export const WorkoutVideoControlsOverlay = memo(function WorkoutVideoControlsOverlay({
  activeStageManager,
  orientationMode,
}: Omit<StageProps, 'uiOrientationMode'>) {
  // Every mode but portrait takes the landscape overlay, landscape-right included.
  const Overlay =
    orientationMode === OrientationMode.portrait
      ? PlayerStageViews.PortraitOverlay
      : PlayerStageViews.LandscapeOverlay;
  return <Overlay activeStageManager={activeStageManager} orientationMode={orientationMode} />;
});

/** The backdrop stays while the box turns; the controls come back once laid out for the new orientation. */
export function WorkoutControlsOverlay({
  activeStageManager,
  orientationMode,
  uiOrientationMode,
}: StageProps) {
  // While the two orientations differ the controls are unmounted, not hidden, so state local to
  // them starts anew after a turn. The backdrop sits outside the condition and keeps its fade.
  return (
    <PlayerBackdrop activeStageManager={activeStageManager} orientationMode={orientationMode}>
      {orientationMode === uiOrientationMode ? (
        <WorkoutVideoControlsOverlay
          activeStageManager={activeStageManager}
          orientationMode={orientationMode}
        />
      ) : null}
    </PlayerBackdrop>
  );
}

/** What the box shows for a stage: its video under the stage's slot, then its views and controls on top. */
export function WorkoutStageVideoPlayer({
  activeStageManager,
  orientationMode,
  uiOrientationMode,
}: StageProps) {
  const isConnected = useIsExternalPlayerConnected();
  const isFrozen = useIsVideoBackgroundFrozen(isConnected);
  // Either reason alone is enough to cover the phone's video.
  const isBlurredCoverVisible = isConnected || isFrozen;
  const overlay = (
    <WorkoutControlsOverlay
      activeStageManager={activeStageManager}
      orientationMode={orientationMode}
      uiOrientationMode={uiOrientationMode}
    />
  );
  // A plain function that returns an element, not a component: a component defined during render
  // would have a new type each time, and React would remount the video on every render.
  const video = (manager: Parameters<typeof WorkoutVideoPlayer>[0]['manager'], slot: string) => (
    <WorkoutVideoPlayer
      manager={manager}
      slot={slot}
      orientationMode={orientationMode}
      isBlurredCoverVisible={isBlurredCoverVisible}
    />
  );
  const { ShortRest, SwitchSide, BlockTransition, ExerciseTrackers } = PlayerStageViews;

  if (isWorkoutShortRest(activeStageManager)) {
    // Later siblings draw over earlier ones, so the rest view lies between video and controls. Its
    // full-size wrapper is box-none, so it takes no touches itself but its children still can.
    return (
      <View style={styles.stage} testID="stage-short-rest">
        {video(activeStageManager.playerManager, WorkoutVideoSlots.shortRest)}
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <ShortRest orientationMode={orientationMode} shortRestManager={activeStageManager} />
        </View>
        {overlay}
      </View>
    );
  }
  if (isWorkoutSwitchSide(activeStageManager)) {
    return (
      <View style={styles.stage} testID="stage-switch-side">
        {video(activeStageManager.playerManager, WorkoutVideoSlots.switchSide)}
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <SwitchSide orientationMode={orientationMode} switchSideManager={activeStageManager} />
        </View>
        {overlay}
      </View>
    );
  }
  // Here the transition view comes after the controls and so draws above them. With a second
  // display connected the phone's view is told not to end the transition, which keeps a single
  // view in charge of that.
  if (isWorkoutBlockTransition(activeStageManager)) {
    return (
      <View style={styles.stage} testID="stage-block-transition">
        {video(activeStageManager.playerManager, WorkoutVideoSlots.blockTransition)}
        {overlay}
        <BlockTransition
          manager={activeStageManager}
          orientationMode={orientationMode}
          shouldTriggerAnimationEnd={!isConnected}
        />
      </View>
    );
  }
  // The rests hold their video in playerManager, but an exercise stage is itself the manager the
  // video player needs.
  if (isWorkoutExerciseWithVideoPlayer(activeStageManager)) {
    return (
      <View style={styles.stage} testID="stage-regular-exercise">
        {video(activeStageManager, WorkoutVideoSlots.regularExercise)}
        {overlay}
        <ExerciseTrackers manager={activeStageManager} />
      </View>
    );
  }
  // A stage of none of these kinds draws nothing, not even the backdrop and controls.
  return null;
}

/**
 * Keyed weakly by the stage object, so remembering a key does not keep a replaced stage in memory.
 */
const stageKeys = new WeakMap<WorkoutStageObject, number>();
let nextStageKey = 0;

/** A key of its own for each stage object, so a new stage mounts a new composition and video view. */
export function stageKey(stage: WorkoutStageObject): number {
  let key = stageKeys.get(stage);
  // Compared with undefined because 0 is a valid key. With a falsy check the first stage would get
  // 0, then 1 on the next render, and its video would remount for nothing.
  if (key === undefined) {
    key = nextStageKey++;
    stageKeys.set(stage, key);
  }
  return key;
}

/** The active stage's composition; rebuilt whenever the controller replaces the stage. */
export const WorkoutVideoPlayerContainer = memo(function WorkoutVideoPlayerContainer({
  orientationMode,
  uiOrientationMode,
}: OrientationProps) {
  const activeStage = WorkoutPlayerController.instance.useActiveStage();
  if (!activeStage) return null;
  // Two short rests in a row render the same component type, so without the key React would keep
  // the old composition and its state for the new stage.
  return (
    <WorkoutStageVideoPlayer
      key={stageKey(activeStage)}
      activeStageManager={activeStage}
      orientationMode={orientationMode}
      uiOrientationMode={uiOrientationMode}
    />
  );
});

/**
 * Each stage clips its content to the box and is the frame that the absolutely filled layers
 * measure against.
 */
const styles = StyleSheet.create({
  stage: { position: 'relative', flex: 1, overflow: 'hidden' },
});
