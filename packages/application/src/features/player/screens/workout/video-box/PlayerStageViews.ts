// The slots for the views drawn over and beside a stage's video (rest, side switch, trackers, overlays),
// filled in at registration so the engine does not import the screens.

import type { ComponentType } from 'react';
import type { OrientationMode } from '#app/modules/orientation/OrientationMode';
import type { WorkoutBlockTransitionManager } from '../../../engine/stages/rests/WorkoutBlockTransitionManager';
import type { WorkoutShortRestManager } from '../../../engine/stages/rests/WorkoutShortRestManager';
import type { WorkoutSwitchSideManager } from '../../../engine/stages/rests/WorkoutSwitchSideManager';
import type { WorkoutLongVideoExerciseManager } from '../../../engine/stages/exercise/WorkoutLongVideoExerciseManager';
import type { WorkoutRegularExerciseManager } from '../../../engine/stages/exercise/WorkoutRegularExerciseManager';
import type { WorkoutStageObject } from '../../../engine/stages/WorkoutStageObject';
import { type ConnectableViews, connectableViews } from '../../../utils/connectableViews';

export interface ShortRestViewProps {
  orientationMode: OrientationMode;
  shortRestManager: WorkoutShortRestManager;
}

export interface SwitchSideViewProps {
  orientationMode: OrientationMode;
  switchSideManager: WorkoutSwitchSideManager;
}

export interface BlockTransitionViewProps {
  manager: WorkoutBlockTransitionManager;
  orientationMode: OrientationMode;
  /** Only one view ends the transition: the phone's while no second display shows the workout. */
  shouldTriggerAnimationEnd: boolean;
}

export interface ExerciseTrackersViewProps {
  manager: WorkoutRegularExerciseManager | WorkoutLongVideoExerciseManager;
}

export interface ControlsOverlayViewProps {
  activeStageManager: WorkoutStageObject;
  orientationMode: OrientationMode;
}

export interface PlayerStageViewSet {
  /** The panel of portrait controls under the video box. */
  BottomPortrait: ComponentType;
  ShortRest: ComponentType<ShortRestViewProps>;
  SwitchSide: ComponentType<SwitchSideViewProps>;
  BlockTransition: ComponentType<BlockTransitionViewProps>;
  ExerciseTrackers: ComponentType<ExerciseTrackersViewProps>;
  /** The controls over the portrait box. */
  PortraitOverlay: ComponentType<ControlsOverlayViewProps>;
  /** The controls over the turned box. */
  LandscapeOverlay: ComponentType<ControlsOverlayViewProps>;
}

const Nothing = (): null => null;

const emptyViews = (): PlayerStageViewSet => ({
  BottomPortrait: Nothing,
  ShortRest: Nothing,
  SwitchSide: Nothing,
  BlockTransition: Nothing,
  ExerciseTrackers: Nothing,
  PortraitOverlay: Nothing,
  LandscapeOverlay: Nothing,
});

/**
 * The views drawn over and beside the stage's video, which other parts of the player fill. Until they
 * are connected each draws nothing.
 */
export const PlayerStageViews: ConnectableViews<PlayerStageViewSet> = connectableViews(emptyViews);
