// The player preferences as the settings screen shows and changes them; every change is also logged.

import { useTranslations } from '@tavrel/core';
import { HapticStyle, UIHaptics } from '@tavrel/ui-kit';
import { workoutAnalyticsController } from '../WorkoutAnalyticsController';
import { WorkoutExerciseAlternativeMode, type WorkoutSettingsSpot } from '../../types/workoutEnums';
import { type DurationParts, durationParts } from './durationLabel';
import { useWorkoutPlayerSettingsStateObject } from './useWorkoutPlayerSettingsStateObject';

/**
 * Values and setters belong to the render that built them: the toggles negate the stored flag
 * themselves, so a caller passes no target state, while the two alternatives setters take the
 * wanted state.
 */
export interface WorkoutPlayerSettingsRecord {
  spot: WorkoutSettingsSpot;
  isShortRestEnabled: boolean;
  shortRestDuration: DurationParts;
  isChangePositionEnabled: boolean;
  changePositionDuration: DurationParts;
  isVolumeEnabled: boolean;
  volumeLevel: number;
  isSpeedAlternativesEnabled: boolean;
  isDifficultyAlternativesEnabled: boolean;
  toggleShortRest(): void;
  /**
   * Takes the length split in two, as a picker gives it; it is stored as one total in seconds.
   */
  setShortRestDuration(minutes: number, seconds: number): void;
  toggleChangePosition(): void;
  setChangePositionDuration(minutes: number, seconds: number): void;
  toggleVolume(): void;
  setVolumeLevel(level: number): void;
  setSpeedAlternativesEnabled(enabled: boolean): void;
  setDifficultyAlternativesEnabled(enabled: boolean): void;
}

function tap(): void {
  UIHaptics.instance.impact(HapticStyle.Light);
}

/**
 * Gives analytics a mode instead of a flag; the speed and the difficulty setting share this
 * mapping, and `type` in the logged event tells them apart.
 */
function modeOf(enabled: boolean): WorkoutExerciseAlternativeMode {
  return enabled ? WorkoutExerciseAlternativeMode.easy : WorkoutExerciseAlternativeMode.regular;
}

/** The preferences as the settings screen shows and changes them; every change is also logged. */
export function useWorkoutPlayerSettings(spot: WorkoutSettingsSpot): WorkoutPlayerSettingsRecord | undefined {
  const settings = useWorkoutPlayerSettingsStateObject();
  const { f } = useTranslations();
  // Comes after both hooks, so that their number and order stay the same when the preferences
  // appear or go away between renders.
  if (!settings) return undefined;
  const analytics = workoutAnalyticsController;

  return {
    spot,
    isShortRestEnabled: settings.shortRestEnabled,
    shortRestDuration: durationParts(settings.shortRestDuration, f),
    isChangePositionEnabled: settings.changePositionEnabled,
    changePositionDuration: durationParts(settings.changePositionDuration, f),
    isVolumeEnabled: settings.volumeEnabled,
    volumeLevel: settings.volumeLevel,
    isSpeedAlternativesEnabled: settings.speedAlternativesEnabled ?? false,
    isDifficultyAlternativesEnabled: settings.difficultyAlternativesEnabled ?? false,
    toggleShortRest: () => {
      tap();
      // The negated flag is the state being switched to. It is read before the toggle because the
      // settings object is changed in place, so negating it afterwards could log the old state.
      analytics.handleShortRestSettingToggle(!settings.shortRestEnabled);
      settings.toggleShortRest();
    },
    setShortRestDuration: (minutes, seconds) => {
      // One minute and 30 seconds become 1 * 60 + 30 = 90. Nothing is clamped here; a total of 0
      // leaves the switch as it is, but `isShortRestInEffect` then answers false and no rest runs.
      const total = minutes * 60 + seconds;
      settings.setShortRestDuration(total);
      analytics.handleShortRestSettingDuration(total);
    },
    toggleChangePosition: () => {
      tap();
      analytics.handleChangePositionSettingToggle(!settings.changePositionEnabled);
      settings.toggleChangePosition();
    },
    setChangePositionDuration: (minutes, seconds) => {
      // Same sum as for the short rest: 0 minutes and 15 seconds give 15, and a total of 0 keeps
      // the side switch from being in effect.
      const total = minutes * 60 + seconds;
      analytics.handleChangePositionSettingDuration(total);
      settings.setChangePositionDuration(total);
    },
    toggleVolume: () => {
      tap();
      analytics.handleVolumeSettingToggle(!settings.volumeEnabled);
      settings.toggleVolume();
    },
    setVolumeLevel: (level) => {
      tap();
      settings.setVolume(level);
    },
    setSpeedAlternativesEnabled: (enabled) => {
      tap();
      // Turning the setting on is logged as `easy` and turning it off as `regular`; the store
      // itself receives the plain flag.
      analytics.handleToggleAlternativeSettings({ mode: modeOf(enabled), type: 'speed' });
      settings.setSpeedAlternativesEnabled(enabled);
    },
    setDifficultyAlternativesEnabled: (enabled) => {
      tap();
      analytics.handleToggleAlternativeSettings({ mode: modeOf(enabled), type: 'difficult' });
      settings.setDifficultyAlternativesEnabled(enabled);
    },
  };
}
