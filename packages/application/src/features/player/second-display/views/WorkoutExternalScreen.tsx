// The workout on the second display: takes the display's size, draws the active stage's video and views.

import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { OrientationMode } from '#app/modules/orientation/OrientationMode';
import { WorkoutPlayerController } from '../../engine/controller/WorkoutPlayerController';
import {
  isWorkoutBlockTransition,
  isWorkoutExerciseWithVideoPlayer,
  isWorkoutShortRest,
  isWorkoutSwitchSide,
} from '../../engine/controller/stageKinds';
import type { WorkoutVideoStage } from '../../engine/stages/exercise/WorkoutVideoStage';
import type { WorkoutStageObject } from '../../engine/stages/WorkoutStageObject';
import { stageKey } from '../../screens/workout/video-box/WorkoutStageVideoPlayer';
import { WorkoutVideoPlayer } from '../../media/video/WorkoutVideoPlayer';
import { WorkoutExternalScreenPlayback } from '../playback/WorkoutExternalScreenPlayback';
import { externalScreenSizeController } from '../sizing/externalScreenSize';
import { ExternalScreenStageViews } from './ExternalScreenStageViews';
import { WorkoutExternalScreenBlockTransition } from './WorkoutExternalScreenBlockTransition';
import { WorkoutExternalScreenOverlay } from './WorkoutExternalScreenOverlay';

/** The second display's own labels for its video views, apart from the phone's. */
export const ExternalScreenVideoSlots = Object.freeze({
  shortRest: 'short-rest-exercise-external-screen',
  switchSide: 'switch-side-exercise-external-screen',
  blockTransition: 'block-transition-external-screen',
  regularExercise: 'regular-exercise-external-screen',
});

export interface WorkoutExternalScreenProps {
  width: number;
  height: number;
}

/** A stage's video on the display. */
export function ExternalScreenStageVideo({ manager, slot }: { manager: WorkoutVideoStage; slot: string }) {
  // The display shows the whole picture, letterboxed, and is the one that plays it: never the cover.
  return <WorkoutVideoPlayer manager={manager} slot={slot} orientationMode={OrientationMode.landscape} />;
}

/** Attaches the display's size and draws the active stage: its video, then its views above it. */
export function WorkoutExternalScreen({ width, height }: WorkoutExternalScreenProps) {
  // Before the first paint, so every view below first renders with the display's size in the store.
  useLayoutEffect(() => {
    externalScreenSizeController.attach(width, height);
    return () => externalScreenSizeController.dispose();
  }, [width, height]);

  const stage = WorkoutPlayerController.instance.useActiveStage();
  const isOnExternalScreen = externalScreenSizeController.useIsOnExternalScreen();
  if (!stage || !isOnExternalScreen) return null;
  // Each stage gets a composition and video view of its own, as on the phone.
  return <ExternalScreenStage key={stageKey(stage)} stage={stage} />;
}

function ExternalScreenStage({ stage }: { stage: WorkoutStageObject }) {
  const { ShortRest, SwitchSide } = ExternalScreenStageViews;
  if (isWorkoutShortRest(stage)) {
    return (
      <View style={styles.fill} testID="external-stage-short-rest">
        <ExternalScreenStageVideo manager={stage.playerManager} slot={ExternalScreenVideoSlots.shortRest} />
        <ShortRest shortRestManager={stage} style={StyleSheet.absoluteFill} />
      </View>
    );
  }
  if (isWorkoutSwitchSide(stage)) {
    return (
      <View style={styles.fill} testID="external-stage-switch-side">
        <ExternalScreenStageVideo manager={stage.playerManager} slot={ExternalScreenVideoSlots.switchSide} />
        <SwitchSide switchSideManager={stage} style={StyleSheet.absoluteFill} />
      </View>
    );
  }
  if (isWorkoutBlockTransition(stage)) {
    return (
      <View style={styles.fill} testID="external-stage-block-transition">
        <ExternalScreenStageVideo
          manager={stage.playerManager}
          slot={ExternalScreenVideoSlots.blockTransition}
        />
        {/* The display's own card, so a connected display always ends the transition. */}
        <WorkoutExternalScreenBlockTransition manager={stage} />
      </View>
    );
  }
  if (isWorkoutExerciseWithVideoPlayer(stage)) {
    return (
      <View style={styles.fill} testID="external-stage-exercise">
        <ExternalScreenStageVideo manager={stage} slot={ExternalScreenVideoSlots.regularExercise} />
        <WorkoutExternalScreenOverlay exerciseManager={stage} />
        <WorkoutExternalScreenPlayback exerciseManager={stage} />
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
