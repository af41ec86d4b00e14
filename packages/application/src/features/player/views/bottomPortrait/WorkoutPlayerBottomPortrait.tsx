/*
 * Picks the portrait controls that match the controller's active stage and sets them in a panel of
 * fixed height. The stage comes from a hook on the shared controller instance, and the chosen
 * control set receives that same stage as its manager.
 */
import { UIStyleSheet, useUISafeAreaInsets } from '@tavrel/ui-kit';
import { View } from 'react-native';
import { WorkoutPlayerController } from '../../controller/WorkoutPlayerController';
import { isWorkoutShortRest, isWorkoutSwitchSide } from '../../controller/stageKinds';
import { PORTRAIT_BOTTOM_PANEL_HEIGHT } from '../../orientation/rotatingViewStyle';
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

/** The portrait panel under the video box: the controls of the active stage's kind. */
export function WorkoutPlayerBottomPortrait() {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  const { bottom } = useUISafeAreaInsets();
  const stage = WorkoutPlayerController.instance.useActiveStage();
  // Without an active stage nothing is drawn; the hooks stay above this return so that their order
  // is the same on every render.
  if (!stage) return null;
  let controls;
  if (isWorkoutShortRest(stage)) {
    controls = <WorkoutShortRestPortraitPlaybackControls key="rest" shortRestManager={stage} />;
  } else if (isWorkoutSwitchSide(stage)) {
    controls = <WorkoutSwitchSidePortraitPlaybackControls key="switch" switchSideManager={stage} />;
  } else {
    // The fallback: a stage that is neither a short rest nor a side switch gets the exercise
    // controls, so a new stage kind lands here until it has its own branch.
    controls = <WorkoutExercisePortraitPlaybackControls key="exercise" activeStageManager={stage} />;
  }
  // The bottom inset is added as a margin, outside the panel, so the panel's height stays the same
  // whatever the inset.
  return (
    <View style={[styles.panel, { marginBottom: bottom }]} testID="workout-player-bottom-portrait">
      {controls}
    </View>
  );
}
