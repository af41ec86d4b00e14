import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { WorkoutBlockTransitionManager } from '../../stages/system/WorkoutBlockTransitionManager';
import type { WorkoutShortRestManager } from '../../stages/system/WorkoutShortRestManager';
import type { WorkoutSwitchSideManager } from '../../stages/system/WorkoutSwitchSideManager';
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
 * share their stage hooks and the up-next preview with the phone's views, so the part of the player that
 * makes those connects them here; until then each draws nothing above the stage's video.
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

/** Read at render time, so connecting before the display shows the workout is enough. */
export const ExternalScreenStageViews: ExternalScreenStageViewSet & {
  connect(views: Partial<ExternalScreenStageViewSet>): void;
  reset(): void;
} = {
  ...emptyViews(),
  connect(views) {
    Object.assign(this, views);
  },
  reset() {
    Object.assign(this, emptyViews());
  },
};
