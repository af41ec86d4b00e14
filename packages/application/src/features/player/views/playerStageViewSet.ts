import type { PlayerStageViewSet } from '../container/PlayerStageViews';
import { WorkoutPlayerBottomPortrait } from './bottomPortrait/WorkoutPlayerBottomPortrait';
import { WorkoutBlockTransition } from './blockTransition/WorkoutBlockTransition';
import { WorkoutShortRest } from './shortRest/WorkoutShortRest';
import { WorkoutSwitchSide } from './switchSide/WorkoutSwitchSide';
import { WorkoutExerciseTrackers } from './trackers/WorkoutExerciseTrackers';

/** The portrait panel, the views of the rests, the block card and the trackers, for the player's slots. */
export const playerStageViewSet: Partial<PlayerStageViewSet> = Object.freeze({
  BottomPortrait: WorkoutPlayerBottomPortrait,
  ShortRest: WorkoutShortRest,
  SwitchSide: WorkoutSwitchSide,
  BlockTransition: WorkoutBlockTransition,
  ExerciseTrackers: WorkoutExerciseTrackers,
});
