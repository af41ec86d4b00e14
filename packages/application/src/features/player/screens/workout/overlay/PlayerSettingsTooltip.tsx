// Places the hint by the player's settings button: left of it in rests and side switches, else below.

import type { RefObject } from 'react';
import type { View } from 'react-native';
import { TooltipPosition } from '@tavrel/ui-kit';
import { OrientationMode } from '#app/modules/orientation/OrientationMode';
import { isWorkoutShortRest, isWorkoutSwitchSide } from '../../../engine/controller/stageKinds';
import type { WorkoutStageObject } from '../../../engine/stages/WorkoutStageObject';
import { SettingsTooltip } from './SettingsTooltip';

export interface PlayerSettingsTooltipProps {
  activeStageManager: WorkoutStageObject;
  /** The settings button's wrapper. */
  anchorRef: RefObject<View | null>;
  orientationMode?: OrientationMode;
}

/**
 * The settings hint by the player's settings button: in a rest or a side switch the row below is busy,
 * so it sits left of the button; otherwise it hangs below the top row, its tip under the button.
 */
export function PlayerSettingsTooltip({
  activeStageManager,
  anchorRef,
  orientationMode = OrientationMode.portrait,
}: PlayerSettingsTooltipProps) {
  if (isWorkoutShortRest(activeStageManager) || isWorkoutSwitchSide(activeStageManager)) {
    return (
      <SettingsTooltip
        testID="player-settings-tooltip"
        anchorRef={anchorRef}
        orientationMode={orientationMode}
        position={TooltipPosition.Left}
        tooltipOffset={{ right: 4, top: -4 }}
      />
    );
  }
  return (
    <SettingsTooltip
      testID="player-settings-tooltip"
      orientationMode={orientationMode}
      position={TooltipPosition.Bottom}
      tooltipOffset={{ bottom: -8, right: -4 }}
      triangleOffset={{ right: 24 }}
    />
  );
}
