import type { PlayerStageViewSet } from '../container/PlayerStageViews';
import { WorkoutBlockTransition } from './blockTransition/WorkoutBlockTransition';
import { WorkoutShortRest } from './shortRest/WorkoutShortRest';
import { WorkoutSwitchSide } from './switchSide/WorkoutSwitchSide';
import { WorkoutExerciseTrackers } from './trackers/WorkoutExerciseTrackers';

/** The views of the rests, the block card and the trackers, for the player's stage slots. */
export const playerStageViewSet: Partial<PlayerStageViewSet> = Object.freeze({
  ShortRest: WorkoutShortRest,
  SwitchSide: WorkoutSwitchSide,
  BlockTransition: WorkoutBlockTransition,
  ExerciseTrackers: WorkoutExerciseTrackers,
});
