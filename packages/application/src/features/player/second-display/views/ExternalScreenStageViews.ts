// The slots for the second display's rest, side-switch and block-transition views, connected when the
// player's screen loads; until then they draw nothing.

import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { WorkoutBlockTransitionManager } from '../../engine/stages/rests/WorkoutBlockTransitionManager';
import type { WorkoutShortRestManager } from '../../engine/stages/rests/WorkoutShortRestManager';
import type { WorkoutSwitchSideManager } from '../../engine/stages/rests/WorkoutSwitchSideManager';
import { type ConnectableViews, connectableViews } from '../../utils/connectableViews';
import { WorkoutExternalScreenBlockTransition } from './WorkoutExternalScreenBlockTransition';

export interface ExternalScreenShortRestProps {
  shortRestManager: WorkoutShortRestManager;
  style?: StyleProp<ViewStyle>;
}

export interface ExternalScreenSwitchSideProps {
  switchSideManager: WorkoutSwitchSideManager;
  style?: StyleProp<ViewStyle>;
}

export interface ExternalScreenBlockTransitionProps {
  manager: WorkoutBlockTransitionManager;
}

/**
 * The second display's rest, side-switch and block-transition views. The rest and side-switch views
 * share the up-next preview and the stage bindings with the phone's, which load with the player's
 * screen; that load connects them here. Until then each draws nothing above the stage's video.
 */
export interface ExternalScreenStageViewSet {
  ShortRest: ComponentType<ExternalScreenShortRestProps>;
  SwitchSide: ComponentType<ExternalScreenSwitchSideProps>;
  BlockTransition: ComponentType<ExternalScreenBlockTransitionProps>;
}

const Nothing = (): null => null;
// The block card is the display's own, so a connected display always ends the transition.
const emptyViews = (): ExternalScreenStageViewSet => ({
  ShortRest: Nothing,
  SwitchSide: Nothing,
  BlockTransition: WorkoutExternalScreenBlockTransition,
});

export const ExternalScreenStageViews: ConnectableViews<ExternalScreenStageViewSet> =
  connectableViews(emptyViews);
