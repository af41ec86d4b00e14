// The slots for the second display's rest and side-switch views, connected when the player's screen
// loads; until then they draw nothing.

import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { WorkoutShortRestManager } from '../../engine/stages/rests/WorkoutShortRestManager';
import type { WorkoutSwitchSideManager } from '../../engine/stages/rests/WorkoutSwitchSideManager';
import { type ConnectableViews, connectableViews } from '../../utils/connectableViews';

export interface ExternalScreenShortRestProps {
  shortRestManager: WorkoutShortRestManager;
  style?: StyleProp<ViewStyle>;
}

export interface ExternalScreenSwitchSideProps {
  switchSideManager: WorkoutSwitchSideManager;
  style?: StyleProp<ViewStyle>;
}

/**
 * The second display's rest and side-switch views. They share the up-next preview and the stage bindings
 * with the phone's, which load with the player's screen; that load connects them here. Until then each
 * draws nothing above the stage's video. (The block card is the display's own, drawn by the display's
 * scene itself.)
 */
export interface ExternalScreenStageViewSet {
  ShortRest: ComponentType<ExternalScreenShortRestProps>;
  SwitchSide: ComponentType<ExternalScreenSwitchSideProps>;
}

const Nothing = (): null => null;
const emptyViews = (): ExternalScreenStageViewSet => ({ ShortRest: Nothing, SwitchSide: Nothing });

export const ExternalScreenStageViews: ConnectableViews<ExternalScreenStageViewSet> =
  connectableViews(emptyViews);
