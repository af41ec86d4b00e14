// The second display's rest and side-switch views, connected to its slots when the player's screen loads.

import type { ExternalScreenStageViewSet } from './ExternalScreenStageViews';
import {
  WorkoutExternalScreenShortRestExercise,
  WorkoutExternalScreenSwitchSideExercise,
} from './WorkoutExternalScreenRests';

/** The display's views of the rests, for its slots; they load with the player's screen. */
export const externalScreenStageViewSet: Partial<ExternalScreenStageViewSet> = Object.freeze({
  ShortRest: WorkoutExternalScreenShortRestExercise,
  SwitchSide: WorkoutExternalScreenSwitchSideExercise,
});
