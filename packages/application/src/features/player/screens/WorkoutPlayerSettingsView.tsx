/*
 * Shows the player's preferences as blocks of switches, duration rows and a volume slider, all
 * bound to one settings hook. A change goes straight to that hook's setters, with no save button
 * for the screen; only the two durations pass through a modal wheel picker that saves on its own.
 * On focus the screen also logs its view and clears the hint of the place it was opened from.
 * Nothing is drawn until the settings are there.
 */
import { useFocusEffect } from '@react-navigation/native';
import { textId, type TextId, useTranslations } from '@tavrel/core';
import { HapticStyle, UIHaptics, UISlider, UIStyleSheet, type WheelColumn } from '@tavrel/ui-kit';
import { useCallback, useEffect, useRef } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Assets } from '../../../assets/Assets';
import { useFocusMetric } from '../../../hooks/metrics/useFocusMetric';
import { useParams } from '../../../hooks/navigation/useParams';
import { modalService } from '../../../modals/modalService';
import { ViewEvents } from '../../../modules/analytics/events/ViewEvents';
import { ModalScreens } from '../../../navigation/ModalScreens';
import { WORKOUT_PLAYER_ROUTES } from '../../../navigation/routes';
import { workoutAnalyticsController } from '../analytics/WorkoutAnalyticsController';
import {
  PlayerSettingsBlock,
  PlayerSettingsDurationRow,
  PlayerSettingsSwitchRow,
} from '../components/PlayerSettingsRows';
import {
  type DurationPickerBounds,
  WorkoutPlayerSettingsChangePositionDuration,
  WorkoutPlayerSettingsShortRestDuration,
} from '../constants/WorkoutPlayerControllerSettings';
import type { DurationParts } from '../settings/durationLabel';
import { useWorkoutPlayerSettings } from '../settings/useWorkoutPlayerSettings';
import { useWorkoutPlayerTooltipSettings } from '../settings/useWorkoutPlayerTooltipSettings';
import { WorkoutSettingsSpot } from '../types/workoutEnums';

/**
 * The seconds wheel moves in steps of ten, while minutes move by one.
 */
const SECONDS_STEP = 10;

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  content: { paddingHorizontal: theme.layoutSpacing },
  volume: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: theme.spacings.s12,
    paddingVertical: theme.spacings.s16,
  },
  volumeIcon: { width: 24, height: 24 },
  slider: { flex: 1 },
}));

/** Both wheels at 0 would make a pause of no length. */
const isZero = (minutes: number, seconds: number) => minutes === 0 && seconds === 0;

/**
 * Trims the slider's long fractions before they are stored: 0.4567 becomes 45.67, rounds to 46 and
 * is saved as 0.46. The slider runs from 0 to 1, so this leaves whole percents.
 */
const roundToHundredths = (value: number) => Math.round(value * 100) / 100;

/**
 * What differs between the two duration pickers; openPicker turns it into the shared two-wheel
 * modal.
 */
interface DurationPicker {
  title: TextId;
  /**
   * The length in force when the picker opens; its minutes and seconds are where the wheels start.
   */
  duration: DurationParts;
  /**
   * The smallest and largest value of each wheel, set apart for minutes and seconds. The bounds
   * alone do not rule out 0 on both, which is why isZero guards saving.
   */
  bounds: DurationPickerBounds;
  /**
   * Takes minutes first, then seconds, the order in which the wheels are listed.
   */
  save: (minutes: number, seconds: number) => void;
}

/**
 * The player's preferences: short rest and side switch with their lengths, the easy alternatives of
 * both kinds and the sound. Opened from the workout details or from the player, each of which stops
 * showing its own settings hint once the user has been here.
 */
