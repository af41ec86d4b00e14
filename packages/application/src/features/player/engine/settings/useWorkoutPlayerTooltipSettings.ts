// Whether the details and player settings hints still need showing, and marking them shown.

import { useWorkoutPlayerSettingsStateObject } from './useWorkoutPlayerSettingsStateObject';

export interface WorkoutPlayerTooltipSettings {
  isNeededToShowDetailsSettingsTooltip: boolean;
  isNeededToShowPlayerSettingsTooltip: boolean;
  setIsNeededToShowDetailsSettingsTooltip(value: boolean): void;
  setIsNeededToShowPlayerSettingsTooltip(value: boolean): void;
}

/** The two settings-tooltip hints; without preferences neither shows and the setters do nothing. */
export function useWorkoutPlayerTooltipSettings(): WorkoutPlayerTooltipSettings {
  const settings = useWorkoutPlayerSettingsStateObject();
  return {
    isNeededToShowDetailsSettingsTooltip: settings?.isNeededToShowDetailsSettingsTooltip ?? false,
    isNeededToShowPlayerSettingsTooltip: settings?.isNeededToShowPlayerSettingsTooltip ?? false,
    setIsNeededToShowDetailsSettingsTooltip: (value) =>
      settings?.setIsNeededToShowDetailsSettingsTooltip(value),
    setIsNeededToShowPlayerSettingsTooltip: (value) =>
      settings?.setIsNeededToShowPlayerSettingsTooltip(value),
  };
}
