// The portrait panel under the player's video box, with the controls for the active stage's kind.

import { UIStyleSheet, useUISafeAreaInsets } from '@tavrel/ui-kit';
import { View } from 'react-native';
import { WorkoutPlayerController } from '../../../engine/controller/WorkoutPlayerController';
import { isWorkoutShortRest, isWorkoutSwitchSide } from '../../../engine/controller/stageKinds';
import { PORTRAIT_BOTTOM_PANEL_HEIGHT } from '../orientation/rotatingViewStyle';
import type { WorkoutStageObject } from '../../../engine/stages/WorkoutStageObject';
import {
  WorkoutExercisePortraitPlaybackControls,
  WorkoutShortRestPortraitPlaybackControls,
  WorkoutSwitchSidePortraitPlaybackControls,
} from './PortraitControlSets';

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  panel: {
    height: PORTRAIT_BOTTOM_PANEL_HEIGHT,
    marginTop: theme.spacings.s8,
    paddingHorizontal: theme.layoutSpacing,
    backgroundColor: theme.colors.background.primary,
  },
}));

const stageKeys = new WeakMap<WorkoutStageObject, number>();
let nextStageKey = 0;

/** Stages of different kinds answer their hooks differently, so each stage mounts its own controls. */
function stageKey(stage: WorkoutStageObject): number {
  let key = stageKeys.get(stage);
  if (key === undefined) {
    key = nextStageKey++;
    stageKeys.set(stage, key);
  }
  return key;
}

/** The portrait panel under the video box: the controls of the active stage's kind. */
export function WorkoutPlayerBottomPortrait() {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  const { bottom } = useUISafeAreaInsets();
  const stage = WorkoutPlayerController.instance.useActiveStage();
  if (!stage) return null;
  const key = stageKey(stage);
  let controls;
  if (isWorkoutShortRest(stage)) {
    controls = <WorkoutShortRestPortraitPlaybackControls key={key} shortRestManager={stage} />;
  } else if (isWorkoutSwitchSide(stage)) {
    controls = <WorkoutSwitchSidePortraitPlaybackControls key={key} switchSideManager={stage} />;
  } else {
    controls = <WorkoutExercisePortraitPlaybackControls key={key} activeStageManager={stage} />;
  }
  return (
    <View style={[styles.panel, { marginBottom: bottom }]} testID="workout-player-bottom-portrait">
      {controls}
    </View>
  );
}