export function WorkoutPlayerSettingsView() {
  const { s } = useTranslations();
  const { bottom } = useSafeAreaInsets();
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  // Opened without a spot, the screen clears neither hint.
  const { spot } = useParams<{ spot: WorkoutSettingsSpot }>();
  // The settings hook needs a spot, so a missing one counts as details here. The hint logic below
  // uses the raw spot instead, so this fallback never clears the details hint.
  const settings = useWorkoutPlayerSettings(spot ?? WorkoutSettingsSpot.details);
  const tooltips = useWorkoutPlayerTooltipSettings();
  // Holds the newest tooltip setters for the focus effect, which can then leave them out of its
  // dependencies.
  const latestTooltips = useRef(tooltips);
  // Runs after every render, having no dependency list, and stands before the focus effect so that
  // the ref is up to date when that one runs.
  useEffect(() => {
    latestTooltips.current = tooltips;
  });

  useFocusMetric(ViewEvents[WORKOUT_PLAYER_ROUTES.WORKOUT_PLAYER_SETTINGS]);
  // The callback depends on spot alone. If it depended on the tooltips too, clearing a hint could
  // change them and run the effect again while the screen is still focused.
  useFocusEffect(
    useCallback(() => {
      // At most one of the two hints is cleared per visit: details and player each switch off
      // their own, and an undefined spot matches neither.
      if (spot === WorkoutSettingsSpot.details)
        latestTooltips.current.setIsNeededToShowDetailsSettingsTooltip(false);
      if (spot === WorkoutSettingsSpot.player)
        latestTooltips.current.setIsNeededToShowPlayerSettingsTooltip(false);
    }, [spot]),
  );

  // This return must stay below the hooks, whose order React needs unchanged between renders. The
  // view is therefore logged and the hint cleared even while the settings are still missing.
  if (!settings) return null;

  // Opens the shared numeric picker for either duration. Nothing is written here: the picker gets
  // save as its onSave, so dismissing it without saving leaves the setting as it was.
  const openPicker = ({ title, duration, bounds, save }: DurationPicker) => {
    // Minutes come first and seconds second, matching the parameters of isZero and save. Swapping
    // the columns would swap the stored values: 1 minute 30 seconds would be read as 30 minutes 1
    // second.
    const columns: WheelColumn[] = [
      {
        type: 'numeric',
        min: bounds.minutes.min,
        max: bounds.minutes.max,
        step: 1,
        initialValue: duration.minutes,
        label: s(textId('labels.time.minutes.compact')),
      },
      {
        type: 'numeric',
        min: bounds.seconds.min,
        max: bounds.seconds.max,
        step: SECONDS_STEP,
        initialValue: duration.seconds,
        label: s(textId('labels.time.seconds.compact')),
      },
    ];
    // isZero is handed over as the check that disables saving: 0 and 0 is refused, while 0 minutes
    // 10 seconds or 1 minute 0 seconds passes.
    modalService.openModal(ModalScreens.NumericPicker, {
      title: s(title),
      columns,
      checkSaveShouldBeDisabled: isZero,
      onSave: save,
    });
  };

  // The tap is felt and logged before the picker opens, so the press is counted even if the user
  // then leaves the length alone.
  const openShortRestPicker = () => {
    UIHaptics.instance.impact(HapticStyle.Light);
    workoutAnalyticsController.handleOnPressShortRestDuration();
    openPicker({
      title: textId('workout.playerSettings.shortRestDurationSheetTitle'),
      duration: settings.shortRestDuration,
      bounds: WorkoutPlayerSettingsShortRestDuration,
      save: settings.setShortRestDuration,
    });
  };

  // The side switch's counterpart of the short rest picker, with its own bounds, setter and
  // analytics event. The two must not share a setter, as the lengths are kept apart.
  const openChangePositionPicker = () => {
    UIHaptics.instance.impact(HapticStyle.Light);
    workoutAnalyticsController.handleOnPressChangePositionDuration();
    openPicker({
      title: textId('workout.playerSettings.changePositionDurationSheetTitle'),
      duration: settings.changePositionDuration,
      bounds: WorkoutPlayerSettingsChangePositionDuration,
      save: settings.setChangePositionDuration,
    });
  };

  // Each duration row is enabled only while the switch above it is on, and the slider only while
  // the sound is on, so a length or level cannot be edited while it has no effect. The slider
  // takes volumeLevel as its initial value and reports every move through roundToHundredths. The
  // bottom inset is added to the padding so the last block can scroll clear of the system bar.
  return (
    <ScrollView
      testID="workout-player-settings"
      contentContainerStyle={[styles.content, { paddingBottom: bottom + 20 }]}
    >
      <PlayerSettingsBlock title={s(textId('workout.playerSettings.shortRest'))}>
        <PlayerSettingsSwitchRow
          testID="player-settings-short-rest"
          text={s(textId('workout.playerSettings.shortRestSwitch'))}
          value={settings.isShortRestEnabled}
          onChange={settings.toggleShortRest}
        />
        <PlayerSettingsDurationRow
          testID="player-settings-short-rest-duration"
          text={s(textId('workout.playerSettings.shortRestDuration'))}
          label={settings.shortRestDuration.label}
          enabled={settings.isShortRestEnabled}
          onPress={openShortRestPicker}
        />
      </PlayerSettingsBlock>
      <PlayerSettingsBlock title={s(textId('workout.playerSettings.changePosition'))}>
        <PlayerSettingsSwitchRow
          testID="player-settings-change-position"
          text={s(textId('workout.playerSettings.changePositionSwitch'))}
          value={settings.isChangePositionEnabled}
          onChange={settings.toggleChangePosition}
        />
        <PlayerSettingsDurationRow
          testID="player-settings-change-position-duration"
          text={s(textId('workout.playerSettings.changePositionDuration'))}
          label={settings.changePositionDuration.label}
          enabled={settings.isChangePositionEnabled}
          onPress={openChangePositionPicker}
        />
      </PlayerSettingsBlock>
      <PlayerSettingsBlock title={s(textId('workouts.settings.alternatives.speed.title'))}>
        <PlayerSettingsSwitchRow
          testID="player-settings-speed-alternatives"
          text={s(textId('workouts.settings.alternatives.speed.description'))}
          value={settings.isSpeedAlternativesEnabled}
          onChange={settings.setSpeedAlternativesEnabled}
        />
      </PlayerSettingsBlock>
      <PlayerSettingsBlock title={s(textId('workouts.settings.alternatives.difficulty.title'))}>
        <PlayerSettingsSwitchRow
          testID="player-settings-difficulty-alternatives"
          text={s(textId('workouts.settings.alternatives.difficulty.description'))}
          value={settings.isDifficultyAlternativesEnabled}
          onChange={settings.setDifficultyAlternativesEnabled}
        />
      </PlayerSettingsBlock>
      <PlayerSettingsBlock title={s(textId('workout.playerSettings.volume'))}>
        <PlayerSettingsSwitchRow
          testID="player-settings-volume"
          text={s(textId('workout.playerSettings.volumeSwitch'))}
          value={settings.isVolumeEnabled}
          onChange={settings.toggleVolume}
        />
        <View style={styles.volume}>
          <Image source={Assets.VolumeMin} style={styles.volumeIcon} accessibilityIgnoresInvertColors />
          <UISlider
            testID="player-settings-volume-slider"
            style={styles.slider}
            minimumValue={0}
            maximumValue={1}
            initialValue={settings.volumeLevel}
            disabled={!settings.isVolumeEnabled}
            onValueChange={(value) => settings.setVolumeLevel(roundToHundredths(value))}
          />
          <Image source={Assets.VolumeMax} style={styles.volumeIcon} accessibilityIgnoresInvertColors />
        </View>
      </PlayerSettingsBlock>
    </ScrollView>
  );
}
