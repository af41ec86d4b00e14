// The phone's stage views (portrait panel, rests, block card, trackers), connected when the player loads.

import type { PlayerStageViewSet } from './video-box/PlayerStageViews';
import { WorkoutPlayerBottomPortrait } from './portrait-panel/WorkoutPlayerBottomPortrait';
import { WorkoutBlockTransition } from './rests/block-transition/WorkoutBlockTransition';
import { WorkoutShortRest } from './rests/short-rest/WorkoutShortRest';
import { WorkoutSwitchSide } from './rests/switch-side/WorkoutSwitchSide';
import { WorkoutExerciseTrackers } from './WorkoutExerciseTrackers';

/** The portrait panel, the views of the rests, the block card and the trackers, for the player's slots. */
export const playerStageViewSet: Partial<PlayerStageViewSet> = Object.freeze({
  BottomPortrait: WorkoutPlayerBottomPortrait,
  ShortRest: WorkoutShortRest,
  SwitchSide: WorkoutSwitchSide,
  BlockTransition: WorkoutBlockTransition,
  ExerciseTrackers: WorkoutExerciseTrackers,
});
