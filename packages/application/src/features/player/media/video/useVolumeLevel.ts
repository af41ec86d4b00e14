// The player's volume for a video: the user's volume setting, or silent while the stage mutes it.

import { getWorkoutPlayerSettingsVolumeLevel } from '@tavrel/core';
import { useWorkoutPlayerSettingsStateObject } from '../../engine/settings/useWorkoutPlayerSettingsStateObject';
import type { WorkoutVideoStage } from '../../engine/stages/exercise/WorkoutVideoStage';

/** The user's player volume from 0 to 1; full volume while no settings are stored. */
export function useWorkoutPlayerVolumeLevelSetting(): number {
  const settings = useWorkoutPlayerSettingsStateObject();
  return settings ? getWorkoutPlayerSettingsVolumeLevel(settings) : 1;
}

/** Silent while the stage mutes its player, else the user's volume. */
export function usePlayerVolumeLevel(manager: Pick<WorkoutVideoStage, 'useIsMuted'>): number {
  const isMuted = manager.useIsMuted();
  const level = useWorkoutPlayerVolumeLevelSetting();
  return isMuted ? 0 : level;
}
